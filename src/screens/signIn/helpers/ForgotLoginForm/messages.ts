/*
 * Holds the wording both forgot screens share; the heading, the header description and the modal's
 * description differ by credential and reach the form as props instead.
 */
import { defineMessages } from 'react-intl';

export const forgotLoginMessages = defineMessages({
  inputTitle: { id: 'forgotLogin.inputTitle', defaultMessage: 'Email' },
  inputPlaceholder: { id: 'forgotLogin.inputPlaceholder', defaultMessage: 'Enter email address' },
  companyCodeTitle: { id: 'forgotLogin.companyCodeTitle', defaultMessage: 'Company Code' },
  companyCodePlaceholder: {
    id: 'forgotLogin.companyCodePlaceholder',
    defaultMessage: 'Enter company code',
  },
  button: { id: 'forgotLogin.button', defaultMessage: 'Send email' },
  title: { id: 'forgotLogin.title', defaultMessage: 'Email sent' },
});
