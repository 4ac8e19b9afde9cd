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
import { fetchLoginWithEmail, type EmailSignInForm } from '../../../features/user/signInOperations';
import { selectAuthSucceeded } from '../../../features/user/userSelectors';
import { ScreenName } from '../../../navigation/screenNames';
import { useLoginNavigation } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { NetworkResourceState } from '../../../state/requestState';
import { LinkButton } from '../helpers/LinkButton';
import { Fields, Footer } from '../helpers/styles';
import { loginWithEmailMessages as messages } from './messages';
import { useFormSchema, type LoginWithEmailSchema } from './validation';

type FormInput = z.input<LoginWithEmailSchema>;

const emptyForm: FormInput = { emailAddress: '', password: '', companyCode: '' };

function LoginWithEmail() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useLoginNavigation();
  const schema = useFormSchema();
  const { control, handleSubmit } = useForm<FormInput, unknown, EmailSignInForm>({
    resolver: zodResolver(schema),
    defaultValues: emptyForm,
  });
  const refused = useAppSelector(selectAuthSucceeded) === false;
  const loading = useAppSelector(
    (state) => state.user.loginWithEmailResourceState === NetworkResourceState.Loading,
  );

  const signIn = useNetworkAlertGuard(
    useCallback((form: EmailSignInForm) => dispatch(fetchLoginWithEmail(form)), [dispatch]),
  );

  return (
    <ScreenLayout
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
          {refused ? (
            <AlertBox variant="error" name="invalidEmailLogin">
              {intl.formatMessage(alertsMessages.invalidAuthentication)}
            </AlertBox>
          ) : null}
        </Fields>
        <Footer>
          <Button name="loginButton" disabled={loading} onPress={handleSubmit(signIn)}>
            {intl.formatMessage(messages.buttonAuthenticate)}
          </Button>
        </Footer>
      </KeyboardAwareScroll>
    </ScreenLayout>
  );
}

export default wrapWithErrorBoundary(LoginWithEmail);
