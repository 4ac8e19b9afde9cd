/*
 * Holds the texts of the e-mail login form, with English defaults.
 */
import { defineMessages } from 'react-intl';

/**
 * CredentialFields receives this map as a whole, so the keys for its fields and the forgotten
 * password link must match those of the device authorisation map. Only the submit label has a key
 * of its own, buttonAuthenticate.
 */
export const loginWithEmailMessages = defineMessages({
  title: { id: 'loginWithEmail.title', defaultMessage: 'Login with email' },
  emailTitle: { id: 'loginWithEmail.emailTitle', defaultMessage: 'Email' },
  emailPlaceholder: {
    id: 'loginWithEmail.emailPlaceholder',
    defaultMessage: 'Enter email address',
  },
  passwordTitle: { id: 'loginWithEmail.passwordTitle', defaultMessage: 'Password' },
  passwordPlaceholder: {
    id: 'loginWithEmail.passwordPlaceholder',
    defaultMessage: 'Enter password',
  },
  forgotPassword: { id: 'loginWithEmail.forgotPassword', defaultMessage: 'Forgot password?' },
  companyCodeTitle: { id: 'loginWithEmail.companyCodeTitle', defaultMessage: 'Company code' },
  companyCodePlaceholder: {
    id: 'loginWithEmail.companyCodePlaceholder',
    defaultMessage: 'Enter company code',
  },
  buttonAuthenticate: { id: 'loginWithEmail.buttonAuthenticate', defaultMessage: 'Login' },
});
