/*
 * Exercises the leave guard with a fake navigation object whose focus, blur and beforeRemove
 * events the tests raise by hand. A back press runs the hook's listener, which either lets it pass
 * or holds it and opens the discard prompt. The prompts are spies that show nothing, so a test
 * answers by calling the callback the hook handed over, then checks onBack and the dispatched
 * action. Both platforms' prompts run in one suite, chosen by a variable that is reset before each
 * test.
 */
import { createProviders } from '../components/testing/renderWithProviders';

import { act, renderHook } from '@testing-library/react-native';
import { ActionSheetIOS, Alert, type AlertButton } from 'react-native';

import { type BeforeRemoveEvent, usePreventGoingBack } from './usePreventGoingBack';

// Jest resolves the iOS prompt; the Android one is loaded by its file.
let mockPlatform: 'ios' | 'android' = 'android';
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with mock. The platform is read when a prompt is shown, not when the module loads,
// so a test can switch it at any time before the back press.
jest.mock('./discardPrompt', () => {
  const ios = jest.requireActual('./discardPrompt.ios.ts');
  const other = jest.requireActual('./discardPrompt.ts');
  return {
    showDiscardPrompt: (...args: unknown[]) =>
      (mockPlatform === 'ios' ? ios : other).showDiscardPrompt(...args),
  };
});

type Action = { type: string };
type Listener = (event?: BeforeRemoveEvent<Action>) => void;

/** A screen's navigation object that can raise its own events. */
function fakeNavigation(focused = true) {
  // The hook subscribes again whenever its guard changes. Handing back a working unsubscribe keeps
  // a back press from also reaching the listener of an earlier render.
  const listeners = new Map<string, Set<Listener>>();
  const navigation = {
    // This answer never changes, since the hook asks for it only for its initial state; later
    // changes of focus reach it through emit.
    isFocused: () => focused,
    dispatch: jest.fn(),
    addListener: jest.fn((type: string, listener: Listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
      return () => listeners.get(type)!.delete(listener);
    }),
  };
  const emit = (type: 'focus' | 'blur') =>
    act(() => listeners.get(type)?.forEach((listener) => listener()));
  /** A back press: whether it was held, and the action it carried. */
  const goBack = () => {
    const event = { preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } };
    act(() => listeners.get('beforeRemove')?.forEach((listener) => listener(event)));
    // A real navigator keeps the screen when preventDefault was called, so a recorded call means
    // the press was held.
    return event.preventDefault.mock.calls.length > 0;
  };
  return { navigation, emit, goBack };
}

let alert: jest.SpyInstance;
let sheet: jest.SpyInstance;
beforeEach(() => {
  mockPlatform = 'android';
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passing the fake as the second argument makes the hook prefer it over the navigation context.
 * Only the prevent flag is a render prop, so rerender(true) or rerender(false) changes the guard
 * alone, with the same navigation and onBack.
 */
function guard(preventNavigation: boolean, focused = true) {
  const fake = fakeNavigation(focused);
  const onBack = jest.fn();
  const hook = renderHook(
    (prevent: boolean) =>
      usePreventGoingBack({ preventNavigation: prevent, onBack }, fake.navigation),
    { initialProps: preventNavigation, wrapper: createProviders() },
  );
  return { ...fake, onBack, hook };
}

/**
 * Takes the buttons, the third argument, from the latest alert, because a test may have raised
 * more than one.
 */
const pressAlertButton = (text: string) =>
  act(() =>
    (alert.mock.calls.at(-1)[2] as AlertButton[]).find((b) => b.text === text)?.onPress?.(),
  );

describe('usePreventGoingBack on Android', () => {
  it('asks before discarding input: Cancel keeps the screen, Discard leaves it', () => {
    const { goBack, navigation, onBack } = guard(true);

    expect(goBack()).toBe(true);
    expect(alert).toHaveBeenCalledWith('', 'Discard changes?', [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Discard', style: 'destructive' }),
    ]);
    pressAlertButton('Cancel');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();

    // The cancelled press left nothing behind, so a second press has to ask again before Discard
    // can be chosen.
    goBack();
    pressAlertButton('Discard');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
  });

  it('lets an unguarded screen leave at once and still calls onBack', () => {
    const { goBack, onBack } = guard(false);
    expect(goBack()).toBe(false);
    expect(alert).not.toHaveBeenCalled();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('holds nothing while the screen is out of focus, and guards again once it is back', () => {
    const { goBack, emit } = guard(true, false);
    expect(goBack()).toBe(false);
    // The focus event alone arms the guard: the hook's state turns true and the listener is
    // registered again with the new value.
    emit('focus');
    expect(goBack()).toBe(true);
  });

  it('lets the removal after skipCheckForNext pass, until the screen loses focus', () => {
    const { goBack, emit, hook } = guard(true);
    // This sets a ref and draws nothing; the listener already registered reads it when the press
    // comes.
    act(() => hook.result.current.skipCheckForNext());
    expect(goBack()).toBe(false);

    // Blur clears the skip, and focus arms the guard again. Without the clearing, one save would
    // leave the screen unguarded on later visits.
    emit('blur');
    emit('focus');
    expect(goBack()).toBe(true);
  });

  it('arms and disarms as the input changes', () => {
    const { goBack, hook } = guard(false);
    hook.rerender(true);
    expect(goBack()).toBe(true);
    hook.rerender(false);
    expect(goBack()).toBe(false);
  });
});

describe('usePreventGoingBack on iOS', () => {
  it('asks with an action sheet whose first option discards', () => {
    mockPlatform = 'ios';
    const { goBack, navigation, onBack } = guard(true);
    goBack();
    const [options, pick] = sheet.mock.calls[0];
    expect(options).toEqual({
      title: 'Are you sure you want to discard your changes?',
      options: ['Discard Changes', 'Keep Editing'],
      destructiveButtonIndex: 0,
      userInterfaceStyle: 'light',
    });

    // The sheet reports the index of the chosen option: 1 is Keep Editing, 0 is Discard Changes.
    act(() => pick(1));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    act(() => pick(0));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
  });
});
