import { defineMessages } from 'react-intl';

export const loginWithPinMessages = defineMessages({
  title: { id: 'loginWithPin.title', defaultMessage: 'Login with PIN' },
  inputTitle: { id: 'loginWithPin.inputTitle', defaultMessage: 'PIN' },
  inputPlaceholder: { id: 'loginWithPin.inputPlaceholder', defaultMessage: 'Enter PIN' },
  forgotPin: { id: 'loginWithPin.forgotPin', defaultMessage: 'Forgot PIN?' },
  alertInvalid: { id: 'loginWithPin.alertInvalid', defaultMessage: 'Invalid PIN' },
  login: { id: 'loginWithPin.login', defaultMessage: 'Login' },
});
