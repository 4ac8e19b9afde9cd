import type { ReactNode } from 'react';

import { Button } from '../../../components/Button';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { useLoginNavigation } from '../../../navigation/types';
import { Fields, Footer } from './styles';

export interface SignInFormProps {
  title: string;
  headerDescription?: string;
  requiresBottomSafeArea?: boolean;
  /** The fields and, beneath them, any notice. */
  children: ReactNode;
  submitName: string;
  submitText: string;
  submitDisabled: boolean;
  onSubmit: () => void;
}

/**
 * The frame of the sign-in forms: a header whose back control goes back, the fields at the top
 * and the submit button at the bottom of a keyboard-aware scroll.
 */
export function SignInForm({
  title,
  headerDescription,
  requiresBottomSafeArea,
  children,
  submitName,
  submitText,
  submitDisabled,
  onSubmit,
}: SignInFormProps) {
  const navigation = useLoginNavigation();
  return (
    <ScreenLayout
      requiresBottomSafeArea={requiresBottomSafeArea}
      header={
        <ScreenHeader
          title={title}
          headerDescription={headerDescription}
          onBack={() => navigation.goBack()}
        />
      }
    >
      <KeyboardAwareScroll>
        <Fields>{children}</Fields>
        <Footer>
          <Button name={submitName} disabled={submitDisabled} onPress={onSubmit}>
            {submitText}
          </Button>
        </Footer>
      </KeyboardAwareScroll>
    </ScreenLayout>
  );
}
