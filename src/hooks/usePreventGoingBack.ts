import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { showDiscardPrompt } from './discardPrompt';

type Unsubscribe = () => void;

export interface BeforeRemoveEvent<Action> {
  preventDefault(): void;
  data: { action: Action };
}

/** What the guard needs of the screen's navigation object. */
export interface LeaveGuardNavigation<Action = unknown> {
  addListener(
    type: 'beforeRemove',
    listener: (event: BeforeRemoveEvent<Action>) => void,
  ): Unsubscribe;
  addListener(type: 'focus' | 'blur', listener: () => void): Unsubscribe;
  dispatch(action: Action): void;
  isFocused(): boolean;
}

export interface PreventGoingBackOptions {
  /** The screen holds input that leaving would lose. */
  preventNavigation: boolean;
  /** Runs whenever the screen is actually left. */
  onBack?: () => void;
}

/**
 * Asks before the screen is taken off its navigator while it holds unsaved input. The guard
 * only holds while the screen has focus.
 */
export function usePreventGoingBack<Action>(
  { preventNavigation, onBack }: PreventGoingBackOptions,
  givenNavigation?: LeaveGuardNavigation<Action>,
) {
  // A screen's own navigation object has these members; its overloaded event types are wider.
  const screenNavigation = useContext(NavigationContext) as unknown as
    LeaveGuardNavigation<Action> | undefined;
  const navigation = givenNavigation ?? screenNavigation;
  if (!navigation) {
    throw new Error('usePreventGoingBack needs a screen of a navigator');
  }
  const intl = useIntl();
  const [isFocused, setIsFocused] = useState(() => navigation.isFocused());
  const skip = useRef(false);

  useEffect(() => {
    const focused = navigation.addListener('focus', () => setIsFocused(true));
    const blurred = navigation.addListener('blur', () => {
      setIsFocused(false);
      skip.current = false;
    });
    return () => {
      focused();
      blurred();
    };
  }, [navigation]);

  const armed = preventNavigation && isFocused;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!armed || skip.current) {
          onBack?.();
          return;
        }
        event.preventDefault();
        showDiscardPrompt(intl, () => {
          onBack?.();
          navigation.dispatch(event.data.action);
        });
      }),
    [navigation, armed, onBack, intl],
  );

  // Screens call this right before leaving after a save, so the way back is not questioned.
  const skipCheckForNext = useCallback(() => {
    skip.current = true;
  }, []);

  return { skipCheckForNext };
}
