/*
 * Checks how statuses from the server are stored and read back, running the repository's static
 * methods on a LocalDatabase over a MemoryBackend. Each test opens a new backend and closes it
 * afterwards, so no records carry over. Both tests write through createWorkTicketStatuses, which
 * opens the write transaction itself, and then compare plain data.
 */
import { MemoryBackend } from '../../platform/objectdb';
import { LocalDatabase } from '../LocalDatabase';
import { WorkTicketStatusSchema, type WorkTicketStatus } from '../schemas/WorkTicketStatusSchema';
import { WorkTicketStatusRepository } from './WorkTicketStatusRepository';

const stored = () => LocalDatabase.objects<WorkTicketStatus>(WorkTicketStatusSchema).toJSON();

beforeEach(async () => {
  await LocalDatabase.open(new MemoryBackend());
});

afterEach(() => {
  LocalDatabase.close();
});

describe('WorkTicketStatusRepository', () => {
  // The match is exact: lower-case 'open' and the unknown 'Done' both end as 'Open', just as a
  // missing name does. The free text 'Done by crew' passes through unchanged in each row.
  it.each`
    serverName            | storedName
    ${'Complete'}         | ${'Complete'}
    ${'Open'}             | ${'Open'}
    ${'Scheduled'}        | ${'Scheduled'}
    ${'Pending Approval'} | ${'Pending Approval'}
    ${'Canceled'}         | ${'Canceled'}
    ${'open'}             | ${'Open'}
    ${'Done'}             | ${'Open'}
    ${undefined}          | ${'Open'}
  `('stores the server name $serverName as $storedName', ({ serverName, storedName }) => {
    WorkTicketStatusRepository.createWorkTicketStatuses(
      [
        {
          workTicketStatusID: 2,
          workTicketStatus: 'Done by crew',
          workTicketStatusName: serverName,
        },
      ],
      true,
    );

    expect(stored()).toEqual([
      { workTicketStatusID: 2, workTicketStatus: 'Done by crew', workTicketStatusName: storedName },
    ]);
  });

  it('refreshes both texts and hands out plain copies', () => {
    WorkTicketStatusRepository.createWorkTicketStatuses(
      [{ workTicketStatusID: 2, workTicketStatus: 'Done', workTicketStatusName: 'Complete' }],
      true,
    );
    // With replaceAll false, id 2 is still stored when this call arrives, so it takes the update
    // branch: 'Done' becomes 'Waiting' and no second record appears.
    WorkTicketStatusRepository.createWorkTicketStatuses(
      [
        {
          workTicketStatusID: 2,
          workTicketStatus: 'Waiting',
          workTicketStatusName: 'Pending Approval',
        },
      ],
      false,
    );

    expect(
      WorkTicketStatusRepository.convertWorkTicketStatuses(
        LocalDatabase.objects<WorkTicketStatus>(WorkTicketStatusSchema),
      ),
    ).toStrictEqual([
      {
        workTicketStatusID: 2,
        workTicketStatus: 'Waiting',
        workTicketStatusName: 'Pending Approval',
      },
    ]);
  });
});
