import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { useIntl } from 'react-intl';
import type { z } from 'zod';

import { AlertBox } from '../../../components/AlertBox';
import { Button } from '../../../components/Button';
import { FormTextInput } from '../../../components/FormTextInput';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { loginWithPin } from '../../../features/user/signInOperations';
import { selectAuthSucceeded } from '../../../features/user/userSelectors';
import { ScreenName } from '../../../navigation/screenNames';
import { useLoginNavigation } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { NetworkResourceState } from '../../../state/requestState';
import { LinkButton } from '../helpers/LinkButton';
import { Fields, Footer } from '../helpers/styles';
import { loginWithPinMessages as messages } from './messages';
import { useFormSchema, type LoginWithPinSchema } from './validation';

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
  const refused = useAppSelector(selectAuthSucceeded) === false;
  const loading = useAppSelector(
    (state) => state.user.loginWithPinResourceState === NetworkResourceState.Loading,
  );

  // No network guard: offline, the users stored on the device decide.
  const signIn = ({ pin }: { pin: string }) => dispatch(loginWithPin({ pin }));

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
            name="pin"
            title={intl.formatMessage(messages.inputTitle)}
            placeholder={intl.formatMessage(messages.inputPlaceholder)}
            password
            onSubmitEditing={loading ? undefined : handleSubmit(signIn)}
          />
          <LinkButton
            name="forgotPinLink"
            onPress={() => navigation.navigate(ScreenName.ForgotPin)}
          >
            {intl.formatMessage(messages.forgotPin)}
          </LinkButton>
          {refused ? (
            <AlertBox variant="error" name="invalidPin">
              {intl.formatMessage(messages.alertInvalid)}
            </AlertBox>
          ) : null}
        </Fields>
        <Footer>
          <Button name="loginButton" disabled={loading} onPress={handleSubmit(signIn)}>
            {intl.formatMessage(messages.login)}
          </Button>
        </Footer>
      </KeyboardAwareScroll>
    </ScreenLayout>
  );
}

export default wrapWithErrorBoundary(LoginWithPin);
