import type { NavigationState, PartialState } from '@react-navigation/native';

import { DEBOUNCE_MS } from '../hooks/useDebounce';

/*
 * One guard for every press in the app. A button's own debounce only protects that button: the
 * second tap of a double tap that navigated lands on whatever the next screen put under the
 * finger. So when the focused screen changes, every press is held off until the new screen has
 * settled: the same short window as a button's debounce has passed and no screen transition is
 * still running. The hold is drawn as a transparent cover over the app (`PressGuardCover`), so it
 * reaches every pressable alike (buttons, rows, cards, tab items, header back) without each of
 * them knowing about it, and a press that does not change the screen holds nothing: two buttons
 * swapping in one place each take their first press.
 */

export const SETTLE_MS = DEBOUNCE_MS;
// A transition whose end never arrives (its screen went away mid-way) must not hold for good.
export const MAX_TRANSITION_MS = 2000;

type Listener = () => void;

let windowOpen = true;
let transitions = 0;
let held = false;
let windowTimer: ReturnType<typeof setTimeout> | undefined;
let transitionTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function update() {
  const next = !windowOpen || transitions > 0;
  if (next === held) return;
  held = next;
  listeners.forEach((listener) => listener());
}

/** The focused screen changed: hold presses for the settle window. */
function screenChanged() {
  clearTimeout(windowTimer);
  windowOpen = false;
  windowTimer = setTimeout(() => {
    windowOpen = true;
    update();
  }, SETTLE_MS);
  update();
}

function transitionStarted() {
  transitions += 1;
  clearTimeout(transitionTimer);
  transitionTimer = setTimeout(() => {
    transitions = 0;
    update();
  }, MAX_TRANSITION_MS);
  update();
}

function transitionEnded() {
  transitions = Math.max(0, transitions - 1);
  if (transitions === 0) clearTimeout(transitionTimer);
  update();
}

export const pressGuard = {
  screenChanged,
  transitionStarted,
  transitionEnded,
  isHeld: () => held,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Back to open, for tests. */
  reset() {
    clearTimeout(windowTimer);
    clearTimeout(transitionTimer);
    windowOpen = true;
    transitions = 0;
    held = false;
    listeners.forEach((listener) => listener());
  },
};

/** The stack events that keep presses held while a screen slides in or out. */
export const settleListeners = {
  transitionStart: transitionStarted,
  transitionEnd: transitionEnded,
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The key of the innermost focused route: what the user sees, whichever navigator holds it. */
export function focusedRouteKey(state: AnyState | undefined): string | undefined {
  let current: AnyState | undefined = state;
  let key: string | undefined;
  while (current?.routes.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    key = route.key ?? route.name;
    current = route.state as AnyState | undefined;
  }
  return key;
}
