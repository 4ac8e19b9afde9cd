/*
 * Checks the two ways off the materials warning that do not continue the flow: the header's back
 * and the "No" answer. `open` puts an active ticket in the store and renders the warning above the
 * completion step.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { tid } from '../../../components/testing/testIds';
import { activeStartStopTicketChanged } from '../../../features/tickets/ticketsSlice';
import { ScreenName } from '../../../navigation/screenNames';
import { createTestStore } from '../../../state/testing/testStore';

const VISIT = 600;

async function open() {
  const store = createTestStore();
  // Dispatched before the render, since "No" takes the ticket's id and visit flag from here.
  store.dispatch(activeStartStopTicketChanged({ hasVisit: true, workTicketVisitId: VISIT }));
  const view = renderScreen(ScreenName.MaterialsConfirmation, {
    store,
    initialRoutes: [{ name: ScreenName.CompleteConfirmation }],
  });
  await act(async () => {});
  return view;
}

describe('MaterialsConfirmation', () => {
  it("the header's back returns to the step before at once", async () => {
    // With the clock frozen, a back step that depended on a timer would leave the old screen
    // showing and fail the test.
    jest.useFakeTimers();
    const { currentRoute } = await open();
    fireEvent.press(screen.getByTestId(tid('headerGoBack')));
    // No timer runs: the step before is shown without waiting.
    expect(currentRoute().name).toBe(ScreenName.CompleteConfirmation);
    jest.useRealTimers();
  });

  it('"No" opens the ticket\'s materials above its details', async () => {
    const { currentRoute, navigationState } = await open();
    fireEvent.press(screen.getByTestId(tid('no')));
    expect(currentRoute()).toEqual({
      name: ScreenName.TicketMaterials,
      params: { ticketId: VISIT, hasVisit: true, workTicketMobileUniqueIds: undefined },
    });
    // The completion step and the warning are both gone from the stack, so going back from the
    // materials leads to the details.
    expect(navigationState().routes.map((route) => route.name)).toEqual([
      ScreenName.DrawerRight,
      ScreenName.TicketDetails,
      ScreenName.TicketMaterials,
    ]);
  });
});
