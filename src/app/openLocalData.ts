import { LocalDatabase } from '../database/LocalDatabase';
import { loadDeviceKey } from '../platform/secureKeyStore/secureKeyStore';

/**
 * Loads the device key, which the repositories need to read stored secrets, then opens the local
 * database. Nothing below the root may read the database before this settles.
 */
export async function openLocalData(): Promise<void> {
  await loadDeviceKey();
  if (!LocalDatabase.isOpen) {
    await LocalDatabase.open();
  }
}
