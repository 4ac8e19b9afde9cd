/*
 * Tests that saving an equipment service request puts one item in the local queue, and what that
 * item holds. Saving and sending are separate steps: the operation only queues, and the server is
 * reached when the scheduler processes the queue. The tests therefore read the queue after a save
 * and the harness's journal of server calls after processing.
 */
import { authoriseDevice, seedDevice, setUpSignInHarness } from '../user/testing/signInHarness';

import { QueueItemType } from '../../database/repositories/QueueItemType';
import { QueueRepository } from '../../database/repositories/QueueRepository';
import { queueScheduler } from '../../queue/QueueScheduler';
import { loginWithPin } from '../user/signInOperations';
import { saveEquipmentServiceRequest } from './equipmentServiceRequestOperations';

const h = setUpSignInHarness();
const LEADER = { userId: 9001, pin: '1234' };

/**
 * The queue stores its data as JSON text, so dates come back as strings and undefined fields are
 * gone.
 */
const queued = () =>
  Array.from(QueueRepository.getQueue(), (record) => ({
    type: record.type,
    data: JSON.parse(record.data) as Record<string, unknown>,
  }));

/**
 * Signs in online whatever the test asks for, and sets the wanted connection last. The journal is
 * emptied only after the calls have settled, so that sign-in traffic is not counted as the test's
 * own.
 */
async function signIn(online: boolean): Promise<void> {
  authoriseDevice();
  h.online(true);
  await h.store.dispatch(loginWithPin({ pin: LEADER.pin }));
  await h.settled();
  h.server.state.journal = [];
  h.online(online);
}

// The scheduler is shared by the tests of this file, so the token and connection one test sets
// must not stay for the next.
afterEach(() => queueScheduler.setInputs({}));

describe('an equipment service request', () => {
  it.each([
    { name: 'online', online: true },
    { name: 'offline', online: false },
  ])('is queued $name with both ids, the note and who asked', async ({ online }) => {
    await signIn(online);
    const before = Date.now();

    const outcome = await h.store.dispatch(
      saveEquipmentServiceRequest({
        equipment: '700',
        serviceTag: '951',
        equipmentServiceNote: 'Blade dull',
      }),
    );

    expect(outcome.payload).toBe(true);
    const [item, ...others] = queued();
    expect(others).toEqual([]);
    expect(item.type).toBe(QueueItemType.SaveEquipmentServiceRequestValidation);
    // toEqual compares the complete item, so an extra field fails the test too. The form's texts
    // '700' and '951' must arrive as numbers.
    expect(item.data).toEqual({
      equipmentID: 700,
      serviceTagID: 951,
      requestedServiceNotes: 'Blade dull',
      mobileUniqueId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      requestGUID: expect.stringMatching(/^[0-9a-f-]{36}$/),
      createdOn: expect.any(String),
      createdBy: LEADER.userId,
      requestSource: 2,
      transactionUserID: LEADER.userId,
      tolvanSystemID: seedDevice.tenantId,
      deviceIdentifier: seedDevice.deviceIdentifier,
    });
    expect(new Date(item.data.createdOn as string).getTime()).toBeGreaterThanOrEqual(before);
    // Empty even when online: saving makes no server call.
    expect(h.journal()).toEqual([]);
  });

  it('reaches the server as its wire model asks', async () => {
    await signIn(true);
    await h.store.dispatch(saveEquipmentServiceRequest({ equipment: '700', serviceTag: '951' }));

    // The scheduler is given its token and connection by hand here before a single pass over the
    // queue.
    queueScheduler.setInputs({ token: h.store.getState().user.token, isConnected: true });
    await queueScheduler.processOnce({ onFinish: () => undefined });
    await h.settled();

    const [sent] = h.journal('mobileEquipmentRequestedServicesAddEquipmentRequestedServicePost');
    expect(sent.status).toBe(200);
    expect(sent.problems).toBeUndefined();
    expect(sent.body).toMatchObject({
      EquipmentID: 700,
      ServiceTagID: 951,
      CreatedBy: LEADER.userId,
      RequestSource: 2,
    });
    // No note was entered, so the field is left out rather than sent empty.
    expect(sent.body).not.toHaveProperty('RequestedServiceNotes');
    expect(queued()).toEqual([]);
  });

  // Both cases resolve with false instead of rejecting. The empty text would become 0 through
  // Number(), so the operation turns blank texts away before it checks for a positive whole
  // number.
  it.each([
    {
      name: 'without a signed-in user',
      signedIn: false,
      values: { equipment: '1', serviceTag: '2' },
    },
    {
      name: 'for a choice that is not an id',
      signedIn: true,
      values: { equipment: '', serviceTag: '2' },
    },
  ])('queues nothing $name', async ({ signedIn, values }) => {
    // The device is authorised either way, which leaves the user as the missing part.
    if (signedIn) await signIn(true);
    else authoriseDevice();

    const outcome = await h.store.dispatch(saveEquipmentServiceRequest(values));

    expect(outcome.payload).toBe(false);
    expect(queued()).toEqual([]);
  });
});
