/*
 * Tests the two app state hooks on a restored store, each from its own side. The connecting hook
 * is driven through `report`, which plays the platform by calling the handler the hook registered.
 * The effect hook is driven by dispatching the status straight to the store, with no platform
 * listener involved.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { AppStore } from '../../state/store';
import { createRestoredStore, installStoreTimers } from '../../state/testing/restoredStore';
import { storeWrapper } from '../../state/testing/storeWrapper';
import { useAppStateStatusEffect, useConnectAppStateToStore } from './appState';
import { selectAppStateStatus } from './deviceSelectors';
import { appStateStatusChanged } from './deviceSlice';

let store: AppStore;
let dispatched: string[];
/**
 * Set only when a hook registers its listener, so it can be called only after
 * useConnectAppStateToStore has mounted.
 */
let report: (state: AppStateStatus) => void;
const remove = jest.fn();

beforeEach(async () => {
  installStoreTimers();
  ({ store } = await createRestoredStore());
  dispatched = [];
  // Subscribers run after every dispatch, even one that changes nothing, so a repeated report that
  // got through would add a second entry.
  store.subscribe(() => dispatched.push(selectAppStateStatus(store.getState())));
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    report = (state) => act(() => handler(state));
    return { remove };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useConnectAppStateToStore', () => {
  it('reports each change once and nothing for the state at launch', () => {
    const { unmount } = renderHook(() => useConnectAppStateToStore(), {
      wrapper: storeWrapper(store),
    });
    expect(selectAppStateStatus(store.getState())).toBe('unknown');

    report('background');
    report('background');
    report('active');
    expect(dispatched).toEqual(['background', 'active']);

    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('useAppStateStatusEffect', () => {
  function mount(effect: () => void | (() => void)) {
    return renderHook(() => useAppStateStatusEffect('active', effect), {
      wrapper: storeWrapper(store),
    });
  }

  // `void` drops the dispatched action, so act receives a callback that returns nothing.
  const change = (state: string) => act(() => void store.dispatch(appStateStatusChanged(state)));

  it('runs once per return to the target state', () => {
    const effect = jest.fn();
    mount(effect);
    change('background');
    expect(effect).not.toHaveBeenCalled();
    change('active');
    expect(effect).toHaveBeenCalledTimes(1);
    change('inactive');
    change('background');
    change('active');
    expect(effect).toHaveBeenCalledTimes(2);
  });

  it('does not run again while the state stays, even for a new effect', () => {
    const first = jest.fn();
    // The state is already the target before mounting; the first evaluation has no earlier status
    // to compare with and therefore runs the effect.
    change('active');
    const { rerender } = renderHook(
      ({ effect }: { effect: () => void }) => useAppStateStatusEffect('active', effect),
      { initialProps: { effect: first }, wrapper: storeWrapper(store) },
    );
    expect(first).toHaveBeenCalledTimes(1);
    const second = jest.fn();
    // A new function makes React evaluate again, but the status equals the last one seen, so the
    // effect is not called.
    rerender({ effect: second });
    expect(second).not.toHaveBeenCalled();
  });

  it('runs what the effect returned before the next evaluation and at unmount', () => {
    const cleanUp = jest.fn();
    const { unmount } = mount(() => cleanUp);
    change('active');
    expect(cleanUp).not.toHaveBeenCalled();
    // Leaving the target runs the clean-up, and that evaluation returns none of its own. The
    // second return to active hands over a new one, which unmounting runs, hence two calls in all.
    change('background');
    expect(cleanUp).toHaveBeenCalledTimes(1);
    change('active');
    unmount();
    expect(cleanUp).toHaveBeenCalledTimes(2);
  });
});
