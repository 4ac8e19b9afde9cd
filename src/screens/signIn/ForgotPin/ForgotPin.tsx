/*
 * Connects the shared forgotten-login form to the request that sends out a PIN. It differs from
 * the forgotten password screen in that only the e-mail address comes from the form, and
 * requireCompanyCode is not passed. The state of the request returns from the store as
 * resourceState.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { fetchForgotPin } from '../../../features/user/signInOperations';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { ForgotLoginForm } from '../helpers/ForgotLoginForm/ForgotLoginForm';
import { forgotPinMessages as messages } from './messages';
import { selectForgotPinResourceState } from '../../../features/user/userSelectors';

function ForgotPin() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // A resource state separate from that of the forgotten password, so a request on one screen is
  // not read as progress on the other.
  const resourceState = useAppSelector(selectForgotPinResourceState);
  // The stored company code always goes with it.
  const onSubmit = useCallback(
    (emailAddress: string) => dispatch(fetchForgotPin({ emailAddress })),
    [dispatch],
  );
  return (
    <ForgotLoginForm
      resourceState={resourceState}
      onSubmit={onSubmit}
      title={intl.formatMessage(messages.title)}
      headerDescription={intl.formatMessage(messages.headerDescription)}
      modalDescription={intl.formatMessage(messages.modalDescription)}
    />
  );
}

export default wrapWithErrorBoundary(ForgotPin);
