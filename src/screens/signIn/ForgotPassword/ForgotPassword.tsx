/*
 * Connects the shared forgotten-login form to the password reset request. The form calls back with
 * an e-mail address and perhaps a company code, which are dispatched as one request; its progress
 * returns from the store as resourceState.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { fetchForgotPassword } from '../../../features/user/signInOperations';
import {
  selectForgotPasswordNeedsCompanyCode,
  selectForgotPasswordResourceState,
} from '../../../features/user/userSelectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { ForgotLoginForm } from '../helpers/ForgotLoginForm/ForgotLoginForm';
import { forgotPasswordMessages as messages } from './messages';

function ForgotPassword() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const resourceState = useAppSelector(selectForgotPasswordResourceState);
  // The store, not this screen, decides whether the form has to ask for a company code.
  const requireCompanyCode = useAppSelector(selectForgotPasswordNeedsCompanyCode);
  // The code may be missing or null and is passed on unchanged, so the operation has to accept
  // both. The dispatch result is returned to the form.
  const onSubmit = useCallback(
    (emailAddress: string, companyCode?: string | null) =>
      dispatch(fetchForgotPassword({ emailAddress, companyCode })),
    [dispatch],
  );
  return (
    <ForgotLoginForm
      resourceState={resourceState}
      onSubmit={onSubmit}
      title={intl.formatMessage(messages.title)}
      headerDescription={intl.formatMessage(messages.headerDescription)}
      modalDescription={intl.formatMessage(messages.modalDescription)}
      requireCompanyCode={requireCompanyCode}
    />
  );
}

export default wrapWithErrorBoundary(ForgotPassword);
