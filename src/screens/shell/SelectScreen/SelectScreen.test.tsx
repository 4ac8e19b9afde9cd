/*
 * Drives the list screen that picks one option for a form and checks what the form's route
 * receives. Each test opens the screen above its parent route, presses or searches, and moves fake
 * time forward to pass the return delay. The results are read from the current route, since the
 * pick travels back in route params.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { ScreenName } from '../../../navigation/screenNames';
import type { SelectRouteParams } from '../../../navigation/types';
import { tid } from '../../../components/testing/testIds';

const params = (changes: Partial<SelectRouteParams> = {}): SelectRouteParams => ({
  header: 'Select Equipment',
  title: 'Items',
  options: [
    { title: 'Mower | Z-Turn 60', value: '700' },
    { title: 'Trailer | Flatbed', value: '703' },
  ],
  parentRoute: ScreenName.EquipmentService,
  emptyMessage: 'No equipment items available.',
  name: 'equipment',
  ...changes,
});

/**
 * The parent route gets params of its own, so the tests can see whether they survive the merge.
 */
function open(given: SelectRouteParams, parentParams: object = { serviceTag: '951' }) {
  return renderScreen(ScreenName.Select, {
    params: given,
    initialRoutes: [
      { name: ScreenName.DrawerRight },
      { name: given.parentRoute, params: parentParams },
    ],
  });
}

/**
 * With the default of 0 ms it fires only what is already due, while the async act lets pending
 * updates finish before the next assertion.
 */
const settle = (ms = 0) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SelectScreen', () => {
  it('moves the check at once and merges the pick into the form 500 ms later', async () => {
    const { currentRoute } = open(params({ selected: '703' }));
    await settle();
    fireEvent.press(screen.getByTestId(tid('select-equipment-700')));
    // At 499 ms the check has moved but the screen is still open; the one further millisecond
    // completes the 500 and returns to the form.
    await settle(499);
    expect(screen.getByTestId(tid('select-equipment-700-selected'))).toBeOnTheScreen();
    expect(currentRoute().name).toBe(ScreenName.Select);
    await settle(1);
    // serviceTag was on the parent route before and must still be there, which shows that the pick
    // was merged in and did not replace the params.
    expect(currentRoute()).toEqual({
      name: ScreenName.EquipmentService,
      params: { serviceTag: '951', equipment: '700' },
    });
  });

  it('searches titles anywhere in any letter case, down to the empty message', async () => {
    open(params());
    await settle();
    // Capitals against the title "Trailer | Flatbed" cover both the ignored letter case and a
    // match in the middle of the text.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'FLAT');
    await settle();
    expect(screen.queryByTestId(tid('select-equipment-700'))).toBeNull();
    expect(screen.getByTestId(tid('select-equipment-703'))).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'boat');
    await settle();
    expect(screen.getByText('No equipment items available.')).toBeOnTheScreen();
  });

  // Both cases pick '2'. With nothing selected before, service '9' stays; with '1' selected, the
  // property really changes and service is cleared.
  it.each([
    ['a first property pick returns it alone', undefined, { property: '2' }],
    ['a changed property pick clears the service', '1', { property: '2', service: undefined }],
  ])('%s', async (_case, selected, merged) => {
    const { currentRoute } = open(
      params({
        name: 'property',
        selected,
        options: [
          { title: 'Oak', value: '1' },
          { title: 'Maple', value: '2' },
        ],
      }),
      { service: '9' },
    );
    await settle();
    fireEvent.press(screen.getByTestId(tid('select-property-2')));
    await settle(500);
    // toEqual treats a key set to undefined like an absent one, so the cleared service matches in
    // either form.
    expect(currentRoute().params).toEqual({ service: '9', ...merged });
  });
});
