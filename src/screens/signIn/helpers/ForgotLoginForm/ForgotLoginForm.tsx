import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useIntl } from 'react-intl';

import { createAlert } from '../../../../components/alerts/createAlert';
import { useDefaultActions } from '../../../../components/alerts/useDefaultActions';
import { FormTextInput } from '../../../../components/FormTextInput';
import { useNetworkAlertGuard } from '../../../../components/network/useNetworkAlertGuard';
import { useLoginNavigation } from '../../../../navigation/types';
import { NetworkResourceState } from '../../../../state/requestState';
import { SignInForm } from '../SignInForm';
import { forgotLoginMessages as messages } from './messages';
import { useFormSchema, type ForgotLoginInput, type ForgotLoginValues } from './validation';

export interface ForgotLoginFormProps {
  resourceState: NetworkResourceState;
  onSubmit: (emailAddress: string, companyCode?: string | null) => unknown;
  title: string;
  headerDescription: string;
  modalDescription: string;
  requireCompanyCode?: boolean;
}

/** Asks the server to send a forgotten credential to an e-mail address. */
export function ForgotLoginForm({
  resourceState,
  onSubmit,
  title,
  headerDescription,
  modalDescription,
  requireCompanyCode = false,
}: ForgotLoginFormProps) {
  const intl = useIntl();
  const navigation = useLoginNavigation();
  const { ok } = useDefaultActions();
  const schema = useFormSchema(requireCompanyCode);
  const { control, handleSubmit } = useForm<ForgotLoginInput, unknown, ForgotLoginValues>({
    // Either schema's input and output fit these, the company code being optional in both.
    resolver: zodResolver(schema) as Resolver<ForgotLoginInput, unknown, ForgotLoginValues>,
    defaultValues: { emailAddress: '', companyCode: '' },
  });
  const loading = resourceState === NetworkResourceState.Loading;

  // The server's answer is not read: once the request has been answered the modal says what
  // happens whether or not the address was found. A failed request leaves the form as it was.
  const previous = useRef(resourceState);
  useEffect(() => {
    const answered =
      previous.current === NetworkResourceState.Loading &&
      resourceState === NetworkResourceState.Idle;
    previous.current = resourceState;
    if (!answered) return;
    createAlert({
      title: intl.formatMessage(messages.title),
      description: modalDescription,
      actions: [ok(() => navigation.goBack())],
    })();
    // Only the request's end opens the modal; a new locale must not open it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resourceState]);

  const send = useNetworkAlertGuard(({ emailAddress, companyCode }: ForgotLoginValues) =>
    onSubmit(emailAddress, companyCode),
  );

  return (
    <SignInForm
      title={title}
      headerDescription={headerDescription}
      submitName="sendEmailButton"
      submitText={intl.formatMessage(messages.button)}
      submitDisabled={loading}
      onSubmit={handleSubmit(send)}
    >
      <FormTextInput
        control={control}
        name="emailAddress"
        title={intl.formatMessage(messages.inputTitle)}
        placeholder={intl.formatMessage(messages.inputPlaceholder)}
        keyboardType="email-address"
        autoComplete="email"
      />
      {requireCompanyCode ? (
        <FormTextInput
          control={control}
          name="companyCode"
          title={intl.formatMessage(messages.companyCodeTitle)}
          placeholder={intl.formatMessage(messages.companyCodePlaceholder)}
        />
      ) : null}
    </SignInForm>
  );
}

export default ForgotLoginForm;
