import { resolveLocale } from './locales';

describe('resolveLocale', () => {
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
