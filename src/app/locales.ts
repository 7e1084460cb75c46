import { enUS, ruRU, ukUA, type Localization } from '@mui/material/locale';

export const SUPPORTED_LOCALES = ['en-US', 'uk-UA', 'ru-RU'] as const;
export type SupportedLocale = (typeof SUPPORTED_LOCALES)[number];

/** The standard component texts (tooltips, labels of MUI's own controls) of each locale. */
export const LOCALE_TEXTS: Readonly<Record<SupportedLocale, Localization>> = {
  'en-US': enUS,
  'uk-UA': ukUA,
  'ru-RU': ruRU,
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
