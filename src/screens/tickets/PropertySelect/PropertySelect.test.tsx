/*
 * Runs the property filter screen on a seeded store, with the write to the user's record replaced
 * by a direct change of the user state. The tests seed issues and properties, press a row, and
 * then look at the stored filter and, for a chosen property, at the route the screen returns to.
 * They cover a chosen property, the removal of the filter and the notice shown when no issue is
 * open.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import { fireEvent, screen } from '@testing-library/react-native';

import { IssueStatus } from '../../../domain/IssueStatus';
import { property } from '../../../features/tickets/testing/ticketStateFixtures';
import { seedTicketStore } from '../../../features/tickets/testing/ticketStoreFixtures';
import { ScreenName } from '../../../navigation/screenNames';
import type { AppStore } from '../../../state/store';
import { createMemoryStore } from '../../../state/testing/testStore';
import { tid } from '../../../components/testing/testIds';

// The choice is written to the user's record, whose listener brings it into the store.
jest.mock('../../../features/user/userRecordOperations', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using the names imported at the top.
  const actual = jest.requireActual('../../../features/user/userRecordOperations');
  const { userDataChanged } = jest.requireActual('../../../features/user/userSlice');
  return {
    ...actual,
    // Stands in for both the write and the listener: it puts the choice into the user state at
    // once. No property becomes null, and the time is set to now so that the choice counts as made
    // today.
    changeActivityFilter:
      ({ propertyId }: { propertyId?: number }) =>
      (dispatch: (action: unknown) => void, getState: () => { user: object }) =>
        dispatch(
          userDataChanged({
            ...getState().user,
            dailySelectedPropertyId: propertyId ?? null,
            dailyPropertySelectedTime: new Date().toISOString(),
          }),
        ),
  };
});

/**
 * Only the fields these tests need are filled in, hence the cast. The activity id follows from the
 * property, so property 71 gives 710.
 */
const issue = (propertyId: number, status = IssueStatus.OPEN) =>
  ({ activityId: propertyId * 10, propertyId, status }) as never;

/**
 * The other profile changes are spread after the activities, so a test can seed a filter that is
 * already set. Oak Park is property 70 and Elm is 71.
 */
function renderPropertySelect(activities: never[], profileChanges = {}) {
  const store = seedTicketStore(createMemoryStore() as unknown as AppStore, {
    properties: [property(70, { propertyName: 'Oak Park' }), property(71, { propertyName: 'Elm' })],
    profileChanges: { activities, ...profileChanges },
  });
  const view = renderScreen(ScreenName.PropertySelect, {
    store,
    initialRoutes: [{ name: ScreenName.DrawerRight }],
  });
  return { ...view, store };
}

describe('PropertySelect', () => {
  // Elm has two open issues but must give one row, as getByTestId throws on a second match. Oak
  // Park's only issue is completed, so it gives none.
  it('offers All and the properties of the open issues, and sets the chosen one', async () => {
    const { store, currentRoute } = renderPropertySelect([
      issue(71),
      issue(70, IssueStatus.COMPLETED),
      issue(71),
    ]);
    expect(screen.getByText('Select property')).toBeTruthy();
    // The check glyph draws once the icon font has loaded.
    expect(await screen.findByTestId(tid('AllPropertySelect-selected'))).toBeTruthy();
    expect(screen.queryByTestId(tid('Oak ParkPropertySelect'))).toBeNull();

    fireEvent.press(screen.getByTestId(tid('ElmPropertySelect')));

    expect(store.getState().user.dailySelectedPropertyId).toBe(71);
    expect(currentRoute().name).toBe(ScreenName.DrawerRight);
  });

  // The filter needs a selection time of today to be in force, so the time is seeded along with
  // the property.
  it('removes the filter with All', async () => {
    const { store } = renderPropertySelect([issue(70)], {
      dailySelectedPropertyId: 70,
      dailyPropertySelectedTime: new Date().toISOString(),
    });
    expect(await screen.findByTestId(tid('Oak ParkPropertySelect-selected'))).toBeTruthy();

    // Pressing All calls the operation without a property, which the mock above stores as null.
    fireEvent.press(screen.getByTestId(tid('AllPropertySelect')));

    expect(store.getState().user.dailySelectedPropertyId).toBeNull();
  });

  it('says so when no issue is open', () => {
    renderPropertySelect([issue(70, IssueStatus.COMPLETED)]);
    expect(screen.getByText('No properties available.')).toBeTruthy();
  });
});
