/*
 * Checks which catalog items are offered in and out of snow mode, and that an unchanged state
 * gives the very same array.
 */
import { catalogItem, signedInState } from '../tickets/testing/ticketStateFixtures';
import { selectCatalogItems } from './catalogItemsSelectors';
import { catalogItemsChanged } from './catalogItemsSlice';

/**
 * Items 2 and 3 contain "snow" once lowercased, the latter inside a longer word; "Sno-Cat" lacks
 * the w and drops out.
 */
const items = [
  catalogItem(1, 'Lawn'),
  catalogItem(2, 'SNOW MELT'),
  catalogItem(3, 'Winter snowplowing'),
  catalogItem(4, 'Sno-Cat parts'),
];

it.each([
  ['all items out of snow mode', false, [1, 2, 3, 4]],
  ['the items of a snow catalog, in any case, in snow mode', true, [2, 3]],
])('offers %s', (_case, snowMode, expected) => {
  const state = signedInState({ snowMode }, catalogItemsChanged(items));
  expect(selectCatalogItems(state).map((item) => item.catalogItemID)).toEqual(expected);
});

it('offers the same list again while the items and the mode stay', () => {
  const state = signedInState({ snowMode: true }, catalogItemsChanged(items));
  expect(selectCatalogItems(state)).toBe(selectCatalogItems(state));
});
