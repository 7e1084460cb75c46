import { log } from '../../platform/log';
import { compilePagePattern, type MatchRange } from '../../utils/pagePattern';
import { textForm } from '../../utils/textForm';

/** A field's text with its caret (a UTF-16 offset). */
export interface EditValue {
  text: string;
  caret: number;
}

/** The parts of a text that may stay; everything else is dropped. */
export type InputFilter = (text: string) => MatchRange[];

const digits: InputFilter = (text) => {
  const ranges: MatchRange[] = [];
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code >= 48 && code <= 57) ranges.push({ start: at, end: at + 1 });
  }
  return ranges;
};

/**
 * The filter of "inputTextGrant": "number" lets only the digits 0 to 9 through, "regEx" only
 * the parts that match "inputTextGrantRegEx". A missing or invalid pattern leaves the filter out
 * (logged), so the field stays usable.
 */
export function inputFilterFor(
  grant: unknown,
  grantPattern: unknown,
  id: unknown,
): InputFilter | null {
  if (grant === 'number') return digits;
  if (grant !== 'regEx') return null;
  const pattern = typeof grantPattern === 'string' ? compilePagePattern(`(${grantPattern})`) : null;
  if (!pattern) {
    log(
      'inputTextGrantRegEx ',
      grantPattern,
      ' of ',
      textForm(id),
      ' is no valid pattern: filter left out',
    );
    return null;
  }
  return (text) => pattern.ranges(text);
}

/**
 * The filtered text, its caret moved left by what was dropped before it. Applied to the whole
 * new text, so typing and pasting are filtered alike.
 */
export function applyFilter(filter: InputFilter, value: EditValue): EditValue {
  let text = '';
  let caret = 0;
  for (const { start, end } of filter(value.text)) {
    text += value.text.slice(start, end);
    caret += Math.max(0, Math.min(end, value.caret) - start);
  }
  return { text, caret };
}
