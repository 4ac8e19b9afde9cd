/*
 * Renders the credential inputs for any form whose values include them. The calling screen owns
 * the form and passes its `control`, so the values and the checking stay there; it also passes its
 * own message group, so two screens can word the same fields differently.
 */
import type { Control, FieldValues, Path } from 'react-hook-form';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { FormTextInput } from '../../../components/FormTextInput';
import type { FormValue } from '../../../forms/formPatternRules';
import { ScreenName } from '../../../navigation/screenNames';
import { useLoginNavigation } from '../../../navigation/types';
import { LinkButton } from './LinkButton';

/** The values of a form that holds the credential fields, among others. */
export interface Credentials extends FieldValues {
  /**
   * The three names double as field names in the form, so a schema using these inputs must have
   * the same keys.
   */
  emailAddress: FormValue;
  password: FormValue;
  companyCode: FormValue;
}

/**
 * TypeScript cannot work out that a key of `Credentials` is a path of the generic `T`, though `T
 * extends Credentials` ensures it. Limiting the argument to `keyof Credentials` keeps a misspelt
 * name from passing the cast.
 */
const field = <T extends Credentials>(name: keyof Credentials) => name as Path<T>;

/**
 * Used as the key type of the record below, so a group that lacks one of these texts fails to
 * compile.
 */
type CredentialText =
  | 'emailTitle'
  | 'emailPlaceholder'
  | 'passwordTitle'
  | 'passwordPlaceholder'
  | 'forgotPassword'
  | 'companyCodeTitle'
  | 'companyCodePlaceholder';

/** Each field's title and placeholder and the link's text, from the screen's own group. */
export type CredentialMessages = Record<CredentialText, MessageDescriptor>;

/** E-mail, password with the forgotten-password link beneath it, and company code. */
export function CredentialFields<T extends Credentials>({
  control,
  messages,
}: {
  control: Control<T>;
  messages: CredentialMessages;
}) {
  const intl = useIntl();
  const navigation = useLoginNavigation();
  const text = (name: CredentialText) => intl.formatMessage(messages[name]);
  return (
    <>
      <FormTextInput
        control={control}
        name={field<T>('emailAddress')}
        title={text('emailTitle')}
        placeholder={text('emailPlaceholder')}
        keyboardType="email-address"
        autoComplete="email"
      />
      <FormTextInput
        control={control}
        name={field<T>('password')}
        title={text('passwordTitle')}
        placeholder={text('passwordPlaceholder')}
        password
      />
      <LinkButton
        name="forgotPasswordLink"
        onPress={() => navigation.navigate(ScreenName.ForgotPassword)}
      >
        {text('forgotPassword')}
      </LinkButton>
      <FormTextInput
        control={control}
        name={field<T>('companyCode')}
        title={text('companyCodeTitle')}
        placeholder={text('companyCodePlaceholder')}
      />
    </>
  );
}
