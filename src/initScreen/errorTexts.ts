import type { DataMap } from '../state/types';
import { textOrEmpty } from '../utils/propValues';

export interface ErrorTexts {
  title: string;
  subtitle: string;
}

const GENERIC: ErrorTexts = {
  title: 'Ой! Щось пішло не так.',
  subtitle: 'Спробуйте, будь ласка, пізніше.',
};

/** The error page's texts, chosen by the error code that the failed load left in the store. */
export function errorTexts(stored: DataMap): ErrorTexts {
  switch (stored.errorText) {
    case 'tokenInvalid':
      return {
        title: textOrEmpty(stored.titleSessionError),
        subtitle: textOrEmpty(stored.subTitleSessionError),
      };
    case 'errorText':
      return {
        title: textOrEmpty(stored.titleErrorText),
        subtitle: textOrEmpty(stored.subTitleErrorText),
      };
    default:
      return GENERIC;
  }
}
