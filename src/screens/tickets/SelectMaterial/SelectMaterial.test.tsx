/*
 * Tests the material picker on a ticket loaded through the shared edit harness, with four catalog
 * items chosen to tell the filters apart. The opening helper sets the user's branch access and
 * snow mode, renders the screen above the add-material screen and lets pending updates settle. The
 * tests then read the visible titles for the filters and the search, and look in the store for the
 * pick, which is kept there apart from any one ticket.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { setUpEditHarness } from '../../../features/tickets/edits/testing/editFixtures';
import { catalogItem } from '../../../features/tickets/testing/ticketStateFixtures';
import { changeSelectedMaterial } from '../../../features/tickets/ticketsSlice';
import { userInfo } from '../../../features/user/testing/userFixtures';
import { ScreenName } from '../../../navigation/screenNames';
import { loadMaterialTicket, visitParams } from '../testing/materialTicket';
import { tid } from '../../../components/testing/testIds';

const harness = setUpEditHarness();

/**
 * Bark belongs to branch 9 only and Stone to branch 2 only, while Salt is the one item from the
 * snow catalog. The lower-case "red Mulch" shows whether sorting ignores case.
 */
const items = [
  catalogItem(1, 'Landscape', { itemName: 'red Mulch', unitTypeName: 'Yard' }),
  catalogItem(2, 'Landscape', { itemName: 'Bark', isAllBranchAssigned: false, branchIds: [9] }),
  catalogItem(3, 'Landscape', { itemName: 'Stone', isAllBranchAssigned: false, branchIds: [2] }),
  catalogItem(4, 'Snow Catalog', { itemName: 'Salt', unitTypeName: 'Bag' }),
];

/**
 * AllBranch is passed as text, as the user info holds it, so the tests can vary its case.
 */
async function open(allBranch: string, snowMode = false) {
  loadMaterialTicket(harness, {
    catalogItems: items,
    user: { userInfo: userInfo({ AllBranch: allBranch }), userSetting: { SnowMode: snowMode } },
  });
  const rendered = renderScreen(ScreenName.SelectMaterial, {
    store: harness.store,
    initialRoutes: [{ name: ScreenName.AddMaterial, params: visitParams }],
  });
  await act(async () => {});
  return rendered;
}

// The titles keep their blanks, which line them up.
const keepBlanks = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
/**
 * Finds item titles by an opening bracket or a trailing blank: "Salt (Bag) " has both, and "Stone
 * ", which has no unit, has the blanks. The default normalizer would trim these and miss the items
 * without a unit.
 */
const titles = () =>
  screen
    .queryAllByText(/\(|\s$/, { normalizer: keepBlanks })
    .map((node) => node.props.children as string)
    .filter((text) => typeof text === 'string');

describe('SelectMaterial', () => {
  // With "false" only Bark disappears, as it is tied to branch 9, while Stone stays through branch
  // 2. Snow mode leaves just the snow catalog's Salt. Sorting puts "red Mulch" between Bark and
  // Salt, so case plays no part.
  it.each([
    ['"TRUE"', 'TRUE', false, ['Bark  ', 'red Mulch (Yard) ', 'Salt (Bag) ', 'Stone  ']],
    [
      '"false": only the branches’ and all-branch items',
      'false',
      false,
      ['red Mulch (Yard) ', 'Salt (Bag) ', 'Stone  '],
    ],
    ['snow mode', 'true', true, ['Salt (Bag) ']],
  ])('offers, with AllBranch %s, the items by name', async (_case, allBranch, snowMode, shown) => {
    await open(allBranch, snowMode);
    expect(titles()).toEqual(shown);
  });

  // "MUL" is found in the middle of "red Mulch", which rules out a match on the start of the name
  // or on exact case.
  it('searches inside names in any case, says when none matches, clears, and a pick goes back marked', async () => {
    const { currentRoute } = await open('true');
    fireEvent.changeText(screen.getByTestId(tid('search')), 'MUL');
    await act(async () => {});
    expect(titles()).toEqual(['red Mulch (Yard) ']);
    fireEvent.changeText(screen.getByTestId(tid('search')), 'gravel');
    await act(async () => {});
    expect(titles()).toEqual([]);
    expect(screen.getByText('No materials available.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(tid('search-clear')));
    await act(async () => {});
    // All four items are back after clearing, as this user sees every branch.
    expect(titles()).toHaveLength(4);

    // The press and the timers run inside one act, so the updates they cause, the way back
    // included, are applied before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId(tid('Stone')));
      jest.advanceTimersByTime(1000);
    });
    // The store holds the item's id, and Stone is item 3.
    expect(harness.store.getState().tickets.selectedMaterial).toBe(3);
    expect(currentRoute().name).toBe(ScreenName.AddMaterial);
  });

  // The pick is dispatched before any ticket is loaded, so the mark can't come from the ticket's
  // own materials.
  it('marks the last pick, from any ticket', async () => {
    harness.store.dispatch(changeSelectedMaterial(1));
    await open('true');
    expect(screen.getByTestId(tid('red Mulch-selected'))).toBeOnTheScreen();
    expect(screen.queryByTestId(tid('Bark-selected'))).toBeNull();
  });
});
