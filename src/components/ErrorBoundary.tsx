import { Component, type ErrorInfo, type ReactNode } from 'react';
import { defineMessages } from 'react-intl';
import { styled } from 'styled-components/native';

import { color } from '../theme/theme';
import { fontRegular } from '../theme/typography';
import { Logger } from '../utils/Logger';
import { AppText } from './AppText';
import { ScreenHeader } from './ScreenHeader';
import { ScreenLayout } from './ScreenLayout';

export const errorBoundaryMessages = defineMessages({
  title: {
    id: 'ErrorBoundary.title',
    defaultMessage: 'Something went wrong',
  },
});

export interface ErrorBoundaryProps {
  /** The fallback page's text, already translated. */
  title: string;
  /** With it the fallback page has a header whose back control calls it. */
  goBack?: () => void;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

const FallbackPage = styled.View`
  flex: 1;
  background-color: ${color('white')};
  justify-content: center;
  align-items: center;
`;

const FallbackText = styled(AppText)`
  ${fontRegular}
  font-size: 20px;
  text-align: center;
  margin-bottom: 24px;
`;

// Anything can be thrown; the log message must still be a text.
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Replaces a screen that fails while rendering by a plain page; there is no retry. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false };

  // Switches to the fallback in the same pass as the failure; the log call follows after it.
  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    Logger.critical(messageOf(error), info);
  }

  render(): ReactNode {
    if (!this.state.hasError) {
      return this.props.children;
    }
    const { goBack, title } = this.props;
    return (
      <ScreenLayout
        requiresBottomSafeArea={false}
        requiresHorizontalPadding={false}
        header={goBack ? <ScreenHeader title="" onBack={goBack} /> : undefined}
      >
        <FallbackPage>
          <FallbackText testID="errorBoundaryTitle">{title}</FallbackText>
        </FallbackPage>
      </ScreenLayout>
    );
  }
}
