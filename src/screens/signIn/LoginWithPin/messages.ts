/*
 * Holds the texts of the PIN login screen with their English defaults. The type argument ties each
 * message to the values it needs, so formatting the lock notice without its minutes can be caught
 * at compile time.
 */
import { defineMessages } from 'react-intl';

import type { NoValues } from '../../../i18n/messages';

export const loginWithPinMessages = defineMessages<{
  title: NoValues;
  inputTitle: NoValues;
  inputPlaceholder: NoValues;
  forgotPin: NoValues;
  alertInvalid: NoValues;
  /**
   * Fills `{minutes}` in the text: 15 gives "It opens again in 15 min."
   */
  alertLocked: { minutes: number };
  login: NoValues;
}>({
  title: { id: 'loginWithPin.title', defaultMessage: 'Login with PIN' },
  inputTitle: { id: 'loginWithPin.inputTitle', defaultMessage: 'PIN' },
  inputPlaceholder: { id: 'loginWithPin.inputPlaceholder', defaultMessage: 'Enter PIN' },
  forgotPin: { id: 'loginWithPin.forgotPin', defaultMessage: 'Forgot PIN?' },
  alertInvalid: { id: 'loginWithPin.alertInvalid', defaultMessage: 'Invalid PIN' },
  alertLocked: {
    id: 'loginWithPin.alertLocked',
    defaultMessage:
      'Too many wrong PINs: PIN login is locked on this device. It opens again in {minutes} min. You can still log in with email.',
  },
  login: { id: 'loginWithPin.login', defaultMessage: 'Login' },
});
