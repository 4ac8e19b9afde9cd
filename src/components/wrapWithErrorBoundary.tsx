import { useCallback, type ComponentType } from 'react';
import { useIntl } from 'react-intl';

import { ErrorBoundary, errorBoundaryMessages } from './ErrorBoundary';

/**
 * What a navigator hands every screen it shows. The wrapper takes the go-back of the navigator
 * that shows the screen from here, so it needs no navigation hook of its own.
 */
export interface WrappedScreenProps {
  navigation?: { goBack: () => void };
}

function nameOf(Screen: ComponentType) {
  return Screen.displayName ?? Screen.name ?? 'Screen';
}

/** A stack screen whose rendering failure shows a fallback page with a back control. */
export function wrapWithErrorBoundary(Screen: ComponentType): ComponentType<WrappedScreenProps> {
  function ScreenWithErrorBoundary({ navigation }: WrappedScreenProps) {
    const intl = useIntl();
    const goBack = useCallback(() => navigation?.goBack(), [navigation]);
    return (
      <ErrorBoundary
        title={intl.formatMessage(errorBoundaryMessages.title)}
        goBack={navigation ? goBack : undefined}
      >
        {/* Wrapped screens read their route and navigation through hooks, never properties. */}
        <Screen />
      </ErrorBoundary>
    );
  }
  ScreenWithErrorBoundary.displayName = `wrapWithErrorBoundary(${nameOf(Screen)})`;
  return ScreenWithErrorBoundary;
}

/** A tab screen whose rendering failure shows a fallback page without any header. */
export function wrapWithTabErrorBoundary(Screen: ComponentType): ComponentType {
  function TabScreenWithErrorBoundary() {
    const intl = useIntl();
    return (
      <ErrorBoundary title={intl.formatMessage(errorBoundaryMessages.title)}>
        <Screen />
      </ErrorBoundary>
    );
  }
  TabScreenWithErrorBoundary.displayName = `wrapWithTabErrorBoundary(${nameOf(Screen)})`;
  return TabScreenWithErrorBoundary;
}
