/*
 * Checks when a request sender can be built and what identity each request gets from it. The table
 * hands the user, tenant and device in directly, while the nested group leaves the ids out, so the
 * lookup falls back to the configuration of a database opened on a memory backend before each test
 * and closed after it.
 */
import { MemoryBackend } from '../../../platform/objectdb';
import { LocalDatabase } from '../../LocalDatabase';
import { ConfigRepository } from '../ConfigRepository';
import { requestIdentity, requestSenderOf, type DeviceIds } from './requestIdentity';

const device: DeviceIds = { tolvanSystemID: 71, deviceIdentifier: 'device-guid' };

describe('requestSenderOf', () => {
  it.each<[string, number | null | undefined, DeviceIds, boolean]>([
    ['all three known', 41, device, true],
    ['tenant 0, which is a tenant', 41, { ...device, tolvanSystemID: 0 }, true],
    ['user 0, which is a user', 0, device, true],
    ['no user', undefined, device, false],
    ['a null user', null, device, false],
    ['no tenant', 41, { ...device, tolvanSystemID: null }, false],
    ['no device', 41, { ...device, deviceIdentifier: null }, false],
    ['an empty device id', 41, { ...device, deviceIdentifier: '' }, false],
  ])('with %s', (_, userId, ids, known) => {
    const sender = requestSenderOf(userId, ids);
    // The expected sender is built from the row's own ids, so the rows with tenant 0 and user 0
    // also prove that zeros come through unchanged; a plain truthiness test would turn both into
    // undefined.
    expect(sender).toEqual(known ? { userId, ...ids } : undefined);
  });

  describe('without ids given', () => {
    beforeEach(async () => {
      await LocalDatabase.open(new MemoryBackend());
    });
    afterEach(() => LocalDatabase.close());

    it('reads the device configuration as it is at the call', () => {
      expect(requestSenderOf(41)).toBeUndefined();
      ConfigRepository.setTolvanSystemId(71);
      ConfigRepository.setDeviceId('device-guid');
      expect(requestSenderOf(41)).toEqual({ userId: 41, ...device });
      // Clearing the device id between two calls shows that no sender is remembered from the
      // earlier one.
      ConfigRepository.setDeviceId(null);
      expect(requestSenderOf(41)).toBeUndefined();
    });
  });
});

describe('requestIdentity', () => {
  it('names the sender and gives each request a key of its own', () => {
    const sender = { userId: 41, tolvanSystemID: 71, deviceIdentifier: 'device-guid' };
    const first = requestIdentity(sender);
    const second = requestIdentity(sender);
    expect(first).toEqual({
      requestGUID: expect.stringMatching(/^[0-9a-f-]{36}$/),
      transactionUserID: 41,
      tolvanSystemID: 71,
      deviceIdentifier: 'device-guid',
    });
    expect(second.requestGUID).not.toBe(first.requestGUID);
  });
});
