/*
 * Drives the equipment service form through real navigation, including the Select screen it opens
 * for its two choices, with the saving operation replaced by a recorder. `open` seeds the store
 * and renders; `press` and `settle` then move the fake clock so that screen changes finish before
 * the assertions. What the form would have saved collects in `mockSent`.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { equipmentServiceTagsChanged } from '../../../features/equipmentServiceTags/equipmentServiceTagsSlice';
import { route } from '../../../features/tickets/testing/ticketStateFixtures';
import { seedTicketStore } from '../../../features/tickets/testing/ticketStoreFixtures';
import { routesWithEquipmentChanged } from '../../../features/timeTracking/timeTrackingSlice';
import { ScreenName } from '../../../navigation/screenNames';
import { mainStackScreens } from '../../../navigation/screenRegistry';
import type { AppStore } from '../../../state/store';
import { createMemoryStore } from '../../../state/testing/testStore';
import { tid } from '../../../components/testing/testIds';

/**
 * The name must begin with `mock`: Jest lifts `jest.mock` above the other code and lets its
 * factory refer only to outside variables named that way. The array is first touched when a
 * request is saved, by which time it exists.
 */
const mockSent: unknown[] = [];
jest.mock('../../../features/equipmentServiceTags/equipmentServiceRequestOperations', () => ({
  // Stored at once; the server is the queue's business, which the screen never waits on.
  saveEquipmentServiceRequest: (values: unknown) => () => {
    mockSent.push(values);
    // Has the shape the screen relies on, a dispatch result whose `unwrap` gives a promise; here
    // it always resolves, so the failure path is not covered.
    return { unwrap: () => Promise.resolve() };
  },
}));

const mower = {
  equipmentId: 700,
  equipmentClassName: 'Mower',
  modelName: 'Z-Turn 60',
  assetNumber: 'A-17',
};
/**
 * Has no asset number on purpose, to show how the title ends without one.
 */
const trailer = { equipmentId: 703, equipmentClassName: 'Trailer', modelName: 'Flatbed' };

function open({ routes = [route(8, { equipment: [mower, trailer] })] } = {}) {
  const store = seedTicketStore(
    createMemoryStore() as unknown as AppStore,
    {},
    routesWithEquipmentChanged(routes),
    equipmentServiceTagsChanged([
      { id: 950, name: 'Oil Change' },
      { id: 951, name: 'Flat Tire' },
    ]),
  );
  // The drawer lies beneath the form so that leaving has somewhere to land, and Select is
  // registered because the choices are really made there.
  return renderScreen(ScreenName.EquipmentService, {
    store,
    initialRoutes: [{ name: ScreenName.DrawerRight }],
    screens: { [ScreenName.Select]: mainStackScreens[ScreenName.Select]() },
  });
}

/**
 * The async `act` also lets settled promises and the renders they cause go through, not just
 * timers.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));
const press = async (name: string) => {
  fireEvent.press(screen.getByTestId(tid(name)));
  await settle();
};

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  mockSent.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('EquipmentService', () => {
  it('asks for both choices before sending anything', async () => {
    const { currentRoute } = open();
    await settle();
    // Only the optional note is filled in, so both required choices must report an error.
    fireEvent.changeText(screen.getByTestId(tid('equipmentServiceNote')), 'Blade dull');
    await press('sendEquipmentServiceRequest');

    expect(screen.getByTestId(tid('equipment-errorText'))).toHaveTextContent(
      'This field is required',
    );
    expect(screen.getByTestId(tid('serviceTag-errorText'))).toHaveTextContent(
      'This field is required',
    );
    expect(mockSent).toEqual([]);
    expect(currentRoute().name).toBe(ScreenName.EquipmentService);
  });

  it('picks the equipment and a tag on the Select screen, sends and leaves once it is stored', async () => {
    const { currentRoute } = open();
    await settle();
    // Sent empty first, so that the error messages are showing and their removal by a choice can
    // be checked.
    await press('sendEquipmentServiceRequest');

    await press('equipment');
    expect(currentRoute().name).toBe(ScreenName.Select);
    expect(screen.getByText('Select Equipment')).toBeOnTheScreen();
    expect(screen.getByText('Items')).toBeOnTheScreen();
    // Without an asset number the title ends in a blank.
    expect(screen.getByText('Trailer | Flatbed ')).toBeOnTheScreen();
    await press('select-equipment-700');
    expect(currentRoute().name).toBe(ScreenName.EquipmentService);
    expect(screen.getByText('Mower | Z-Turn 60 | A-17')).toBeOnTheScreen();
    // Chosen after a failed attempt: the message goes.
    expect(screen.queryByTestId(tid('equipment-errorText'))).toBeNull();

    await press('serviceTag');
    await press('select-serviceTag-951');
    expect(screen.getByText('Flat Tire')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId(tid('equipmentServiceNote')), 'Blade dull');
    await press('sendEquipmentServiceRequest');

    // The ids arrive as strings, since the options carry them as text: 700 becomes '700'.
    expect(mockSent).toEqual([
      { equipment: '700', serviceTag: '951', equipmentServiceNote: 'Blade dull' },
    ]);
    // Leaving follows the resolved save, so it may come a moment after the press.
    await waitFor(() => expect(currentRoute().name).toBe(ScreenName.DrawerRight));
  });

  it('lists equipment of two routes once per route, in route order', async () => {
    // The mower is on both routes and is expected twice: one row from route 8, then the trailer
    // and the mower from route 9.
    open({ routes: [route(8, { equipment: [mower] }), route(9, { equipment: [trailer, mower] })] });
    await settle();
    await press('equipment');
    expect(screen.getAllByText(/^(Mower|Trailer) \|/).map((node) => node.props.children)).toEqual([
      'Mower | Z-Turn 60 | A-17',
      'Trailer | Flatbed ',
      'Mower | Z-Turn 60 | A-17',
    ]);
  });

  it('offers no equipment to a crew leader whose routes carry none', async () => {
    // The only route belongs to crew leader 99, so its mower must not be offered. With nothing to
    // list, the search field is gone as well.
    open({ routes: [route(8, { crewLeaderContactId: 99, equipment: [mower] })] });
    await settle();
    await press('equipment');
    expect(screen.getByText('No equipment items available.')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });
});
