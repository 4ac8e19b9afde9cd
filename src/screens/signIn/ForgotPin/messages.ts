import { defineMessages } from 'react-intl';

export const forgotPinMessages = defineMessages({
  title: { id: 'ForgotPin.title', defaultMessage: 'Forgot PIN' },
  headerDescription: {
    id: 'ForgotPin.headerDescription',
    defaultMessage: 'Please enter your email address to have your PIN sent to you.',
  },
  // This one id of the group is spelled with a lower-case f.
  modalDescription: {
    id: 'forgotPin.modalDescription',
    defaultMessage: 'If email address entered is found then your PIN will be sent to you.',
  },
});
