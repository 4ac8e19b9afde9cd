import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Node's own, which no fake timers replace.
const { setImmediate } = jest.requireActual<typeof import('node:timers')>('node:timers');

/** The next turn of the event loop, after every promise now running has settled. */
export function nextTurn(): Promise<void> {
  return new Promise<void>((resolve) => setImmediate(resolve));
}

/**
 * Lets every promise the last step started run to its end inside `act`, so that the updates
 * it makes (a navigation after a stored change, a store answer) belong to the test that
 * caused them. Timers do not run: under fake timers the test moves them itself.
 */
export async function settleUpdates(): Promise<void> {
  await act(nextTurn);
}

/** Presses the element, then waits for what the press started. */
export async function pressAndSettle(element: ReactTestInstance): Promise<void> {
  fireEvent.press(element);
  await settleUpdates();
}
