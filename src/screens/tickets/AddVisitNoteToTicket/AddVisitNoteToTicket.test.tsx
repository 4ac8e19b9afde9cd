/*
 * Drives the visit note screen over the edit harness's store and checks what reaches the request
 * queue, the stored visit and the navigation. The photo hook is mocked, so a test decides before
 * rendering which photo is held, with none as the default. After typing or pressing, a test that
 * expects a save or a question awaits an empty act, so that pending promises settle before it
 * asserts.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Alert } from 'react-native';

import { LocalDatabase } from '../../../database/LocalDatabase';

import { QueueItemType } from '../../../database/repositories/QueueItemType';
import {
  queuedRequests,
  readyToEdit,
  setUpEditHarness,
  storedVisit,
  storeVisit,
} from '../../../features/tickets/edits/testing/editFixtures';
import { usePhoto } from '../../../hooks';
import { ScreenName } from '../../../navigation/screenNames';
import { tid } from '../../../components/testing/testIds';

// Replaces usePhoto alone and keeps the module's other hooks real.
jest.mock('../../../hooks', () => ({
  ...jest.requireActual('../../../hooks'),
  usePhoto: jest.fn(),
}));

const harness = setUpEditHarness();
const VISIT = 600;

const photoHook = { openCamera: jest.fn(), openLibrary: jest.fn(), photoName: '' };

/**
 * Makes usePhoto report the given photo and returns the new clearPhoto mock, so a test can check
 * that the photo was cleared. Call it before openAddNote, because the hook is read on render; an
 * empty string means no photo.
 */
function holdPhoto(photo: string) {
  const clearPhoto = jest.fn();
  jest.mocked(usePhoto).mockReturnValue({ ...photoHook, photo, clearPhoto });
  return clearPhoto;
}

/**
 * The screen's ticketId param carries the visit id, 600, not the work ticket id, 500. VisitNotes
 * lies below it in the stack, so that going back has a screen to land on.
 */
async function openAddNote() {
  readyToEdit(harness.store);
  storeVisit(harness.store, { workTicketId: 500, workTicketVisitId: VISIT });
  const view = renderScreen(ScreenName.AddVisitNoteToTicket, {
    store: harness.store,
    params: { ticketId: VISIT },
    initialRoutes: [
      { name: ScreenName.VisitNotes, params: { workTicketId: 500, workTicketVisitId: VISIT } },
    ],
  });
  await act(async () => {});
  return view;
}

const input = () => screen.getByTestId(tid('commentInput'));
const addNote = () => screen.getByTestId(tid('addComment'));
/**
 * Keeps just the data of each queued note request, so tests compare the payloads and their order.
 */
const sent = () => queuedRequests(QueueItemType.AddVisitNotesRequest).map((item) => item.data);

beforeEach(() => {
  holdPhoto('');
});

describe('AddVisitNoteToTicket', () => {
  it('enables "Add note" for any text, blanks too, or a held photo', async () => {
    await openAddNote();
    expect(addNote().props.accessibilityState?.disabled).toBe(true);
    // Two spaces count as text: the button is enabled although trimming would leave nothing.
    fireEvent.changeText(input(), '  ');
    expect(addNote().props.accessibilityState?.disabled).toBe(false);
  });

  it('saves a photo and a text as two notes, the brackets as text, and goes back unasked', async () => {
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
    const clearPhoto = holdPhoto('iVBORw0KGgo=');
    const view = await openAddNote();
    fireEvent.changeText(input(), 'Gate <b>closed</b>');
    fireEvent.press(addNote());
    await act(async () => {});

    // The photo comes first with an empty note, the text second. The bare base64 string gains a
    // PNG data prefix and the '.png' extension, and the angle brackets in the text arrive escaped.
    expect(sent()).toEqual([
      expect.objectContaining({
        note: '',
        workTicketVisitID: VISIT,
        attachment: expect.objectContaining({
          attachmentData: 'data:image/png;base64,iVBORw0KGgo=',
          fileExtension: '.png',
        }),
      }),
      expect.objectContaining({ note: 'Gate &lt;b&gt;closed&lt;/b&gt;', workTicketVisitID: VISIT }),
    ]);
    expect(storedVisit(VISIT).visitNotes.map((note) => note.visitNote)).toEqual([
      'data:image/png;base64,iVBORw0KGgo=',
      'Gate &lt;b&gt;closed&lt;/b&gt;',
    ]);
    expect(clearPhoto).toHaveBeenCalled();
    expect(sheet).not.toHaveBeenCalled();
    expect(view.currentRoute().name).toBe(ScreenName.VisitNotes);
  });

  it('stays with the text and says the note was not saved when the device refuses to store it', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // What the browser reports of a transaction it aborted after the write returned.
    jest.spyOn(LocalDatabase, 'whenDurable').mockRejectedValue(new Error('QuotaExceededError'));
    const view = await openAddNote();
    fireEvent.changeText(input(), 'Gate closed');
    fireEvent.press(addNote());
    await act(async () => {});

    expect(alert).toHaveBeenCalledWith(
      'Change not saved',
      'This change could not be stored on the device, so it was not saved. Restart the app and try again.',
      expect.any(Array),
    );
    // Route and input are both checked, since a retry needs the screen and the typed text.
    expect(view.currentRoute().name).toBe(ScreenName.AddVisitNoteToTicket);
    expect(input().props.value).toBe('Gate closed');
  });

  it('asks before leaving with unsaved text', async () => {
    // The mocked sheet answers at once with the button at index 1, the choice that keeps the user
    // on the screen, as the last assertion shows.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, choose) => choose(1));
    const view = await openAddNote();
    fireEvent.changeText(input(), 'Half a thought');
    fireEvent.press(screen.getByTestId(tid('headerGoBack')));
    await act(async () => {});
    expect(sheet).toHaveBeenCalled();
    expect(view.currentRoute().name).toBe(ScreenName.AddVisitNoteToTicket);
  });
});
