/*
 * Runs the pay code screen against a test store that holds one visit with three override codes,
 * and checks the order of the rows, what a press stores and where Submit leads. Each test goes
 * through one helper that fills the store before rendering, since the screen reads its ticket from
 * there. The choice is then checked twice: in the stored start entry and by the mark on the row.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { tid } from '../../../components/testing/testIds';
import { visit } from '../../../features/tickets/testing/ticketStateFixtures';
import {
  activeStartStopTicketChanged,
  workTicketsChanged,
} from '../../../features/tickets/ticketsSlice';
import { ScreenName } from '../../../navigation/screenNames';
import { createTestStore } from '../../../state/testing/testStore';

const VISIT = 600;

/**
 * Without an argument the visit has no default pay code. The override codes are given out of name
 * order, so a list that comes out sorted was sorted by the code under test.
 */
async function open(defaultPayCode?: { payCodeId: number; payCodeName: string }) {
  const store = createTestStore();
  store.dispatch(
    workTicketsChanged([
      visit(VISIT, {
        defaultPayCode,
        overridePayCodes: [
          { payCodeId: 21, payCodeName: 'overtime' },
          { payCodeId: 20, payCodeName: 'Regular' },
          { payCodeId: 22, payCodeName: 'Holiday' },
        ],
      }),
    ]),
  );
  // Makes the visit the active start entry. The screen finds its pay codes through this entry, so
  // it has to be set before the render.
  store.dispatch(
    activeStartStopTicketChanged({ hasVisit: true, workTicketVisitId: VISIT, startFormId: 3 }),
  );
  const view = renderScreen(ScreenName.PayCodeSelect, {
    store,
    initialRoutes: [{ name: ScreenName.StartStopWorkTicket }],
  });
  // The icon font loads after the first render.
  await act(async () => {});
  // A function rather than a value, so that each call reads the store as it is after the latest
  // press.
  const stored = () => store.getState().tickets.activeStartStopTicket?.overridePayCodeId;
  return { ...view, stored };
}

/**
 * Matches the default row by its ending and the other rows by their whole name, which keeps the
 * header and the button out of the list.
 */
const titles = () =>
  screen.getAllByText(/\(Default\)$|^(overtime|Regular|Holiday)$/).map((n) => n.props.children);
const press = (id: string) => fireEvent.press(screen.getByTestId(tid(id)));

describe('PayCodeSelect', () => {
  it.each([
    [
      'the default, shown once even when it is an override too',
      { payCodeId: 20, payCodeName: 'Regular' },
      ['Regular (Default)', 'Holiday', 'overtime'],
    ],
    ['"None" without a default', undefined, ['None (Default)', 'Holiday', 'overtime', 'Regular']],
  ])('lists %s first, then the codes by name', async (_case, defaultPayCode, expected) => {
    await open(defaultPayCode);
    expect(titles()).toEqual(expected);
  });

  it('a code pressed is stored for the start, the default row clears it, Submit goes on', async () => {
    const { stored, currentRoute } = await open({ payCodeId: 20, payCodeName: 'Regular' });
    // Code 22 is Holiday, an override that differs from the default code 20.
    press('payCodeSelect-22');
    expect(stored()).toBe(22);
    expect(await screen.findByTestId(tid('payCodeSelect-22-selected'))).toBeOnTheScreen();
    press('payCodeSelect-none');
    // Choosing the default stores no code at all, not the default's own id 20.
    expect(stored()).toBeUndefined();
    expect(await screen.findByTestId(tid('payCodeSelect-none-selected'))).toBeOnTheScreen();

    press('submitPayCode');
    await act(async () => {});
    expect(currentRoute().name).toBe(ScreenName.StartFormSelect);
  });
});
