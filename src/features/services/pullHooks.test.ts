/*
 * Mounts the database-listening hooks one at a time over an in-memory database and a real store,
 * writes through the repositories and reads the slices back. The plain list hooks share one table,
 * whose rows give the hook, a replacing write and a reader of the ids in the state. The two ticket
 * hooks have their own suites, since their results depend on issue status or on the ticket chosen
 * in the store. Assertions follow `settle`, which gives the notifications time to arrive.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LocalDatabase } from '../../database/LocalDatabase';
import { AttachmentTypesRepository } from '../../database/repositories/AttachmentTypesRepository';
import { DivisionsRepository } from '../../database/repositories/DivisionsRepository';
import { EquipmentServiceTagsRepository } from '../../database/repositories/EquipmentServiceTagsRepository';
import { FormsRepository } from '../../database/repositories/FormsRepository';
import { IssueTypesRepository } from '../../database/repositories/IssueTypesRepository';
import { NonVisitTicketsRepository } from '../../database/repositories/NonVisitTicketsRepository';
import { PropertiesRepository } from '../../database/repositories/PropertiesRepository';
import { ServicesRepository } from '../../database/repositories/ServicesRepository';
import { serverIssue, serverTicket, serverVisit } from '../../database/testing/ticketFixtures';
import { TicketsRepository } from '../../database/repositories/TicketsRepository';
import { WorkTicketStatusRepository } from '../../database/repositories/WorkTicketStatusRepository';
import { MemoryBackend } from '../../platform/objectdb';
import type { AppStore, RootState } from '../../state/store';
import { createRestoredStore, installStoreTimers } from '../../state/testing/restoredStore';
import { storeWrapper } from '../../state/testing/storeWrapper';
import { usePullAttachmentTypesFromDB } from '../attachmentTypes/usePullAttachmentTypesFromDB';
import { usePullDivisionsFromDB } from '../divisions/usePullDivisionsFromDB';
import { usePullEquipmentServiceTagsFromDB } from '../equipmentServiceTags/usePullEquipmentServiceTagsFromDB';
import { usePullFormsFromDB } from '../forms/usePullFormsFromDB';
import { nonVisitTicketSelected, ticketSelected } from '../issues/issuesSlice';
import { usePullSelectedTicketActivitiesFromDB } from '../issues/usePullSelectedTicketActivitiesFromDB';
import { usePullTicketFilterFromDB } from '../issues/usePullTicketFilterFromDB';
import { usePullIssueTypesFromDB } from '../issueTypes/usePullIssueTypesFromDB';
import { usePullPropertiesFromDB } from '../properties/usePullPropertiesFromDB';
import { usePullWorkTicketStatusesFromDB } from '../workTicketStatuses/usePullWorkTicketStatusesFromDB';
import { usePullServicesFromDB } from './usePullServicesFromDB';

// The database listeners of the reference lists, the properties and the issue filter: each fills
// its slice from its first notification, follows every write and stops once unmounted.

let store: AppStore;

// A new backend and a new store for each test keep the ids written by one row out of the next.
beforeEach(async () => {
  installStoreTimers();
  await LocalDatabase.open(new MemoryBackend());
  ({ store } = await createRestoredStore());
});

afterEach(() => {
  LocalDatabase.close();
  jest.useRealTimers();
});

async function settle(): Promise<void> {
  // Notifications dispatch to the store and can re-render the mounted component, so the wait
  // happens inside `act`.
  await act(() => LocalDatabase.settle());
}

/**
 * The hooks take no arguments and return nothing, so one helper mounts them all; the wrapper
 * supplies the store they dispatch to.
 */
function mount(hook: () => void) {
  return renderHook(hook, { wrapper: storeWrapper(store) });
}

/** Writes server records with those ids through the repository, replacing its table. */
type Write = (ids: number[]) => void;
/**
 * Null and undefined are allowed because the readers for properties and services use `?.` on a
 * list that may not be there yet.
 */
type Listed = (state: RootState) => unknown[] | null | undefined;

// The writes fill in a few plausible fields, but only the ids are compared. Some ids change name
// on the way: `equipmentServiceTagID` is read back as `id` and `AttachmentTypeID` as
// `attachmentTypeID`, so those rows also depend on the conversion between server record and stored
// record. The closing `true` asks for the table to be replaced; the properties write takes no such
// argument here.
describe.each<[string, () => void, Write, Listed]>([
  [
    'usePullPropertiesFromDB',
    usePullPropertiesFromDB,
    (ids) =>
      PropertiesRepository.createProperties(
        ids.map((propertyID) => ({
          propertyID,
          branchID: 10,
          tolvanSystemID: 1,
          propertyName: 'P',
        })),
      ),
    (state) => state.properties.properties?.map((entry) => entry.propertyID),
  ],
  [
    'usePullDivisionsFromDB',
    usePullDivisionsFromDB,
    (ids) =>
      DivisionsRepository.updateDivisionForUser(
        ids.map((divisionId) => ({ divisionId, divisionName: 'Snow', indirect: false })),
        true,
      ),
    (state) => state.divisions.divisions.map((entry) => entry.divisionId),
  ],
  [
    'usePullFormsFromDB',
    usePullFormsFromDB,
    (ids) =>
      FormsRepository.updateForm(
        ids.map((formID) => ({ formID, formName: 'Start', formType: 'Clock In', published: true })),
        true,
      ),
    (state) => state.forms.forms.map((entry) => entry.formID),
  ],
  [
    'usePullEquipmentServiceTagsFromDB',
    usePullEquipmentServiceTagsFromDB,
    (ids) =>
      EquipmentServiceTagsRepository.updateTags(
        ids.map((equipmentServiceTagID) => ({ equipmentServiceTagID, serviceTagName: 'Oil' })),
        true,
      ),
    (state) => state.equipmentServiceTags.tags.map((entry) => entry.id),
  ],
  [
    'usePullServicesFromDB',
    usePullServicesFromDB,
    (ids) =>
      ServicesRepository.createServices(
        ids.map((serviceId) => ({
          serviceId,
          serviceName: 'Mowing',
          serviceNameAbr: 'MOW',
          multiVisit: false,
        })),
        true,
      ),
    (state) => state.services.services?.map((entry) => entry.serviceId),
  ],
  [
    'usePullWorkTicketStatusesFromDB',
    usePullWorkTicketStatusesFromDB,
    (ids) =>
      WorkTicketStatusRepository.createWorkTicketStatuses(
        ids.map((workTicketStatusID) => ({
          workTicketStatusID,
          workTicketStatus: 'Open',
          workTicketStatusName: 'Open',
        })),
        true,
      ),
    (state) => state.workTicketStatuses.workTicketStatuses.map((entry) => entry.workTicketStatusID),
  ],
  [
    'usePullAttachmentTypesFromDB',
    usePullAttachmentTypesFromDB,
    (ids) =>
      AttachmentTypesRepository.updateAttachmentTypes(
        ids.map((AttachmentTypeID) => ({ AttachmentTypeID })),
        true,
      ),
    (state) => state.attachmentTypes.attachmentTypes.map((entry) => entry.attachmentTypeID),
  ],
  [
    'usePullIssueTypesFromDB',
    usePullIssueTypesFromDB,
    (ids) =>
      IssueTypesRepository.updateIssueTypes(
        ids.map((issueListID) => ({
          issueListID,
          issueListName: 'Damage',
          tolvanSystemID: 1,
          active: true,
          required: false,
        })),
        true,
      ),
    (state) => state.issueTypes.issueTypes.map((entry) => entry.issueListID),
  ],
])('%s', (_name, hook, write, listed) => {
  // Reads the store anew on each call, so the same function serves before and after unmounting.
  const ids = () => listed(store.getState());

  it('fills the slice from its first notification, without any write', async () => {
    // The records are there before the hook subscribes and nothing is written later, so a hook
    // that reacted to changes alone would leave the slice unfilled.
    write([1, 2]);
    mount(hook);
    await settle();
    expect(ids()).toEqual([1, 2]);
  });

  it('follows each write and stops once unmounted', async () => {
    const { unmount } = mount(hook);
    // Here the hook is mounted over an empty table, so the ids come from a write it has to notice.
    write([3, 4]);
    await settle();
    expect(ids()).toEqual([3, 4]);

    unmount();
    // This write leaves 5 as the table's only record, so a listener still attached would turn the
    // slice into [5].
    write([5]);
    await settle();
    expect(ids()).toEqual([3, 4]);
  });
});

describe('usePullTicketFilterFromDB', () => {
  it('lists the visits that hold an open issue, with their scheduled dates', async () => {
    const scheduledDate = new Date('2025-03-12T08:00:00.000Z');
    mount(usePullTicketFilterFromDB);
    // Visit 1 holds an issue with the fixture's own status, visit 2 is given no issues, and visit
    // 3 holds only a completed one. Of the work tickets 10, 20 and 30, just 10 is therefore
    // listed.
    TicketsRepository.addUpdateTickets([
      serverVisit({
        workTicketVisitId: 1,
        workTicketId: 10,
        scheduledDate,
        openIssues: [serverIssue()],
      }),
      serverVisit({ workTicketVisitId: 2, workTicketId: 20 }),
      serverVisit({
        workTicketVisitId: 3,
        workTicketId: 30,
        openIssues: [serverIssue({ status: 'Completed' })],
      }),
    ]);
    await settle();
    // The scheduled date goes in as a `Date` and is kept in the store as ISO text, which keeps the
    // state serialisable.
    expect(store.getState().issues.tickets).toEqual([
      { workTicketId: 10, workTicketScheduledDate: scheduledDate.toISOString() },
    ]);
  });
});

describe('usePullSelectedTicketActivitiesFromDB', () => {
  const selected = () => store.getState().issues.selectedTicketData;

  it('holds nothing while no ticket is chosen', async () => {
    // A visit is stored on purpose: the result is undefined because nothing is chosen, not because
    // the database is empty.
    TicketsRepository.addUpdateTickets([serverVisit({ workTicketVisitId: 1 })]);
    mount(usePullSelectedTicketActivitiesFromDB);
    await settle();
    expect(selected()).toBeUndefined();
  });

  it('follows the chosen visit while the local database holds it', async () => {
    TicketsRepository.addUpdateTickets([serverVisit({ workTicketVisitId: 1 })]);
    mount(usePullSelectedTicketActivitiesFromDB);
    // The component is already mounted when the choice is made, so `act` lets the re-render and
    // its effects finish before the test goes on.
    act(() => {
      store.dispatch(ticketSelected(1));
    });
    await settle();
    expect(selected()).toEqual({ workTicketVisitId: 1, hasVisit: true });

    // Lookup and deletion share one write, and the `if` covers a lookup that finds nothing.
    LocalDatabase.write(() => {
      const visit = TicketsRepository.getSingleVisitTicket(1);
      if (visit) TicketsRepository.deleteTicket(visit);
    });
    await settle();
    // No action has cleared the choice; removing the visit from the database is enough to empty
    // the data.
    expect(selected()).toBeUndefined();
  });

  it('names a chosen ticket without a visit by its work-ticket id', async () => {
    NonVisitTicketsRepository.addUpdateTickets([serverTicket({ workTicketId: 700 })]);
    mount(usePullSelectedTicketActivitiesFromDB);
    act(() => {
      store.dispatch(nonVisitTicketSelected(700));
    });
    await settle();
    // With `hasVisit` false, `workTicketVisitId` carries the work-ticket id, here 700. Code that
    // reads the selection has to check `hasVisit` before it takes the number for a visit id.
    expect(selected()).toEqual({ workTicketVisitId: 700, hasVisit: false });
  });
});
