/*
 * Checks the period tabs that usePeriods returns: their order, labels, default and which are
 * disabled while offline. The hook runs under a real store and an intl provider, so connectivity
 * and translations reach it as they would in a component.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { createMemoryStore } from '../../state/testing/testStore';
import { connectivityChanged } from '../device/deviceSlice';
import { usePeriods } from './usePeriods';

/**
 * Connectivity is set before the first render, and each call has its own store, so tests cannot
 * affect one another.
 */
function renderPeriods(isConnected: boolean, messages: Record<string, string> = {}) {
  const store = createMemoryStore();
  store.dispatch(connectivityChanged(isConnected));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <IntlProvider locale="en" messages={messages}>
        {children}
      </IntlProvider>
    </Provider>
  );
  return { store, ...renderHook(usePeriods, { wrapper }) };
}

it('offers six tabs with Today as the default and the weeks only online', () => {
  const { result } = renderPeriods(false);
  expect(result.current).toEqual([
    { label: 'Unscheduled', id: 'unscheduled' },
    { label: 'Yesterday / Today', id: 'yesterdayAndToday' },
    { label: 'Today', id: 'today', defaultTab: true },
    { label: 'Tomorrow', id: 'tomorrow' },
    { label: 'This Week', id: 'thisWeek', disabled: true },
    { label: 'Next Week', id: 'nextWeek', disabled: true },
  ]);
});

it('enables the weeks when the device comes online and keeps the list otherwise', () => {
  const { result, store, rerender } = renderPeriods(false);
  const offline = result.current;
  rerender({});
  // toBe compares identity: a rerender without a change must return the very same array.
  expect(result.current).toBe(offline);

  // act lets React apply the update caused by the dispatch before the result is read.
  act(() => {
    store.dispatch(connectivityChanged(true));
  });
  expect(result.current.filter((tab) => tab.disabled)).toEqual([]);
});

it('labels the tabs from the catalog of the language', () => {
  const { result } = renderPeriods(true, { 'tickets.today': 'Hoy' });
  // Index 2 is the Today tab, after Unscheduled and Yesterday / Today.
  expect(result.current[2].label).toBe('Hoy');
});
