/*
 * Holds the button labels of the landing screen, with English defaults.
 */
import { defineMessages } from 'react-intl';

/**
 * The landing tests find buttons by these default texts.
 */
export const landingMessages = defineMessages({
  pinLogin: { id: 'landing.pinLogin', defaultMessage: 'Login with PIN' },
  emailLogin: { id: 'landing.emailLogin', defaultMessage: 'Login with email' },
  authorizeDevice: { id: 'landing.authorizeDevice', defaultMessage: 'Authorize with email' },
});
