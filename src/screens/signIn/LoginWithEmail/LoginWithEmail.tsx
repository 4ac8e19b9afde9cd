/*
 * Lets the user of an already authorised device log in with e-mail, password and company code. The
 * submit button runs the schema, then the network guard, then the dispatch, and the result goes to
 * the sign-in settle hook. Loading state and refusal are read back from the store, so the
 * component holds nothing but the form values.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { useIntl } from 'react-intl';
import type { z } from 'zod';

import { AlertBox } from '../../../components/AlertBox';
import { useNetworkAlertGuard } from '../../../components/network/useNetworkAlertGuard';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { fetchLoginWithEmail, type EmailSignInForm } from '../../../features/user/signInOperations';
import {
  selectAuthSucceeded,
  selectLoginWithEmailLoading,
} from '../../../features/user/userSelectors';
import { alertsMessages } from '../../../i18n/messages';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { CredentialFields } from '../helpers/CredentialFields';
import { SignInForm } from '../helpers/SignInForm';
import { useSettleSignIn } from '../helpers/useSettleSignIn';
import { loginWithEmailMessages as messages } from './messages';
import { useFormSchema, type LoginWithEmailSchema } from './validation';

/**
 * Type of the raw input; the schema turns it into the EmailSignInForm that signIn receives, for
 * instance with the spaces around the address removed.
 */
type FormInput = z.input<LoginWithEmailSchema>;

const emptyForm: FormInput = { emailAddress: '', password: '', companyCode: '' };

function LoginWithEmail() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const schema = useFormSchema();
  const { control, handleSubmit } = useForm<FormInput, unknown, EmailSignInForm>({
    resolver: zodResolver(schema),
    defaultValues: emptyForm,
  });
  // This is the same store flag that the device authorisation screen reads, and only an explicit
  // false shows the notice.
  const refused = useAppSelector(selectAuthSucceeded) === false;
  // Disables the submit button while a login is running, so a second press does not start another
  // one.
  const loading = useAppSelector(selectLoginWithEmailLoading);

  const settle = useSettleSignIn();
  // The guard sits around the dispatch, so without a connection a valid form raises the alert and
  // no request is made.
  const signIn = useNetworkAlertGuard(
    useCallback(
      (form: EmailSignInForm) => settle(dispatch(fetchLoginWithEmail(form))),
      [dispatch, settle],
    ),
  );

  return (
    <SignInForm
      title={intl.formatMessage(messages.title)}
      submitName="loginButton"
      submitText={intl.formatMessage(messages.buttonAuthenticate)}
      submitDisabled={loading}
      onSubmit={handleSubmit(signIn)}
    >
      <CredentialFields control={control} messages={messages} />
      {refused ? (
        <AlertBox variant="error" name="invalidEmailLogin">
          {intl.formatMessage(alertsMessages.invalidAuthentication)}
        </AlertBox>
      ) : null}
    </SignInForm>
  );
}

export default wrapWithErrorBoundary(LoginWithEmail);
