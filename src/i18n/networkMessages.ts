/*
 * Holds the texts for failed requests and for a device without a connection, as react-intl
 * descriptors looked up by id. None of them takes values, so each formats without arguments. The
 * groups are plain data and have nothing in common but one repeated id.
 */
import { defineMessages } from 'react-intl';

export const serverErrorMessages = defineMessages({
  title: { id: 'serverError.title', defaultMessage: 'Invalid Request' },
  description: {
    id: 'serverError.description',
    defaultMessage: 'There was an issue with your request. Please try again.',
  },
});

/**
 * The title repeats an id from networkAlertMessages. One id has one translation per language, so a
 * change to this default text belongs in both places, or the fallback would depend on which group
 * was used.
 */
export const networkGuardMessages = defineMessages({
  inputTitle: { id: 'networkAlert.inputTitle', defaultMessage: 'No Internet Connection' },
  description: {
    id: 'networkAlert.description',
    defaultMessage: 'Please check your internet connection and try again.',
  },
});

// networkAlert.inputTitle stands in both groups with the same text.
export const networkAlertMessages = defineMessages({
  inputTitle: { id: 'networkAlert.inputTitle', defaultMessage: 'No Internet Connection' },
  noConnectionMessage: {
    id: 'networkAlert.noConnectionMessage',
    defaultMessage:
      'Your device is currently offline and you are viewing a work ticket not supported by offline mode. Please go back to the Ticket Schedule screen to view supported tickets.',
  },
  noConnectionMessageIssueScreen: {
    id: 'networkAlert.noConnectionMessageIssueScreen',
    defaultMessage:
      'Your device is currently offline and you are viewing an Issue not supported by offline mode. Please go back to the Open Issues screen to view supported issues.',
  },
  onlineMessage: { id: 'networkAlert.onlineMessage', defaultMessage: 'You are online.' },
  offlineMessage: {
    id: 'networkAlert.offlineMessage',
    defaultMessage: 'You are currently offline.',
  },
  offlineMessageText: {
    id: 'networkAlert.offlineMessageText',
    defaultMessage: 'Please refresh list when your device is back online.',
  },
  at: { id: 'networkAlert.at', defaultMessage: 'at' },
});
