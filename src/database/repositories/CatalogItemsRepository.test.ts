/*
 * Runs the catalog item repository on a LocalDatabase over an in-memory backend, with a new one
 * for each test. Items enter through the public update method, and the tests compare the stored
 * objects, or the plain copies made from them, with what the server sent. Together they cover the
 * first store, the placeholders, the refresh of an existing item and the independence of the
 * copies.
 */
import type { TolvanCloudMobileApiCatalogItemsInventoryItemResponse } from '../../api/models/TolvanCloudMobileApiCatalogItemsInventoryItemResponse';
import { MemoryBackend } from '../../platform/objectdb';
import { LocalDatabase } from '../LocalDatabase';
import { CatalogItemSchema, type CatalogItem } from '../schemas/CatalogItemSchema';
import { CatalogItemsRepository } from './CatalogItemsRepository';

type ServerItem = TolvanCloudMobileApiCatalogItemsInventoryItemResponse;

/**
 * The milliseconds are not zero, so the ISO text in the last test shows that they survive.
 */
const updated = new Date('2024-02-03T04:05:06.789Z');
/**
 * Holds a value other than the placeholder in every field, and the two branch lists differ, so a
 * dropped or swapped field shows up.
 */
const full: ServerItem = {
  catalogItemID: 15,
  catalogID: 2,
  tolvanSystemID: 71,
  itemType: 'Material',
  itemName: 'Mulch',
  itemAlternateName: 'Brown mulch',
  inventory: true,
  availableToBid: true,
  active: true,
  updatedDate: updated,
  unitTypeName: 'Yard',
  catalogItemBranchIds: [5, 6],
  allocateFromMobile: true,
  catalogName: 'Snow and Ice',
  branchIds: [5],
  isAllBranchAssigned: true,
};

const stored = () => LocalDatabase.objects<CatalogItem>(CatalogItemSchema).toJSON();

beforeEach(async () => {
  await LocalDatabase.open(new MemoryBackend());
});

afterEach(() => {
  // Without this the next open would throw, as only one database can be open at a time.
  LocalDatabase.close();
});

describe('CatalogItemsRepository', () => {
  it('stores every field as sent', () => {
    CatalogItemsRepository.updateCatalogItem([full], true);

    expect(stored()).toEqual([full]);
  });

  it('stores the placeholders, and the unchanged fields as sent, for what the server left out', () => {
    // The catalog name has no placeholder and must be given, or the item would be refused and
    // nothing stored.
    CatalogItemsRepository.updateCatalogItem([{ catalogName: 'Materials' } as ServerItem], true);

    expect(stored()).toEqual([
      {
        catalogItemID: -1,
        catalogID: -1,
        tolvanSystemID: -1,
        itemType: '',
        itemName: '',
        itemAlternateName: null,
        inventory: false,
        availableToBid: false,
        active: false,
        updatedDate: null,
        unitTypeName: null,
        catalogItemBranchIds: [],
        allocateFromMobile: null,
        catalogName: 'Materials',
        branchIds: [],
        isAllBranchAssigned: false,
      },
    ]);
  });

  it('refreshes every field but the key', () => {
    CatalogItemsRepository.updateCatalogItem([full], true);

    // Without replaceAll the item with key 15 is found and refreshed. Fields left out don't keep
    // their old values but fall back to placeholders: catalogID goes from 2 to -1.
    CatalogItemsRepository.updateCatalogItem(
      [
        {
          catalogItemID: 15,
          itemName: 'Gravel',
          catalogName: 'Stone',
          branchIds: [7],
        } as ServerItem,
      ],
      false,
    );

    expect(stored()).toEqual([
      expect.objectContaining({
        catalogItemID: 15,
        catalogID: -1,
        itemName: 'Gravel',
        itemAlternateName: null,
        updatedDate: null,
        catalogItemBranchIds: [],
        allocateFromMobile: null,
        catalogName: 'Stone',
        branchIds: [7],
      }),
    ]);
  });

  it('hands out detached plain copies with the date as ISO text', () => {
    CatalogItemsRepository.updateCatalogItem(
      [full, { catalogItemID: 16, catalogName: 'Materials' } as ServerItem],
      true,
    );

    const [copy, bare] = CatalogItemsRepository.convertCatalogItem(
      LocalDatabase.objects<CatalogItem>(CatalogItemSchema),
    );
    // Changes the copy's list to show that it isn't the stored one: the copy then has [5, 99]
    // while the record still has [5].
    copy.branchIds.push(99);

    expect(copy).toEqual({ ...full, updatedDate: '2024-02-03T04:05:06.789Z', branchIds: [5, 99] });
    // What is null in the store comes out as undefined in a copy.
    expect(bare).toMatchObject({ updatedDate: undefined, itemAlternateName: undefined });
    expect(stored()[0].branchIds).toEqual([5]);
  });
});
