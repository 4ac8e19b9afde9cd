import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { useIntl } from 'react-intl';
import type { z } from 'zod';

import { AlertBox } from '../../../components/AlertBox';
import { Button } from '../../../components/Button';
import { FormTextInput } from '../../../components/FormTextInput';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { useNetworkAlertGuard } from '../../../components/network/useNetworkAlertGuard';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { alertsMessages } from '../../../i18n/messages';
import type { NewDeviceForm } from '../../../features/user/signInOperations';
import { fetchLoginWithNewDevice } from '../../../features/user/signInOperations';
import { selectAuthSucceeded } from '../../../features/user/userSelectors';
import { ScreenName } from '../../../navigation/screenNames';
import { useLoginNavigation } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { NetworkResourceState } from '../../../state/requestState';
import { LinkButton } from '../helpers/LinkButton';
import { Fields, Footer } from '../helpers/styles';
import { authorizeDeviceMessages as messages } from './messages';
import { DEVICE_NAME_MAX_LENGTH, useFormSchema, type AuthenticateDeviceSchema } from './validation';

type FormInput = z.input<AuthenticateDeviceSchema>;

const emptyForm: FormInput = { emailAddress: '', password: '', companyCode: '', deviceName: '' };

function AuthenticateDevice() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useLoginNavigation();
  const schema = useFormSchema();
  const { control, handleSubmit } = useForm<FormInput, unknown, NewDeviceForm>({
    resolver: zodResolver(schema),
    defaultValues: emptyForm,
  });
  const refused = useAppSelector(selectAuthSucceeded) === false;
  const loading = useAppSelector(
    (state) => state.user.authNewDeviceResourceState === NetworkResourceState.Loading,
  );

  const authorise = useNetworkAlertGuard(
    useCallback((form: NewDeviceForm) => dispatch(fetchLoginWithNewDevice(form)), [dispatch]),
  );

  return (
    <ScreenLayout
      requiresBottomSafeArea={false}
      header={
        <ScreenHeader
          title={intl.formatMessage(messages.title)}
          onBack={() => navigation.goBack()}
        />
      }
    >
      <KeyboardAwareScroll>
        <Fields>
          <FormTextInput
            control={control}
            name="emailAddress"
            title={intl.formatMessage(messages.emailTitle)}
            placeholder={intl.formatMessage(messages.emailPlaceholder)}
            keyboardType="email-address"
            autoComplete="email"
          />
          <FormTextInput
            control={control}
            name="password"
            title={intl.formatMessage(messages.passwordTitle)}
            placeholder={intl.formatMessage(messages.passwordPlaceholder)}
            password
          />
          <LinkButton
            name="forgotPasswordLink"
            onPress={() => navigation.navigate(ScreenName.ForgotPassword)}
          >
            {intl.formatMessage(messages.forgotPassword)}
          </LinkButton>
          <FormTextInput
            control={control}
            name="companyCode"
            title={intl.formatMessage(messages.companyCodeTitle)}
            placeholder={intl.formatMessage(messages.companyCodePlaceholder)}
          />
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
        </Fields>
        <Footer>
          <Button name="authenticateButton" disabled={loading} onPress={handleSubmit(authorise)}>
            {intl.formatMessage(messages.buttonAuthorize)}
          </Button>
        </Footer>
      </KeyboardAwareScroll>
    </ScreenLayout>
  );
}

export default wrapWithErrorBoundary(AuthenticateDevice);
