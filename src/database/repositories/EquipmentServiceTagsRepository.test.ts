/*
 * Stores service tags in an in-memory database, refreshes one of them and checks the plain copies
 * that come out.
 */
import { MemoryBackend } from '../../platform/objectdb';
import { LocalDatabase } from '../LocalDatabase';
import {
  EquipmentServiceTagSchema,
  type EquipmentServiceTag,
} from '../schemas/EquipmentServiceTagSchema';
import { EquipmentServiceTagsRepository } from './EquipmentServiceTagsRepository';

beforeEach(async () => {
  await LocalDatabase.open(new MemoryBackend());
});

afterEach(() => {
  LocalDatabase.close();
});

describe('EquipmentServiceTagsRepository', () => {
  it('stores the tags under their own field names and refreshes the name', () => {
    // The server's equipmentServiceTagID and serviceTagName are stored as id and name; the empty
    // object must become -1 and ''.
    EquipmentServiceTagsRepository.updateTags(
      [{ equipmentServiceTagID: 8, serviceTagName: 'Oil change' }, {} as never],
      true,
    );
    // This update doesn't replace all, so the -1 record of the first call must survive it.
    EquipmentServiceTagsRepository.updateTags(
      [{ equipmentServiceTagID: 8, serviceTagName: 'Oil and filter' }],
      false,
    );

    // The strict comparison also rejects extra keys, so a server field name left in the copy would
    // fail.
    expect(
      EquipmentServiceTagsRepository.convertEquipmentServiceTags(
        LocalDatabase.objects<EquipmentServiceTag>(EquipmentServiceTagSchema),
      ),
    ).toStrictEqual([
      { id: 8, name: 'Oil and filter' },
      { id: -1, name: '' },
    ]);
  });
});
