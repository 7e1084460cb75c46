import type { DataMap } from '../state/types';
import { textForm } from '../utils/textForm';

export interface ErrorTexts {
  title: string;
  subtitle: string;
}

const GENERIC: ErrorTexts = {
  title: 'Ой! Щось пішло не так.',
  subtitle: 'Спробуйте, будь ласка, пізніше.',
};

function text(value: unknown): string {
  return value === null || value === undefined ? '' : textForm(value);
}

/** The error page's texts, chosen by the error code that the failed load left in the store. */
export function errorTexts(stored: DataMap): ErrorTexts {
  switch (stored.errorText) {
    case 'tokenInvalid':
      return { title: text(stored.titleSessionError), subtitle: text(stored.subTitleSessionError) };
    case 'errorText':
      return { title: text(stored.titleErrorText), subtitle: text(stored.subTitleErrorText) };
    default:
      return GENERIC;
  }
}
