import { defineMessages } from 'react-intl';

// The same ids and texts as the shared network group.
export const noConnectionMessages = defineMessages({
  inputTitle: { id: 'networkAlert.inputTitle', defaultMessage: 'No Internet Connection' },
  noConnectionMessage: {
    id: 'networkAlert.noConnectionMessage',
    defaultMessage:
      'Your device is currently offline and you are viewing a work ticket not supported by offline mode. Please go back to the Ticket Schedule screen to view supported tickets.',
  },
});
