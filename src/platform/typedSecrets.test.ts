/*
 * Registers hidden fields, logs lines and compares what reaches the console with the text those
 * fields hold. `hidden` returns an object whose `text` a test reassigns to imitate typing, and
 * `lines` collects the output in place of printing it. The registered readers are module state
 * shared by the tests, so they are stopped after each one; the marked ids stay.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { flushLog, log, REDACTED, writeLinesAfterPaint } from './log';
import { hideTypedText } from './typedSecrets';

const stops: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the functions over, so none is called again after a
  // later test.
  stops.splice(0).forEach((stop) => stop());
});

function hidden(ids: string[], initial: string): { text: string } {
  const field = { text: initial };
  stops.push(hideTypedText(ids, () => field.text));
  return field;
}

function lines(): string[] {
  const written: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void written.push(line));
  return written;
}

it('hides the text of a hidden field in bodies, stores and every other line', () => {
  const written = lines();
  const field = hidden(['pin', 'pin#k1'], 'Таємно "7"');
  log('BODY fetchDataFromAPI: ', { pin: 'Таємно "7"', name: 'Олена', page: 'main' });
  log('CONTROLLERS => ', { pin: { controller: { text: 'Таємно "7"' }, id: 'pin' } });
  log('pin#k1', ' changed ', 'value', ' to ', 'Таємно "7"');
  // A value composed from it, raw and inside a JSON text.
  log('fieldValue ', ['Привіт, Таємно "7"!']);
  log('Fetch error ', new Error('bad value Таємно "7"'));
  for (const line of written) expect(line).not.toContain('Таємно');
  expect(written[0]).toBe(
    `BODY fetchDataFromAPI: {"pin":"${REDACTED}","name":"Олена","page":"main"}`,
  );
  expect(written[2]).toBe(`pin#k1 changed value to ${REDACTED}`);
  expect(written[3]).toBe(`fieldValue ["Привіт, ${REDACTED}!"]`);

  // Each line reads the field's text as it is then.
  field.text = 'інше';
  // The field now holds only the second text, so the earlier one no longer matches and is written
  // in plain.
  log('now ', 'інше', ' then ', 'Таємно "7"');
  expect(written.at(-1)).toBe(`now ${REDACTED} then Таємно "7"`);
});

it('matches texts exactly, longest first, and leaves lines alone without hidden texts', () => {
  const written = lines();
  // This text is a prefix of the next one; tried first, it would leave the "x" of `a.b*(x` behind
  // the mark. "axb*" survives because the dot is matched literally.
  hidden(['a1'], 'a.b*(');
  hidden(['a2'], 'a.b*(x');
  // An empty text must be skipped, as an empty alternative would match between characters.
  hidden(['a3'], '');
  log('axb* a.b*(x a.b*( ', { other: 1 });
  expect(written).toEqual([`axb* ${REDACTED} ${REDACTED} {"other":1}`]);
});

it('keeps hiding the value under its ids once the field is gone', () => {
  const written = lines();
  hidden(['gone'], 'пароль-9');
  // With the reader stopped, only the marked id "gone" can still hide the value.
  stops.splice(0).forEach((stop) => stop());
  log('requestBody ', new Map([['gone', 'пароль-9']]));
  expect(written).toEqual([`requestBody {"gone":"${REDACTED}"}`]);
});

it('hides what was typed when a line was logged, though it is written after more typing', () => {
  const written = lines();
  const field = hidden(['pin'], 'таємне');
  writeLinesAfterPaint(true);
  try {
    log('fieldValue ', 'таємне');
    field.text = 'таємне1';
    flushLog();
  } finally {
    writeLinesAfterPaint(false);
  }
  expect(written).toEqual([`fieldValue ${REDACTED}`]);
});
