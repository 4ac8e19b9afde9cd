/*
 * Checks how the selectors merge the crew with the people of the clock records, and who of them
 * counts as clocked in.
 */
import '../../state/testing/storeTestSetup';

import type { ClockTimeRecord } from '../../database/repositories/ClockTimeRepository';
import { stateAfter } from '../../state/testing/rootState';
import { selectAllLocalAndRemoteUsers, selectClockedInUsers } from './clockedInUsers';

/**
 * The id follows from the contact and the end time: contact 4 without an end gives "c-4-open".
 */
const clock = (contactId: number, changes: Partial<ClockTimeRecord> = {}): ClockTimeRecord => ({
  startTime: '2024-03-08T07:00:00.000Z',
  contactId,
  mobileUniqueId: `c-${contactId}-${changes.endTime ?? 'open'}`,
  ...changes,
});

function stateWith(records: ClockTimeRecord[]) {
  const base = stateAfter();
  const crew = [
    { contactId: 1, firstName: 'Ana', lastName: 'Ruiz', isLeader: true },
    { contactId: 2, firstName: 'Ben', lastName: '', isLeader: false },
  ];
  return { ...base, timeTracking: { ...base.timeTracking, crew, clockTimeRecords: records } };
}

// Contact 3 is named by its second record, the first having no name. Contact 1 keeps the crew's
// name over the record's, and Ben's empty last name leaves a trailing space.
it('names the crew, then the others of the records by their first named record', () => {
  const state = stateWith([
    clock(3, { endTime: '2024-03-08T08:00:00.000Z' }),
    clock(3, { fullName: 'Cy Doe' }),
    clock(4),
    clock(1, { fullName: 'Other name' }),
  ]);
  expect(selectAllLocalAndRemoteUsers(state)).toEqual([
    { contactId: 1, fullName: 'Ana Ruiz' },
    { contactId: 2, fullName: 'Ben ' },
    { contactId: 3, fullName: 'Cy Doe' },
    { contactId: 4, fullName: '' },
  ]);
});

// Contact 2 has an end time and drops out; the second open record of contact 4 adds nothing, which
// leaves 4, then 1.
it('lists each clocked-in person once, in the order of their first open record', () => {
  const state = stateWith([
    clock(2, { endTime: '2024-03-08T08:00:00.000Z' }),
    clock(4),
    clock(1),
    clock(4, { mobileUniqueId: 'c-4-again' }),
  ]);
  expect(selectClockedInUsers(state).map((user) => user.contactId)).toEqual([4, 1]);
});
