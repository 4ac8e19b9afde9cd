/*
 * Lays out a question screen with a header, the message and two answer buttons. It holds no state:
 * leaving, refusing and agreeing are three separate callbacks, and the texts arrive ready to show.
 * Extra content from the caller is placed after the question in the same layout.
 */
import type { ReactNode } from 'react';

import { Button } from '../../../components/Button';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout/ScreenLayout';
import { Buttons, Column, Message, MessageBox, Spacer } from './styles';

/**
 * Given to both buttons, so they share the width left beside the spacer equally, whatever the
 * length of their labels.
 */
const growing = { flex: 1 };

export interface ConfirmationLayoutProps {
  title: string;
  message: string;
  no: string;
  yes: string;
  /**
   * The header's back action is kept apart from `onNo`, so a caller can tell leaving the question
   * from answering it.
   */
  onBack: () => void;
  onNo: () => void;
  onYes: () => void;
  /** Drawn over the question, such as a loader. */
  children?: ReactNode;
}

/** A yes-or-no question of the stop-and-complete steps: the question on top, the answers below. */
export function ConfirmationLayout({
  title,
  message,
  no,
  yes,
  onBack,
  onNo,
  onYes,
  children,
}: ConfirmationLayoutProps) {
  // `children` comes after `Column`, as its sibling rather than inside it, so a loader that
  // positions itself absolutely is drawn on top of the question and the buttons.
  return (
    <ScreenLayout
      requiresBottomSafeArea={false}
      requiresHorizontalPadding={false}
      header={<ScreenHeader title={title} onBack={onBack} />}
    >
      <Column>
        <MessageBox>
          <Message>{message}</Message>
        </MessageBox>
        <Buttons>
          <Button size="sm" variant="secondary" name="no" style={growing} onPress={onNo}>
            {no}
          </Button>
          <Spacer />
          <Button size="sm" variant="primary" name="yes" style={growing} onPress={onYes}>
            {yes}
          </Button>
        </Buttons>
      </Column>
      {children}
    </ScreenLayout>
  );
}
