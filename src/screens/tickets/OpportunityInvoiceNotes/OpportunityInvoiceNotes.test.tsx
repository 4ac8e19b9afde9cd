/*
 * Drives the invoice notes screen through typing, saving and going back, and checks both the
 * queued request and the visit stored afterwards. Cases differ in how the ticket can be named: by
 * a mobile id made on the device, by the server's work ticket id, or not at all. The shared
 * harness supplies the store, and renderNotes must seed it before rendering because the screen
 * reads its starting text once.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Alert } from 'react-native';

import { QueueItemType } from '../../../database/repositories/QueueItemType';
import {
  queuedRequests,
  readyToEdit,
  setUpEditHarness,
  storedVisit,
  storeVisit,
} from '../../../features/tickets/edits/testing/editFixtures';
import { ScreenName } from '../../../navigation/screenNames';
import { tid } from '../../../components/testing/testIds';

const harness = setUpEditHarness();
const DEVICE_TICKET = 'a1b2c3d4-0000-4000-8000-00000000d001';

const deviceMade = {
  workTicketId: 42,
  workTicketVisitId: 42,
  workTicketMobileUniqueIds: [DEVICE_TICKET],
};
/**
 * The visit and work ticket ids differ on purpose: the route carries 600 while the request must
 * name 500.
 */
const serverMade = { workTicketId: 500, workTicketVisitId: 600, workTicketMobileUniqueIds: [] };

/**
 * Passing undefined as the visit stores nothing, which gives the case of a route that points at an
 * unknown ticket.
 */
async function renderNotes(
  visit: typeof deviceMade | typeof serverMade | undefined,
  params: { ticketId: number; workTicketMobileUniqueIds?: string[] },
) {
  readyToEdit(harness.store);
  if (visit)
    storeVisit(harness.store, { ...visit, quickTicketPropertyId: 70, proposalNotes: 'Before' });
  const view = renderScreen(ScreenName.OpportunityInvoiceNotes, {
    store: harness.store,
    params: { hasVisit: true, ...params },
    initialRoutes: [{ name: ScreenName.TicketDetails, params: { ...params, hasVisit: true } }],
  });
  await act(async () => {});
  return view;
}

const input = () => screen.getByTestId(tid('commentInput'));
const saveDisabled = () => screen.getByTestId(tid('addComment')).props.accessibilityState?.disabled;
const save = async () => {
  fireEvent.press(screen.getByTestId(tid('addComment')));
  await act(async () => {});
};
/**
 * Reads the payloads of the queued requests of this one type, so an empty array means that nothing
 * was queued.
 */
const sent = () => queuedRequests(QueueItemType.AddProposalNotesRequest).map((r) => r.data);

describe('OpportunityInvoiceNotes', () => {
  // Save follows whether anything was typed, not whether the text differs: after 'Beforex' and
  // back to 'Before' it stays enabled.
  it('starts from the stored notes with Save off until the first edit', async () => {
    await renderNotes(deviceMade, { ticketId: 42, workTicketMobileUniqueIds: [DEVICE_TICKET] });
    expect(input().props.value).toBe('Before');
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(input(), 'Beforex');
    fireEvent.changeText(input(), 'Before');
    expect(saveDisabled()).toBe(false);
  });

  // A ticket made on the device is named by its mobile id as the parent; with an empty id list the
  // work ticket id is used instead.
  it.each([
    [
      'a ticket made on the device, by its parent id',
      deviceMade,
      42,
      { parentMobileUniqueId: DEVICE_TICKET },
    ],
    [
      'a quick ticket the server made, by its work ticket id',
      serverMade,
      600,
      { workTicketId: 500 },
    ],
  ])('saves %s, stores it on the visit and goes back', async (_case, visit, ticketId, names) => {
    const { currentRoute } = await renderNotes(visit, {
      ticketId,
      workTicketMobileUniqueIds: visit.workTicketMobileUniqueIds,
    });
    fireEvent.changeText(input(), 'Bill the extra mulch');
    await save();
    expect(sent()).toEqual([
      expect.objectContaining({ proposalNotes: 'Bill the extra mulch', ...names }),
    ]);
    expect(storedVisit(visit.workTicketVisitId).proposalNotes).toBe('Bill the extra mulch');
    expect(currentRoute().name).toBe(ScreenName.TicketDetails);
  });

  // The empty id list still lets the save run, and with no stored visit there is no work ticket id
  // either. The operation then reports that it has no ticket, so the typed text must survive.
  it('says so and stays when there is no ticket to name', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { currentRoute } = await renderNotes(undefined, {
      ticketId: 600,
      workTicketMobileUniqueIds: [],
    });
    fireEvent.changeText(input(), 'Lost?');
    await save();
    expect(alert).toHaveBeenCalledWith(
      'Invoice notes not saved',
      'This ticket is not on your device yet, so its invoice notes cannot be saved. Refresh the ticket and try again.',
      [expect.objectContaining({ text: 'OK' })],
    );
    expect(sent()).toEqual([]);
    expect(currentRoute().name).toBe(ScreenName.OpportunityInvoiceNotes);
    expect(input().props.value).toBe('Lost?');
  });

  it('asks before discarding an edit, and Keep Editing stays', async () => {
    // The mock answers the sheet at once with index 1, the Keep Editing choice, so the navigation
    // stays blocked.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, choose) => choose(1));
    const { currentRoute } = await renderNotes(deviceMade, {
      ticketId: 42,
      workTicketMobileUniqueIds: [DEVICE_TICKET],
    });
    fireEvent.changeText(input(), 'Half typed');
    fireEvent.press(screen.getByTestId(tid('headerGoBack')));
    await act(async () => {});
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(currentRoute().name).toBe(ScreenName.OpportunityInvoiceNotes);
    expect(sent()).toEqual([]);
  });
});
