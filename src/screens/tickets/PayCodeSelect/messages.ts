/*
 * Texts of the pay code screen; the "(Default)" text is appended to the default code's name, or to
 * "None" when there is none.
 */
import { defineMessages } from 'react-intl';

export const payCodeSelectMessages = defineMessages({
  title: { id: 'payCodeSelect.title', defaultMessage: 'Select Pay Code' },
  listHeader: { id: 'payCodeSelect.listHeader', defaultMessage: 'Pay Code' },
  none: { id: 'payCodeSelect.none', defaultMessage: 'None' },
  default: { id: 'payCodeSelect.default', defaultMessage: '(Default)' },
  submit: { id: 'payCodeSelect.submit', defaultMessage: 'Submit' },
});
