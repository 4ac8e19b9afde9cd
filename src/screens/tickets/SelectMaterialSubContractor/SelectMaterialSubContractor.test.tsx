/*
 * Tests the subcontractor's material pick on the rendered screen with the harness's store. The
 * ticket set up in open() has overlapping sources, and titles() reads the rows in display order,
 * so one array comparison checks merging, filtering and sorting together.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { setUpEditHarness } from '../../../features/tickets/edits/testing/editFixtures';
import { catalogItem } from '../../../features/tickets/testing/ticketStateFixtures';
import { ScreenName } from '../../../navigation/screenNames';
import { loadMaterialTicket, stockLine, visitParams } from '../testing/materialTicket';
import { tid } from '../../../components/testing/testIds';

const harness = setUpEditHarness();

async function open() {
  // Item 12 comes three times, as two stock lines and as equipment, and only the first, "mulch",
  // may remain. Item 41 is in the catalog but not among the subcontractor's ids, so it must not
  // show.
  loadMaterialTicket(harness, {
    lines: [
      stockLine({ catalogItemID: 12, catalogItemShortName: 'mulch', unitTypeName: 'Yard' }),
      stockLine({ catalogItemID: 12, catalogItemShortName: 'mulch again' }),
    ],
    catalogItems: [
      catalogItem(40, 'Landscape', { itemName: 'Edging', unitTypeName: 'Foot' }),
      catalogItem(41, 'Landscape', { itemName: 'Not allowed' }),
    ],
    visit: {
      subcontractorCatalogItemIds: [40],
      equipment: [
        { catalogItemId: 12, itemName: 'Mulch blower' },
        { catalogItemId: 50, itemName: 'Aerator' },
      ],
    },
  });
  const rendered = renderScreen(ScreenName.SelectMaterialSubContractor, {
    store: harness.store,
    params: visitParams,
    initialRoutes: [{ name: ScreenName.AddMaterial, params: visitParams }],
  });
  await act(async () => {});
  return rendered;
}

// The titles keep their blanks, which line them up.
const keepBlanks = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
/**
 * A row title is recognised by its opening parenthesis, as in "Edging (Foot)"; nodes whose
 * children are not a single string are dropped.
 */
const titles = () =>
  screen
    .queryAllByText(/\(/, { normalizer: keepBlanks })
    .map((node) => node.props.children as string)
    .filter((text) => typeof text === 'string');

describe('SelectMaterialSubContractor', () => {
  it('offers the ticket’s items once each, equipment in hours, the allowed catalog items', async () => {
    await open();
    expect(titles()).toEqual(['Aerator (Hours)', 'Edging (Foot)', 'mulch (Yard)']);
  });

  it('searches, and keeps the screen open on a pick', async () => {
    const { currentRoute } = await open();
    // "ED" finds "Edging" only if case is ignored, and neither "mulch" nor "Aerator" contains it.
    fireEvent.changeText(screen.getByTestId(tid('search')), 'ED');
    await act(async () => {});
    expect(titles()).toEqual(['Edging (Foot)']);
    fireEvent.press(screen.getByTestId(tid('Edging')));
    await act(async () => {});
    expect(harness.store.getState().tickets.selectedMaterial).toBe(40);
    expect(screen.getByTestId(tid('Edging-selected'))).toBeOnTheScreen();
    // AddMaterial lies beneath this screen, so going back on a pick would show here as a different
    // route.
    expect(currentRoute().name).toBe(ScreenName.SelectMaterialSubContractor);
  });
});
