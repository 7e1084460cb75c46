import type { Validator } from '../../platform/formField';
import { log } from '../../platform/log';
import { compilePagePattern, type PagePattern } from '../../utils/pagePattern';
import { textForm } from '../../utils/textForm';
import { MESSAGES } from '../fieldMessages';

export const PHONE_PATTERN = '(^(?:[+0]9)?[0-9]{10,12}$)';
export const EMAIL_PATTERN = String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`;

/** What a text field's validator is chosen from (its block's keys). */
export interface ValidatorKeys {
  id: unknown;
  required: unknown;
  validateType: unknown;
  regExp: unknown;
  errorText: unknown;
  dependsOn: unknown;
  dependsCondition: unknown;
}

/** The text of the controller registered under a server id, undefined when none is. */
export type ControllerText = (id: string) => string | undefined;

// Our own fixed patterns compile on the linear engine; null would be a fault of this file.
// Compiled at their first use: most pages check neither.
let phone: PagePattern | null = null;
let email: PagePattern | null = null;
const phonePattern = (): PagePattern => (phone ??= compilePagePattern(PHONE_PATTERN)!);
const emailPattern = (): PagePattern => (email ??= compilePagePattern(EMAIL_PATTERN)!);

const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A decimal number, commas read as points; 0 for anything that is no number. */
export function decimalOf(text: string | undefined): number {
  if (text === undefined) return 0;
  const dotted = text.replaceAll(',', '.');
  return DECIMAL.test(dotted) ? Number(dotted) : 0;
}

function fails(message: string, errorText: unknown): string {
  return typeof errorText === 'string' && errorText !== '' ? errorText : message;
}

function emptinessCheck(keys: ValidatorKeys): Validator<string> {
  return (text) => {
    log('_validateEmpty');
    log('validateType ', keys.validateType, ' ', keys.id, ' ', keys.dependsOn);
    return text === '' ? fails(MESSAGES.empty, keys.errorText) : null;
  };
}

function patternCheck(
  pattern: PagePattern,
  message: string,
  keys: ValidatorKeys,
): Validator<string> {
  return (text) => (pattern.test(text) ? null : fails(message, keys.errorText));
}

function comparisonCheck(keys: ValidatorKeys, otherText: ControllerText): Validator<string> {
  return (text) => {
    log('_validateDepends');
    const other = decimalOf(
      typeof keys.dependsOn === 'string' ? otherText(keys.dependsOn) : undefined,
    );
    const own = decimalOf(text);
    log('depandValue ', other);
    log('valueData ', own);
    const wrong =
      (keys.dependsCondition === 'more' && other > own) ||
      (keys.dependsCondition === 'less' && other < own);
    return wrong ? fails(MESSAGES.depends, keys.errorText) : null;
  };
}

/**
 * The block's validator, or null when the field is not required. A "regExp" that is no valid
 * pattern leaves the check out (logged); a "regEx" check without any "regExp" checks emptiness,
 * since the field is still required.
 */
export function chooseValidator(
  keys: ValidatorKeys,
  otherText: ControllerText,
): Validator<string> | null {
  if (keys.required !== true) return null;
  switch (keys.validateType) {
    case 'phone':
      return patternCheck(phonePattern(), MESSAGES.phone, keys);
    case 'email':
      return patternCheck(emailPattern(), MESSAGES.email, keys);
    case 'regEx': {
      if (typeof keys.regExp !== 'string') return emptinessCheck(keys);
      const pattern = compilePagePattern(`(${keys.regExp})`);
      if (!pattern) {
        log(
          'regExp ',
          keys.regExp,
          ' of ',
          textForm(keys.id),
          ' is no valid pattern: check left out',
        );
        return null;
      }
      const check = patternCheck(pattern, MESSAGES.regEx, keys);
      return (text) => {
        log('_validateRegEx');
        return check(text);
      };
    }
    case 'depends':
      return comparisonCheck(keys, otherText);
    default:
      return emptinessCheck(keys);
  }
}
