import type { ReactNode } from 'react';
import { IntlProvider, type IntlConfig } from 'react-intl';

import { Locale } from '../features/settings/settingsSlice';
import { useAppSelector } from '../state/hooks';
import { Logger } from '../utils/Logger';
import en from './locales/en.json';
import es from './locales/es.json';

export type MessageCatalog = Record<string, string>;

export const catalogs: Record<Locale, MessageCatalog> = {
  [Locale.English]: en,
  [Locale.Spanish]: es,
};

// A persisted locale that this build no longer knows still has to show a readable app.
function catalogLocale(locale: string): Locale {
  return Object.values(Locale).includes(locale as Locale) ? (locale as Locale) : Locale.English;
}

// An id missing from the catalog shows its English default; that is the design, not a fault, so it
// is only mentioned while developing. Anything else (a text that does not parse) is a real fault.
const onIntlError: NonNullable<IntlConfig['onError']> = (error) => {
  if (error.code === 'MISSING_TRANSLATION') {
    if (__DEV__) {
      Logger.debug(error.message);
    }
    return;
  }
  Logger.warn(error.message);
};

/** Formats every message in the locale of the persisted settings. */
export function LocalizationProvider({ children }: { children: ReactNode }) {
  const locale = catalogLocale(useAppSelector((state) => state.settings.locale));
  // The default locale equals the current one, so a descriptor's default never counts as missing.
  return (
    <IntlProvider
      locale={locale}
      defaultLocale={locale}
      messages={catalogs[locale]}
      onError={onIntlError}
    >
      {children}
    </IntlProvider>
  );
}
