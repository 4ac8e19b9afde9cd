/*
 * Drives the press guard on a fake clock to check when it holds and lets go, then checks the cover
 * drawn from it and the lookup of the focused route on hand-made states. The guard is one
 * module-level object, so its window and transition count would carry over from test to test
 * without the reset.
 */
import { act, render, screen } from '@testing-library/react-native';

import { prefixedTestID } from '../components/prefixedTestID';
import { focusedRouteKey, MAX_TRANSITION_MS, pressGuard, SETTLE_MS } from './pressGuard';
import { PressGuardCover } from './PressGuardCover';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Reset runs while the fake clock is still in place, because the timeouts it clears were made by
  // that clock.
  pressGuard.reset();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('pressGuard', () => {
  it('holds presses from a screen change until the settle window has passed', () => {
    expect(pressGuard.isHeld()).toBe(false);
    pressGuard.screenChanged();
    expect(pressGuard.isHeld()).toBe(true);
    advance(SETTLE_MS - 1);
    expect(pressGuard.isHeld()).toBe(true);
    advance(1);
    expect(pressGuard.isHeld()).toBe(false);
  });

  it('starts the window again at a second screen change', () => {
    pressGuard.screenChanged();
    advance(SETTLE_MS - 100);
    pressGuard.screenChanged();
    advance(100);
    // The first window would have ended by now; the hold shows that the second change cleared its
    // timer.
    expect(pressGuard.isHeld()).toBe(true);
    advance(SETTLE_MS - 100);
    expect(pressGuard.isHeld()).toBe(false);
  });

  it('keeps holding while a transition runs past the window, and lets go at its end', () => {
    pressGuard.screenChanged();
    pressGuard.transitionStarted();
    pressGuard.transitionStarted();
    advance(SETTLE_MS);
    expect(pressGuard.isHeld()).toBe(true);
    pressGuard.transitionEnded();
    // Two starts and one end leave a count of 1, and the hold lasts until it reaches 0.
    expect(pressGuard.isHeld()).toBe(true);
    pressGuard.transitionEnded();
    expect(pressGuard.isHeld()).toBe(false);
  });

  it('lets go of a transition whose end never comes', () => {
    // No screen change here, so the hold rests on the transition count alone.
    pressGuard.transitionStarted();
    advance(MAX_TRANSITION_MS - 1);
    expect(pressGuard.isHeld()).toBe(true);
    advance(1);
    expect(pressGuard.isHeld()).toBe(false);
  });

  it('draws the cover that takes the touches only while it holds', () => {
    render(<PressGuardCover />);
    const cover = () => screen.queryByTestId(prefixedTestID('pressGuard').testID);
    expect(cover()).toBeNull();
    act(() => pressGuard.screenChanged());
    expect(cover()).toBeOnTheScreen();
    // Returning true claims the touch for the cover, so nothing beneath it gets the press.
    expect(cover()!.props.onStartShouldSetResponder()).toBe(true);
    advance(SETTLE_MS);
    expect(cover()).toBeNull();
  });
});

describe('focusedRouteKey', () => {
  it.each([
    ['no state', undefined, undefined],
    [
      'the focused route of the innermost navigator',
      {
        index: 1,
        routes: [
          { key: 'drawer', name: 'DrawerRight' },
          {
            key: 'time',
            name: 'TimeTracking',
            state: { index: 0, routes: [{ key: 'form-1', name: 'ClockInForm' }] },
          },
        ],
      },
      'form-1',
    ],
    [
      'a partial state, whose stack shows its last route',
      { routes: [{ name: 'Landing' }, { name: 'Login' }] },
      'Login',
    ],
  ])('gives %s', (_case, state, key) => {
    // In the nested case index 1 picks `time`, whose own index 0 picks `form-1`. The partial state
    // has neither index nor keys, so the last route's name stands in.
    expect(focusedRouteKey(state as never)).toBe(key);
  });
});
