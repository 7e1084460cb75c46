/*
 * Gives a new object at each call, so the app-wide store and each page store can write to their
 * own pairs without changing another's.
 */
import type { DataMap } from './types';

/** The pairs every new store starts with. */
export function storeDefaults(): DataMap {
  return {
    appBarTitleError: 'Помилка',
    user: 'Guest',
    session: 'defaultSession',
    errorText: 'errorText',
    titleSessionError: 'Упс, сесія додатку закінчилася.',
    subTitleSessionError: 'Будь ласка, натисніть «Вийти» та перезайдіть в меню Кортела ще раз.',
    titleErrorText: 'Ой! Щось пішло не так.',
    subTitleErrorText: 'Спробуйте, будь ласка, пізніше.',
    service: 'nr_kom',
    page: 'main',
  };
}
