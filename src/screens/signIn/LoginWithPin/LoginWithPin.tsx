/*
 * Shows the PIN form and turns its submit into a `loginWithPin` dispatch. The form checks the PIN
 * against the schema first, so an empty one never reaches the dispatch. The outcome comes back by
 * two ways: the store's flags drive the notices and the disabled button, while the dispatch's own
 * result only decides about the connection alert. A running lock takes the place of the refusal
 * notice.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useIntl } from 'react-intl';
import type { z } from 'zod';

import { AlertBox } from '../../../components/AlertBox';
import { FormTextInput } from '../../../components/FormTextInput';
import { useNoConnectionAlert } from '../../../components/network/useNetworkAlertGuard';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { checkPinLock } from '../../../features/user/pinLock';
import { loginWithPin } from '../../../features/user/signInOperations';
import {
  selectAuthSucceeded,
  selectLoginWithPinLoading,
  selectPinLockMinutesLeft,
} from '../../../features/user/userSelectors';
import { ScreenName } from '../../../navigation/screenNames';
import { useLoginNavigation } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { LinkButton } from '../helpers/LinkButton';
import { SignInForm } from '../helpers/SignInForm';
import { loginWithPinMessages as messages } from './messages';
import { useFormSchema, type LoginWithPinSchema } from './validation';

/**
 * The fields hold the schema's input type and the submit handler receives its output type; both
 * come from the one schema, so they cannot drift apart.
 */
type FormInput = z.input<LoginWithPinSchema>;

function LoginWithPin() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useLoginNavigation();
  const schema = useFormSchema();
  const { control, handleSubmit } = useForm<FormInput, unknown, z.output<LoginWithPinSchema>>({
    resolver: zodResolver(schema),
    defaultValues: { pin: '' },
  });
  // Compared with false on purpose: a flag that is not set means no outcome yet and must not show
  // as a refusal.
  const refused = useAppSelector(selectAuthSucceeded) === false;
  // Blocks both ways of submitting, the button and the keyboard's submit key, while a sign-in
  // runs.
  const loading = useAppSelector(selectLoginWithPinLoading);
  // Undefined means no lock. The notice below tests for undefined, not for truth, so a value of 0
  // would still count as locked.
  const lockMinutesLeft = useAppSelector(selectPinLockMinutesLeft);
  // The root services count a running lock; this shows it as it stands when the screen opens.
  useEffect(() => {
    dispatch(checkPinLock());
  }, [dispatch]);

  const noConnectionAlert = useNoConnectionAlert();
  // No network guard: offline, the users stored on the device decide.
  const signIn = handleSubmit(async ({ pin }) => {
    // Only a missing connection is handled here; a refusal or a lock reaches the screen through
    // the selectors above.
    if ((await dispatch(loginWithPin({ pin }))) === 'noConnection') noConnectionAlert();
  });

  return (
    <SignInForm
      title={intl.formatMessage(messages.title)}
      submitName="loginButton"
      submitText={intl.formatMessage(messages.login)}
      submitDisabled={loading}
      onSubmit={signIn}
    >
      <FormTextInput
        control={control}
        name="pin"
        title={intl.formatMessage(messages.inputTitle)}
        placeholder={intl.formatMessage(messages.inputPlaceholder)}
        password
        onSubmitEditing={loading ? undefined : signIn}
      />
      <LinkButton name="forgotPinLink" onPress={() => navigation.navigate(ScreenName.ForgotPin)}>
        {intl.formatMessage(messages.forgotPin)}
      </LinkButton>
      {lockMinutesLeft !== undefined ? (
        <AlertBox variant="error" name="pinLocked">
          {intl.formatMessage(messages.alertLocked, { minutes: lockMinutesLeft })}
        </AlertBox>
      ) : refused ? (
        <AlertBox variant="error" name="invalidPin">
          {intl.formatMessage(messages.alertInvalid)}
        </AlertBox>
      ) : null}
    </SignInForm>
  );
}

export default wrapWithErrorBoundary(LoginWithPin);
