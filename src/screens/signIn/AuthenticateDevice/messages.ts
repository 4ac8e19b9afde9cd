/*
 * Holds the texts of the device authorisation form, each with the id used to look up its
 * translation and an English default for when none is found.
 */
import { defineMessages } from 'react-intl';

/**
 * The whole map is passed to CredentialFields, as is the one of the e-mail login. Keys the two
 * have in common, such as emailTitle and companyCodePlaceholder, therefore have to keep the same
 * names in both.
 */
export const authorizeDeviceMessages = defineMessages({
  title: { id: 'authorizeDevice.title', defaultMessage: 'Authorization' },
  emailTitle: { id: 'authorizeDevice.emailTitle', defaultMessage: 'Email' },
  emailPlaceholder: {
    id: 'authorizeDevice.emailPlaceholder',
    defaultMessage: 'Enter email address',
  },
  passwordTitle: { id: 'authorizeDevice.passwordTitle', defaultMessage: 'Password' },
  passwordPlaceholder: {
    id: 'authorizeDevice.passwordPlaceholder',
    defaultMessage: 'Enter password',
  },
  forgotPassword: { id: 'authorizeDevice.forgotPassword', defaultMessage: 'Forgot password?' },
  companyCodeTitle: { id: 'authorizeDevice.companyCodeTitle', defaultMessage: 'Company code' },
  companyCodePlaceholder: {
    id: 'authorizeDevice.companyCodePlaceholder',
    defaultMessage: 'Enter company code',
  },
  deviceNameTitle: { id: 'authorizeDevice.deviceNameTitle', defaultMessage: 'Device name' },
  deviceNamePlaceholder: {
    id: 'authorizeDevice.deviceNamePlaceholder',
    defaultMessage: 'Enter device name',
  },
  buttonAuthorize: { id: 'authorizeDevice.buttonAuthorize', defaultMessage: 'Authorize' },
});
