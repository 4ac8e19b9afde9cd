/*
 * Drives the chip bar inside a navigated screen with a store, because its selection depends on
 * focus, the connection and the new-ticket flag. A small host feeds it chips, either a fixed list
 * or one that follows the connection, and a shared mock records what the bar reports. The tests
 * press chips, dispatch actions or navigate, then read the selection back from the test IDs, where
 * the selected chip carries "active". The list has to be set before the host draws, which
 * renderBar takes care of.
 */
import { renderScreen } from '../testing/renderWithProviders';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMemo } from 'react';
import { FlatList } from 'react-native';

import { selectIsConnected } from '../../features/device/deviceSelectors';
import { connectivityChanged } from '../../features/device/deviceSlice';
import { isNewTicketCreationChanged } from '../../features/tickets/ticketsSlice';
import { ScreenName } from '../../navigation/screenNames';
import { useAppSelector } from '../../state/hooks';
import type { AppStore } from '../../state/store';
import { createMemoryStore } from '../../state/testing/testStore';
import {
  CHIP_SCROLL_LENGTH,
  CHIP_SCROLL_STRIDE,
  chipTestId,
  FilterTabs,
  type FilterTabItem,
} from './FilterTabs';
import { tid } from '../testing/testIds';

/**
 * The default is the third chip, so a bar that simply started at the first one would fail.
 */
const periods = (weeksDisabled = false): FilterTabItem[] => [
  { label: 'Unscheduled', id: 'unscheduled' },
  { label: 'Yesterday / Today', id: 'yesterdayAndToday' },
  { label: 'Today', id: 'today', defaultTab: true },
  { label: 'Tomorrow', id: 'tomorrow' },
  { label: 'This Week', id: 'thisWeek', disabled: weeksDisabled },
  { label: 'Next Week', id: 'nextWeek', disabled: weeksDisabled },
];

/**
 * Written by renderBar and read by Host while drawing; undefined makes Host build the period chips
 * from the connection.
 */
let items: FilterTabItem[];
const onChange = jest.fn();

// The period chips follow the connection, as the Tickets tab's do.
function Host() {
  const isConnected = useAppSelector(selectIsConnected);
  // The memo keeps the same array between draws. The bar's effects depend on its items, so a fresh
  // array on each draw would run them again.
  const shown = useMemo(() => items ?? periods(!isConnected), [isConnected]);
  return <FilterTabs items={shown} onChange={onChange} />;
}

function renderBar(list?: FilterTabItem[], store = createMemoryStore() as unknown as AppStore) {
  items = list as FilterTabItem[];
  return renderScreen(ScreenName.Tickets, { component: Host, store });
}

// The list's batched redraws and the cards' slides wait on timers: here they run only when a
// test moves the clock, never on their own after it.
beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file, so calls left from an earlier test would spoil the
  // counts.
  onChange.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('chipTestId', () => {
  // The two-day label is a special case: removing blanks alone would give "Yesterday/TodayFilter".
  // The Spanish row shows that the ID follows the displayed label, not the item's id.
  it.each([
    ['Today', true, 'activeTodayFilter'],
    ['This Week', false, 'ThisWeekFilter'],
    ['Yesterday / Today', false, 'YesterdayFilter'],
    ['Indirect Services', true, 'activeIndirectServicesFilter'],
    ['Esta semana', false, 'EstasemanaFilter'],
  ])('names the chip %s (selected: %s) %s', (label, selected, expected) => {
    expect(chipTestId(label, selected)).toBe(expected);
  });
});

describe('FilterTabs', () => {
  it.each([
    ['the chip marked as default', periods(), 'activeTodayFilter'],
    [
      'the first chip without a default',
      [
        { label: 'Tickets', id: 'tickets' },
        { label: 'Materials', id: 'materials' },
      ],
      'activeTicketsFilter',
    ],
  ])('starts at %s and reports nothing', (_case, list, activeId) => {
    renderBar(list);
    expect(screen.getByTestId(tid(activeId))).toBeTruthy();
    // The starting chip comes from the initial state and does not pass through select, so the
    // screen hears nothing about it.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('selects a pressed chip and reports it; a disabled chip cannot be pressed', () => {
    renderBar(periods(true));

    fireEvent.press(screen.getByTestId(tid('TomorrowFilter')));
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'tomorrow' }));
    expect(screen.getByTestId(tid('activeTomorrowFilter'))).toBeTruthy();

    fireEvent.press(screen.getByTestId(tid('ThisWeekFilter')));
    // The one call is still the press on Tomorrow; the disabled chip added none.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(tid('activeTomorrowFilter'))).toBeTruthy();
  });

  it('falls back to the default chip when the chosen one becomes disabled', () => {
    const store = createMemoryStore() as unknown as AppStore;
    // Has to come before the first draw: Host disables the week chips while offline, and This Week
    // must be pressable here.
    store.dispatch(connectivityChanged(true));
    renderBar(undefined, store);
    fireEvent.press(screen.getByTestId(tid('ThisWeekFilter')));
    onChange.mockClear();

    // Going offline gives the bar new items with This Week disabled. Its effect then selects
    // Today, which is enabled, so the next run stops there and a single call is reported.
    act(() => {
      store.dispatch(connectivityChanged(false));
    });

    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ id: 'today' }));
    expect(screen.getByTestId(tid('activeTodayFilter'))).toBeTruthy();
  });

  it('takes the new-ticket flag when focused: back to the default chip, flag cleared', () => {
    const store = createMemoryStore() as unknown as AppStore;
    const { navigation } = renderBar(periods(), store);
    fireEvent.press(screen.getByTestId(tid('TomorrowFilter')));
    // Takes the focus away from the bar, whose effect returns early while unfocused.
    act(() => navigation.navigate(ScreenName.CreateTicketSelectProperty));
    onChange.mockClear();

    // Raised while another screen has the focus: nothing happens until the bar is shown again.
    act(() => {
      store.dispatch(isNewTicketCreationChanged(true));
    });
    expect(onChange).not.toHaveBeenCalled();
    expect(store.getState().tickets.isNewTicketCreation).toBe(true);

    // Regaining focus runs the effect again, and it now sees the raised flag. Clearing the flag
    // matters: left raised, it would send each later choice back to Today.
    act(() => navigation.goBack());

    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ id: 'today' }));
    expect(store.getState().tickets.isNewTicketCreation).toBe(false);
    expect(screen.getByTestId(tid('activeTodayFilter'))).toBeTruthy();
  });

  describe('scrolling to the selection', () => {
    let scrolls: jest.SpyInstance;
    beforeEach(() => {
      // Spied on the prototype because the bar keeps its list ref to itself; the empty body stops
      // any real scrolling.
      scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    });
    afterEach(() => scrolls.mockRestore());

    it('brings a chip out of view to the right edge, and the first or default one to the start', () => {
      renderBar(periods());
      // Drops the scroll made on mounting, when no chip is known to be visible yet.
      scrolls.mockClear();

      // Next Week has index 5, so the expected offset is 196 * 5 + 76 = 1056.
      fireEvent.press(screen.getByTestId(tid('NextWeekFilter')));
      // Nothing is laid out under Jest, so the bar is 0 wide and every chip is out of view.
      expect(scrolls).toHaveBeenLastCalledWith({
        offset: CHIP_SCROLL_STRIDE * 5 + CHIP_SCROLL_LENGTH,
        animated: true,
      });

      fireEvent.press(screen.getByTestId(tid('TodayFilter')));
      // Today has index 2 and would otherwise scroll to 196 * 2 + 76 = 468; being the default chip
      // sends it to 0.
      expect(scrolls).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    });
  });
});
