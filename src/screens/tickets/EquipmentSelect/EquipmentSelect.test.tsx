/*
 * Renders the equipment picker over a test store and the local database, and checks the list
 * order, the selected mark and the time record that a press leaves behind. Each test goes through
 * `open`, which fills the store before rendering, then presses rows and reads the result back with
 * `records`.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { tid } from '../../../components/testing/testIds';
import { LocalDatabase } from '../../../database/LocalDatabase';
import { WorkTicketTimeRepository } from '../../../database/repositories/WorkTicketTimeRepository';
import {
  WorkTicketTimeSchema,
  type WorkTicketTime,
} from '../../../database/schemas/WorkTicketTimeSchema';
import { routesChanged } from '../../../features/routes/routesSlice';
import {
  readyToEdit,
  setUpEditHarness,
} from '../../../features/tickets/edits/testing/editFixtures';
import { route, visit } from '../../../features/tickets/testing/ticketStateFixtures';
import { workTicketsChanged } from '../../../features/tickets/ticketsSlice';
import { ScreenName } from '../../../navigation/screenNames';
import type { AppStore } from '../../../state/store';

const harness = setUpEditHarness();
const MEMBER = 341;
const VISIT = 600;
const WORK_TICKET = 500;

/**
 * Kept in the reverse of name order, so the order test fails if the screen shows the ticket's list
 * unsorted.
 */
const equipment = [
  { catalogItemId: 11, itemName: 'mower' },
  { catalogItemId: 12, itemName: 'Blower' },
];

/**
 * Reads the database and not the store, so the assertions cover what was really written to the
 * device.
 */
const records = () =>
  WorkTicketTimeRepository.convertWorkTicketTimeRecord(
    LocalDatabase.objects<WorkTicketTime>(WorkTicketTimeSchema),
  );

/**
 * `setUp` runs after the default route and ticket are in the store but before the render, so a
 * test can overwrite either of them or put a record in the database first.
 */
async function open(setUp: (store: AppStore) => void = () => {}, catalogItemId?: number) {
  readyToEdit(harness.store);
  harness.store.dispatch(routesChanged([route(8)]));
  harness.store.dispatch(
    workTicketsChanged([
      visit(VISIT, {
        workTicketId: WORK_TICKET,
        equipment,
      }),
    ]),
  );
  setUp(harness.store);
  renderScreen(ScreenName.EquipmentSelect, {
    store: harness.store,
    params: { ticketId: VISIT, contactId: MEMBER, hasVisit: true, catalogItemId },
  });
  // The icon font loads after the first render.
  await act(async () => {});
}

const press = (id: string) => fireEvent.press(screen.getByTestId(tid(id)));
/**
 * The mark is an element of its own with the suffix `-selected`, rendered only while the row is
 * chosen, so its absence means not selected.
 */
const isSelected = (id: string) => screen.queryByTestId(tid(`${id}-selected`)) !== null;

describe('EquipmentSelect', () => {
  it('lists the equipment by name under "No equipment", the current one selected', async () => {
    await open(undefined, 11);
    expect(isSelected('equipmentSelect-11')).toBe(true);
    // Matches come back in the order they are rendered, which makes this a check of the sorting as
    // well as of the first row.
    expect(
      screen.getAllByText(/^(No equipment|Blower|mower)$/).map((n) => n.props.children),
    ).toEqual(['No equipment', 'Blower', 'mower']);
    expect(isSelected('equipmentSelect-noEquipment')).toBe(false);
  });

  it.each([
    ['an item', 'equipmentSelect-12', 12],
    ['"No equipment"', 'equipmentSelect-noEquipment', undefined],
  ])(
    'a press on %s, for a member with no record, makes one without a start time',
    async (_what, id, catalogItemId) => {
      // "No equipment" is already selected when nothing was chosen, so that case starts from item
      // 11; otherwise the last assertion would hold without any press.
      await open(undefined, id === 'equipmentSelect-noEquipment' ? 11 : undefined);
      press(id);
      expect(records()).toEqual([
        expect.objectContaining({
          contactId: MEMBER,
          workTicketId: WORK_TICKET,
          workTicketVisitId: VISIT,
          routeId: 8,
          startTime: undefined,
          catalogItemId,
        }),
      ]);
      expect(isSelected(id)).toBe(true);
    },
  );

  it('a press changes the equipment of the record the member already has', async () => {
    // The member starts with a record for item 11 that has a start time. One record with the same
    // id, item 12 and a start time afterwards shows that the press updated it and added no second
    // one.
    await open(() =>
      WorkTicketTimeRepository.createWorkTicketTimeRecord(
        WORK_TICKET,
        8,
        MEMBER,
        'kept',
        VISIT,
        new Date('2024-03-08T14:00:00.000Z'),
        11,
      ),
    );
    press('equipmentSelect-12');
    expect(records()).toEqual([
      expect.objectContaining({
        mobileUniqueId: 'kept',
        catalogItemId: 12,
        startTime: expect.any(String),
      }),
    ]);
  });

  // Each case takes away one of the two ids that a pick needs before it can be stored.
  it.each<[string, (store: AppStore) => void]>([
    ['without a route for the day', (store) => store.dispatch(routesChanged([]))],
    [
      'for a ticket without a work ticket id',
      (store) =>
        store.dispatch(
          workTicketsChanged([
            visit(VISIT, { workTicketId: undefined as unknown as number, equipment }),
          ]),
        ),
    ],
  ])('%s a press does nothing', async (_case, setUp) => {
    await open(setUp);
    press('equipmentSelect-12');
    expect(records()).toEqual([]);
    // Lets pending updates finish first, so a selection that moved late would still be caught.
    await act(async () => {});
    expect(isSelected('equipmentSelect-12')).toBe(false);
    expect(isSelected('equipmentSelect-noEquipment')).toBe(true);
  });
});
