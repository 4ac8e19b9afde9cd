/*
 * Holds the texts of the settings screen and its snow-mode row, each with an id for translation
 * and an English-locale default.
 */
import { defineMessages } from 'react-intl';

/**
 * Each language is named in its own language, so the Spanish default is not an English word.
 */
export const settingsMessages = defineMessages({
  title: { id: 'settings.title', defaultMessage: 'Settings' },
  systemLanguage: { id: 'settings.system.language', defaultMessage: 'System language' },
  english: { id: 'settings.language.English', defaultMessage: 'English' },
  spanish: { id: 'settings.language.Spanish', defaultMessage: 'Español' },
});

export const snowModeTogglerMessages = defineMessages({
  title: { id: 'snowModeToggler.title', defaultMessage: 'Snow mode' },
});
