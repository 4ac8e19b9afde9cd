/*
 * Pins down the pure helpers that work out, group, sort and name the materials of a ticket. Most
 * tests build lines with `material`, naming only the fields that decide the case, and compare the
 * result with a value worked out by hand. The source name decides which quantity rule applies, so
 * the quantity tests go through company stock, job stocks, named suppliers and undecided or absent
 * sources. Several tests also check that the list passed in is left unchanged.
 */
import type { CatalogItemRecord } from '../../database/repositories/CatalogItemsRepository';
import {
  calculateActualMaterials,
  calculateEstimatedQuantity,
  copyMaterialObject,
  formatNumber,
  getAvailable,
  getAvailableInventory,
  getAvailableJobInventory,
  getInstalled,
  getItemNameWithUnitType,
  getMaterialNameWithUnitType,
  getMaterialsCount,
  getSourceName,
  getUserCatalogItems,
  groupMaterials,
  installable,
  mergeDailyMaterials,
  sortMaterialsAlphabetically,
  type Material,
} from './materialHelpers';

/**
 * A complete line with zero quantities, taken from company stock; `changes` is spread last and so
 * wins over the defaults. Lines that name no `catalogItemID` all share item 12 and would fall into
 * one group.
 */
function material(changes: Partial<Material> = {}): Material {
  return {
    sourceName: 'Inventory',
    initiallyAvailable: 0,
    available: 0,
    installed: 0,
    installedToday: 0,
    inventory: 1,
    jobInventoryItemAllocationID: 0,
    lastItemAllocationID: 0,
    receiptItemID: 0,
    unitTypeName: 'bag',
    catalogItemShortName: 'Mulch',
    categoryName: 'Landscape',
    opportunityServiceItemID: 0,
    catalogItemID: 12,
    catalogItemName: 'Mulch, brown',
    estimatedQuantity: 0,
    allocatedQuantity: 0,
    itemAllocationID: 0,
    mobileUniqueId: null,
    allocatedFromEstimate: null,
    isSubstitute: null,
    originalCatalogItemName: null,
    originalCatalogItemId: null,
    ...changes,
  };
}

describe('getInstalled', () => {
  // The source is looked at first, then today's quantity or the allocation id. Company stock with
  // 5 installed, 2 today and 3 allocated gives 5 + 2 = 7; with nothing today the same line gives
  // its allocation, 3.
  it.each<[string, Partial<Material>, number]>([
    [
      'company stock before today: the allocation, whatever was installed',
      { sourceName: 'Inventory', installedToday: 0, installed: 5, allocatedQuantity: 3 },
      3,
    ],
    [
      'company stock with a quantity today: installed plus today',
      { sourceName: 'Inventory', installedToday: 2, installed: 5, allocatedQuantity: 3 },
      7,
    ],
    ['an undecided source', { sourceName: 'TBD', allocatedQuantity: 4 }, 4],
    ['no source at all', { sourceName: null, installedToday: 1, installed: 1 }, 2],
    [
      'a job stock with an allocation: installed plus today',
      { sourceName: '#J-12', jobInventoryItemAllocationID: 9, installed: 2, installedToday: 1 },
      3,
    ],
    [
      'a job stock without an allocation: what is available',
      { sourceName: '#J-12', jobInventoryItemAllocationID: 0, installed: 2, available: 6 },
      6,
    ],
    ['a named supplier: what is available', { sourceName: 'Acme', available: 2.5 }, 2.5],
  ])('%s', (_case, changes, expected) => {
    expect(getInstalled(material(changes))).toBe(expected);
  });
});

describe('available quantities of a group', () => {
  // The tests below address these lines by index, so a line added in the middle would shift the
  // expected values.
  const group = [
    material({ sourceName: 'Inventory', estimatedQuantity: 10, allocatedQuantity: 1 }),
    material({ sourceName: 'Acme', available: 3, allocatedQuantity: 0 }),
    material({ sourceName: null, available: 2, allocatedQuantity: 0 }),
    material({ sourceName: 'TBD', available: 50, initiallyAvailable: 4, allocatedQuantity: 1 }),
    material({
      sourceName: '#J-1',
      jobInventoryItemAllocationID: 7,
      initiallyAvailable: 1,
      allocatedQuantity: 2,
    }),
  ];

  it('takes the other sources and every allocation off the estimate of company stock', () => {
    // 10 - (3 + 2 + 0 of the job stock, whose available is 0) - (1 + 1 + 2)
    expect(getAvailableInventory(group, 0)).toBe(1);
    // `getAvailable` picks the rule by the source of the line: for company stock it agrees with
    // `getAvailableInventory`, for the others below with `getAvailableJobInventory`.
    expect(getAvailable(group, 0)).toBe(1);
  });

  it('never goes below 0 for company stock', () => {
    // 1 estimated less 4 allocated would be -3, which is raised to 0. Job stock has no such floor,
    // as the next table shows.
    const short = [material({ estimatedQuantity: 1, allocatedQuantity: 4 })];
    expect(getAvailableInventory(short, 0)).toBe(0);
  });

  it.each<[string, number, number]>([
    ['an undecided source: what was there less the allocation', 3, 3],
    ['a job stock with an allocation, even below 0', 4, -1],
    ['a named supplier without an allocation: nothing', 1, 0],
    ['no source: nothing', 2, 0],
  ])('gives %s', (_case, index, expected) => {
    expect(getAvailableJobInventory(group, index)).toBe(expected);
    expect(getAvailable(group, index)).toBe(expected);
  });
});

describe('quantities as shown', () => {
  // Always two decimals, with commas between thousands. The third decimal is rounded, so 0.005 is
  // shown as 0.01 and 1234567.891 loses its last digit.
  it.each<[number, string]>([
    [1000.5, '1,000.50'],
    [7, '7.00'],
    [1234567.891, '1,234,567.89'],
    [0.005, '0.01'],
    [-2.5, '-2.50'],
  ])('formatNumber(%p) is %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  it('sums the installed quantities of a group and shows its first estimate', () => {
    const group = [
      material({ estimatedQuantity: 1200, allocatedQuantity: 2 }),
      material({ sourceName: 'Acme', available: 1000.25, estimatedQuantity: 99 }),
    ];
    // The company stock line has nothing installed today and counts its allocation of 2; the
    // supplier line counts its available 1000.25. The estimate is the first line's 1200 alone, and
    // the 99 is not added.
    expect(calculateActualMaterials(group)).toBe('1,002.25');
    expect(calculateEstimatedQuantity(group)).toBe('1,200.00');
  });

  it('gives 0.00 for an empty group', () => {
    expect(calculateActualMaterials([])).toBe('0.00');
    expect(calculateEstimatedQuantity([])).toBe('0.00');
  });
});

describe('grouping and counting by catalog item', () => {
  // Item 5 comes before item 3 on purpose: grouping that sorted by id would put 'b' first.
  const list = [
    material({ catalogItemID: 5, mobileUniqueId: 'a' }),
    material({ catalogItemID: 3, mobileUniqueId: 'b' }),
    material({ catalogItemID: 5, mobileUniqueId: 'c' }),
  ];

  it('makes one group per item in order of first appearance, keeping list order inside', () => {
    expect(groupMaterials(list).map((group) => group.map((entry) => entry.mobileUniqueId))).toEqual(
      [['a', 'c'], ['b']],
    );
    expect(getMaterialsCount(list)).toBe(2);
  });

  // Lists that are not loaded yet are accepted like empty ones, so callers need no check of their
  // own.
  it.each([undefined, null, []])('gives nothing for %p', (none) => {
    expect(groupMaterials(none)).toEqual([]);
    expect(getMaterialsCount(none)).toBe(0);
  });
});

describe('mergeDailyMaterials', () => {
  it('sums estimates per item, entering an item at its first non-zero estimate', () => {
    // Item 1 appears first with an estimate of 0. That line must not become the merged entry,
    // which is why the result carries the id 'two'.
    const first = material({ catalogItemID: 1, estimatedQuantity: 0, mobileUniqueId: 'zero' });
    const list = [
      first,
      material({ catalogItemID: 2, estimatedQuantity: 0 }),
      material({ catalogItemID: 1, estimatedQuantity: 2, mobileUniqueId: 'two' }),
      material({ catalogItemID: 1, estimatedQuantity: 0.5 }),
      material({ catalogItemID: 2, estimatedQuantity: 0 }),
    ];
    const merged = mergeDailyMaterials(list);
    // Item 1 adds up to 2 + 0.5 = 2.5; item 2 has only zero estimates and is left out altogether.
    expect(merged.map((entry) => [entry.catalogItemID, entry.estimatedQuantity])).toEqual([
      [1, 2.5],
    ]);
    expect(merged[0].mobileUniqueId).toBe('two');
    // The sum goes into a copy; adding to the line itself would change the caller's list, and a
    // second merge would count 0.5 again.
    expect(list[2].estimatedQuantity).toBe(2);
  });
});

describe('sortMaterialsAlphabetically', () => {
  it('sorts a copy by short name in any case, stably, unnamed ones last in their order', () => {
    const list = [
      material({ catalogItemShortName: 'mulch', mobileUniqueId: '1' }),
      material({ catalogItemShortName: null, mobileUniqueId: '2' }),
      material({ catalogItemShortName: 'Gravel', mobileUniqueId: '3' }),
      material({ catalogItemShortName: 'MULCH', mobileUniqueId: '4' }),
      material({ catalogItemShortName: '', mobileUniqueId: '5' }),
    ];
    const sorted = sortMaterialsAlphabetically(list);
    // 'mulch' and 'MULCH' count as equal and keep their order, 1 before 4. Null and the empty name
    // are both unnamed, so 2 and 5 follow at the end.
    expect(sorted.map((entry) => entry.mobileUniqueId)).toEqual(['3', '1', '4', '2', '5']);
    expect(list[0].mobileUniqueId).toBe('1');
  });
});

describe('names', () => {
  // A missing source is shown as TBD. Company stock has a translated name, while the name of a job
  // stock is shown as it is in either language.
  it.each<[string | null, string, string]>([
    [null, 'en', 'TBD'],
    ['Inventory', 'en', 'Inventory'],
    ['Inventory', 'es', 'Inventario'],
    ['#J-12', 'es', '#J-12'],
  ])('source %p in %s is shown as %p', (sourceName, locale, expected) => {
    expect(getSourceName({ sourceName }, locale)).toBe(expected);
  });

  // A default applies only to `undefined`, so passing an empty `itemType` really gives an item
  // without a type.
  const item = (unitTypeName?: string, itemType = 'Material') => ({
    itemName: 'Mulch',
    unitTypeName,
    itemType,
  });

  // The blanks are part of the expected text: the parts are joined with a blank whether or not
  // they are there, so an item without unit and type ends in two.
  it.each<[string, ReturnType<typeof item>, boolean, string]>([
    ['unit and type', item('bag'), true, 'Mulch (bag) [Material]'],
    ['unit without the flag', item('bag'), false, 'Mulch (bag) '],
    ['no unit, no flag: both blanks stay', item(), false, 'Mulch  '],
    ['no type with the flag', item('bag', ''), true, 'Mulch (bag) '],
  ])('a catalog item with %s', (_case, catalogItem, withType, expected) => {
    expect(getItemNameWithUnitType(catalogItem, withType)).toBe(expected);
  });

  // The name of a material has no type part, so only the one blank before the unit stays when the
  // unit is missing.
  it.each<[string | null, string | null, string]>([
    ['Mulch', 'bag', 'Mulch (bag)'],
    ['Mulch', null, 'Mulch '],
  ])('a material %p of unit %p is %p', (catalogItemShortName, unitTypeName, expected) => {
    expect(getMaterialNameWithUnitType({ catalogItemShortName, unitTypeName })).toBe(expected);
  });
});

describe('copyMaterialObject', () => {
  it('copies the 21 fields of a line and nothing else', () => {
    const line = material({ mobileUniqueId: 'm-1', allocatedFromEstimate: true });
    const copy = copyMaterialObject(line);
    // `material` builds 23 fields; the unit name and the category name are the two that are not
    // copied. A field added to the copy has to be counted here as well.
    expect(Object.keys(copy)).toHaveLength(21);
    expect(copy).not.toHaveProperty('unitTypeName');
    expect(copy).not.toHaveProperty('categoryName');
    expect(copy).toMatchObject({
      mobileUniqueId: 'm-1',
      allocatedFromEstimate: true,
      catalogItemID: 12,
    });
    expect(copy).not.toBe(line);
  });
});

describe('installable', () => {
  // Every number other than 0 counts as installable, negative ones included, and null counts as
  // no.
  it.each<[number | boolean | null, boolean]>([
    [1, true],
    [-1, true],
    [true, true],
    [0, false],
    [false, false],
    [null, false],
  ])('inventory %p gives %p', (inventory, expected) => {
    expect(installable({ inventory })).toBe(expected);
  });
});

describe('getUserCatalogItems', () => {
  // Only the three fields set here exist on these items; the cast hides that the rest of the
  // record is absent.
  const catalogItem = (id: number, branchIds: number[], isAllBranchAssigned = false) =>
    ({ catalogItemID: id, branchIds, isAllBranchAssigned }) as CatalogItemRecord;
  const items = [
    catalogItem(1, [10]),
    catalogItem(2, [20, 30]),
    catalogItem(3, [], true),
    catalogItem(4, [0]),
  ];
  const ids = (list: CatalogItemRecord[]) => list.map((entry) => entry.catalogItemID);

  // The flag is text and its case does not matter; a missing flag counts as no. Without it an item
  // needs one branch in common with the user, or the mark for all branches: '30, 99' matches item
  // 2 through 30 despite the blank in the list, and item 3 is always kept. Missing branches match
  // the item of branch 0.
  it.each<[string | null | undefined, string | null | undefined, number[]]>([
    ['TRUE', '10', [1, 2, 3, 4]],
    ['false', '10', [1, 3]],
    ['false', '30, 99', [2, 3]],
    [undefined, '20,10', [1, 2, 3]],
    ['false', null, [3, 4]],
  ])('with all-branch %p and branches %p gives %p', (allBranch, userBranches, expected) => {
    expect(ids(getUserCatalogItems(items, allBranch, userBranches))).toEqual(expected);
  });

  it('gives a new list', () => {
    // Checked with the flag on, where nothing is filtered out and handing back the same array
    // would be easiest; a caller that sorts the result must not reorder the source.
    expect(getUserCatalogItems(items, 'true', '')).not.toBe(items);
  });
});
