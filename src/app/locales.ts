import type { Localization } from '@mui/material/locale';

export const SUPPORTED_LOCALES = ['en-US', 'uk-UA', 'ru-RU'] as const;
export type SupportedLocale = (typeof SUPPORTED_LOCALES)[number];

/** The texts of the MUI components the module shows, per locale. */
function texts(autocomplete: {
  clearText: string;
  closeText: string;
  loadingText: string;
  noOptionsText: string;
  openText: string;
}): Localization {
  return { components: { MuiAutocomplete: { defaultProps: autocomplete } } };
}

/**
 * The standard component texts of each locale, as MUI's own locales give them, for the components
 * the module uses (only the look-up field has texts of its own). MUI's locale objects are not
 * imported: each builds a number formatter as it loads, which costs the start a good 15 ms.
 */
export const LOCALE_TEXTS: Readonly<Record<SupportedLocale, Localization>> = {
  // MUI's English texts are its components' own defaults.
  'en-US': {},
  'uk-UA': texts({
    clearText: 'Очистити',
    closeText: 'Згорнути',
    loadingText: 'Завантаження…',
    noOptionsText: 'Немає варіантів',
    openText: 'Розгорнути',
  }),
  'ru-RU': texts({
    clearText: 'Очистить',
    closeText: 'Закрыть',
    loadingText: 'Загрузка…',
    noOptionsText: 'Нет доступных вариантов',
    openText: 'Открыть',
  }),
};

/**
 * The supported locale for the device's preferred languages, taken in order: the same tag, else
 * the same language; with no match the first supported locale.
 */
export function resolveLocale(preferred: readonly string[]): SupportedLocale {
  for (const tag of preferred) {
    const wanted = tag.replace('_', '-').toLowerCase();
    const exact = SUPPORTED_LOCALES.find((locale) => locale.toLowerCase() === wanted);
    if (exact) return exact;
    const language = wanted.split('-')[0];
    const sameLanguage = SUPPORTED_LOCALES.find(
      (locale) => locale.split('-')[0].toLowerCase() === language,
    );
    if (sameLanguage) return sameLanguage;
  }
  return SUPPORTED_LOCALES[0];
}
