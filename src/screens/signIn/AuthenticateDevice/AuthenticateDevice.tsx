/*
 * Collects an e-mail address, password, company code and device name, and starts a login that
 * registers them as a new device. A press on the submit button goes through the schema first, then
 * the network guard, then the dispatch, whose result is handed to the sign-in settle hook. The
 * outcome comes back through the store: one selector disables the button while the request loads,
 * another decides whether the refusal notice is shown.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { useIntl } from 'react-intl';
import type { z } from 'zod';

import { AlertBox } from '../../../components/AlertBox';
import { FormTextInput } from '../../../components/FormTextInput';
import { useNetworkAlertGuard } from '../../../components/network/useNetworkAlertGuard';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import {
  fetchLoginWithNewDevice,
  type NewDeviceForm,
} from '../../../features/user/signInOperations';
import {
  selectAuthSucceeded,
  selectAuthNewDeviceLoading,
} from '../../../features/user/userSelectors';
import { alertsMessages } from '../../../i18n/messages';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { CredentialFields } from '../helpers/CredentialFields';
import { SignInForm } from '../helpers/SignInForm';
import { useSettleSignIn } from '../helpers/useSettleSignIn';
import { authorizeDeviceMessages as messages } from './messages';
import { DEVICE_NAME_MAX_LENGTH, useFormSchema, type AuthenticateDeviceSchema } from './validation';

/**
 * Field values as typed, before the schema parses them; the submit handler receives the parsed
 * NewDeviceForm instead.
 */
type FormInput = z.input<AuthenticateDeviceSchema>;

/**
 * Every field has a defined starting value, because controlled fields in react-hook-form should
 * not start as undefined.
 */
const emptyForm: FormInput = { emailAddress: '', password: '', companyCode: '', deviceName: '' };

function AuthenticateDevice() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const schema = useFormSchema();
  const { control, handleSubmit } = useForm<FormInput, unknown, NewDeviceForm>({
    resolver: zodResolver(schema),
    defaultValues: emptyForm,
  });
  // Only an explicit false counts as a refusal, so a null or undefined outcome shows no notice.
  const refused = useAppSelector(selectAuthSucceeded) === false;
  const loading = useAppSelector(selectAuthNewDeviceLoading);

  const settle = useSettleSignIn();
  // The guard wraps the dispatch and the settling together, so a call it holds back starts no
  // request and leaves nothing to settle.
  const authorise = useNetworkAlertGuard(
    useCallback(
      (form: NewDeviceForm) => settle(dispatch(fetchLoginWithNewDevice(form))),
      [dispatch, settle],
    ),
  );

  // handleSubmit calls authorise only once the resolver accepts the form, so an invalid form gets
  // field errors and never reaches the network guard.
  return (
    <SignInForm
      title={intl.formatMessage(messages.title)}
      requiresBottomSafeArea={false}
      submitName="authenticateButton"
      submitText={intl.formatMessage(messages.buttonAuthorize)}
      submitDisabled={loading}
      onSubmit={handleSubmit(authorise)}
    >
      <CredentialFields control={control} messages={messages} />
      <FormTextInput
        control={control}
        name="deviceName"
        title={intl.formatMessage(messages.deviceNameTitle)}
        placeholder={intl.formatMessage(messages.deviceNamePlaceholder)}
        maxLength={DEVICE_NAME_MAX_LENGTH}
      />
      {refused ? (
        <AlertBox variant="error" name="unauthorizedDevice">
          {intl.formatMessage(alertsMessages.invalidAuthentication)}
        </AlertBox>
      ) : null}
    </SignInForm>
  );
}

export default wrapWithErrorBoundary(AuthenticateDevice);
