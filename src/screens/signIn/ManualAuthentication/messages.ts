/*
 * Holds the texts of the approval screen with their English defaults. Title and description come
 * in pairs, one for a sent request and one for an authorised device, and the screen picks both by
 * the same flag; a change to one text should keep its partner in step.
 */
import { defineMessages } from 'react-intl';

export const manualAuthorizationMessages = defineMessages({
  titleRequestSent: {
    id: 'manualAuthorization.title-request-sent',
    defaultMessage: 'Request Sent',
  },
  titleAuthorized: { id: 'manualAuthorization.title-authorized', defaultMessage: 'Authorized' },
  descriptionRequestSent: {
    id: 'manualAuthorization.description-request-sent',
    defaultMessage:
      'Your device authorization request has been sent. You will be notified when your request is approved.',
  },
  descriptionAuthorized: {
    id: 'manualAuthorization.description-authorized',
    defaultMessage:
      'Your device is successfully authorized. Please login again with your credentials',
  },
  refresh: { id: 'manualAuthorization.refresh', defaultMessage: 'Refresh' },
  loginWithPin: { id: 'manualAuthorization.loginWithPin', defaultMessage: 'Login with PIN' },
  loginWithEmail: { id: 'manualAuthorization.loginWithEmail', defaultMessage: 'Login with email' },
});
