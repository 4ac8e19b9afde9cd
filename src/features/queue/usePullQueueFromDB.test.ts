/*
 * Runs the queue hook against an in-memory database and a real store, and reads the outcome
 * through `selectQueueCount`. Each test gets a fresh backend and store, writes through the
 * repository and waits in `settle` before it asserts, so that the database's notifications have
 * reached the store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LocalDatabase } from '../../database/LocalDatabase';
import { QueueItemType } from '../../database/repositories/QueueItemType';
import { QueueRepository } from '../../database/repositories/QueueRepository';
import { MemoryBackend } from '../../platform/objectdb';
import type { AppStore } from '../../state/store';
import { createRestoredStore, installStoreTimers } from '../../state/testing/restoredStore';
import { storeWrapper } from '../../state/testing/storeWrapper';
import { selectQueueCount } from './queueSlice';
import { usePullQueueFromDB } from './usePullQueueFromDB';

let store: AppStore;

function addRecord(): string {
  // The new record's id is read back from the end of the queue, so this relies on `getQueue`
  // listing the newest record last.
  QueueRepository.add({ type: QueueItemType.ClockInOut, toString: () => '{}' });
  const queue = QueueRepository.getQueue();
  return queue[queue.length - 1]._id;
}

async function settle(): Promise<void> {
  await act(() => LocalDatabase.settle());
}

function mountHook() {
  return renderHook(() => usePullQueueFromDB(), { wrapper: storeWrapper(store) });
}

beforeEach(async () => {
  installStoreTimers();
  await LocalDatabase.open(new MemoryBackend());
  ({ store } = await createRestoredStore());
});

afterEach(() => {
  LocalDatabase.close();
  jest.useRealTimers();
});

describe('usePullQueueFromDB', () => {
  it('counts the records of every status and comes down to 0 after the last deletion', async () => {
    mountHook();
    const waiting = addRecord();
    const sending = addRecord();
    const failed = addRecord();
    // One record is marked as processing and another has its counters set, so a count of 3 shows
    // that neither change takes a record out of the count.
    QueueRepository.markProcessingItem({ _id: sending });
    QueueRepository.updateCountersById(failed, 1, 1);
    await settle();
    expect(selectQueueCount(store.getState())).toBe(3);

    for (const id of [waiting, sending, failed]) {
      QueueRepository.deleteItemById(id);
    }
    await settle();
    expect(selectQueueCount(store.getState())).toBe(0);
  });

  it('fills the count from the first notification, without any write', async () => {
    addRecord();
    addRecord();
    mountHook();
    await settle();
    expect(selectQueueCount(store.getState())).toBe(2);
  });

  it('stops following the queue once unmounted', async () => {
    const { unmount } = mountHook();
    addRecord();
    await settle();
    unmount();
    // Written after unmounting: the queue now holds 2 records while the store has to stay at 1.
    addRecord();
    await settle();
    expect(selectQueueCount(store.getState())).toBe(1);
  });
});
