/*
 * Checks which supported locale a list of device languages leads to, and that the module's
 * hand-copied component texts still equal those of MUI.
 */
import { enUS, ruRU, ukUA } from '@mui/material/locale';
import { LOCALE_TEXTS, resolveLocale } from './locales';

describe('resolveLocale', () => {
  // Order outranks exactness: "ru-KZ" matches by language before "uk-UA" is tried. "de-DE" matches
  // nothing, so the next tag decides, or en-US when none is left.
  it.each<[string[], string]>([
    [['uk-UA'], 'uk-UA'],
    [['uk'], 'uk-UA'],
    [['ru_RU'], 'ru-RU'],
    [['ru-KZ', 'uk-UA'], 'ru-RU'],
    [['de-DE', 'uk'], 'uk-UA'],
    [['en-GB'], 'en-US'],
    [['de-DE'], 'en-US'],
    [[], 'en-US'],
  ])('%j gives %s', (preferred, expected) => {
    expect(resolveLocale(preferred)).toBe(expected);
  });
});

describe('LOCALE_TEXTS', () => {
  // The copies would otherwise drift unnoticed when MUI changes its wording. For en-US both sides
  // are undefined, as neither sets texts.
  it.each([
    ['en-US', enUS],
    ['uk-UA', ukUA],
    ['ru-RU', ruRU],
  ] as const)('%s gives the look-up field the texts of MUI’s own locale', (locale, mui) => {
    const ours = LOCALE_TEXTS[locale].components?.MuiAutocomplete?.defaultProps;
    const theirs = mui.components?.MuiAutocomplete?.defaultProps;
    expect(ours).toEqual(theirs);
  });
});
