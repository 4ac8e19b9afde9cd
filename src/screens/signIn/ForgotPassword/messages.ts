/*
 * Holds the texts of the forgotten password screen, with English defaults.
 */
import { defineMessages } from 'react-intl';

/**
 * The modal text is conditional ("If email address entered is found"), so it does not reveal
 * whether the address is known.
 */
export const forgotPasswordMessages = defineMessages({
  title: { id: 'ForgotPassword.title', defaultMessage: 'Forgot password' },
  headerDescription: {
    id: 'ForgotPassword.headerDescription',
    defaultMessage:
      'Please enter your email address to receive information on how to reset your password.',
  },
  modalDescription: {
    id: 'ForgotPassword.modalDescription',
    defaultMessage:
      'If email address entered is found then a link to reset your password will be sent to you.',
  },
});
