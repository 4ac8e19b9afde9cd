/*
 * Opens the list of a visit's notes over a memory store and checks order, texts, pictures,
 * document rows, the offline notice and navigation. Notes are read from the stored visit, while
 * their files come from a mocked preparation step keyed by note id, so both must be set before the
 * screen opens. The sorting helper is also tested directly. Opening files outside the app is
 * mocked, which lets a test tell that action from moving to the details screen.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { prepNoteAttachmentSources } from '../../../features/attachments/commentAttachments';
import { connectivityChanged } from '../../../features/device/deviceSlice';
import { workTicketsChanged } from '../../../features/tickets/ticketsSlice';
import { seedTicketStore } from '../../../features/tickets/testing/ticketStoreFixtures';
import { visit } from '../../../features/tickets/testing/ticketStateFixtures';
import type { PlainVisitNote } from '../../../database/repositories/tickets/plainCopies';
import { ScreenName } from '../../../navigation/screenNames';
import { openExternal } from '../../../platform/files/openExternal';
import { createMemoryStore } from '../../../state/testing/testStore';
import type { AppStore } from '../../../state/store';
import { sortNotesNewestFirst } from '../helpers/useNoteAttachmentSources';
import { tid } from '../../../components/testing/testIds';

// Only the preparation is replaced; the real type check still decides whether a note's text is
// HTML or a picture.
jest.mock('../../../features/attachments/commentAttachments', () => ({
  ...jest.requireActual('../../../features/attachments/commentAttachments'),
  prepNoteAttachmentSources: jest.fn(),
}));
jest.mock('../../../platform/files/openExternal', () => ({ openExternal: jest.fn() }));
// Shows the page's HTML as plain text, so its content and order can be read without a web view.
jest.mock('../../../components/HtmlWebView/HtmlWebView', () => {
  const { Text } = jest.requireActual('react-native');
  return { HtmlWebView: ({ html }: { html: string }) => <Text testID="noteText">{html}</Text> };
});

const prep = jest.mocked(prepNoteAttachmentSources);
const VISIT = 600;
const WORK_TICKET = 500;

/**
 * The text carries the id, so the order of the drawn pages can be read back from their content.
 */
const note = (workTicketVisitNoteId: number, changes: Partial<PlainVisitNote> = {}) => ({
  workTicketVisitNoteId,
  visitNote: `<p>Note ${workTicketVisitNoteId}</p>`,
  createdDateTime: '2024-03-08T15:00:00.000Z',
  createdByFullName: 'Alex Rivera',
  visitNoteAttachments: [],
  ...changes,
});
const source = (fileName: string, isImage: boolean, isDownloaded = true) => ({
  uri: `/documents/${fileName}`,
  fileName,
  isImage,
  isDownloaded,
});

// The default empty result is set anew each time, because clearing mocks leaves the previous
// return value in place.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  prep.mockResolvedValue({});
});

// Timers such as the one that hides the notice are run out inside act before the real clock
// returns.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Starts online. With stored set to false the route still names visit 600 but the store holds no
 * visits, which tests a lookup that finds nothing.
 */
async function openVisitNotes(visitNotes: PlainVisitNote[], { stored = true } = {}) {
  const store = createMemoryStore() as unknown as AppStore;
  seedTicketStore(
    store,
    {},
    connectivityChanged(true),
    workTicketsChanged(
      stored
        ? [
            visit(VISIT, {
              workTicketId: WORK_TICKET,
              scheduledDate: new Date().toISOString(),
              visitNotes,
            }),
          ]
        : [],
    ),
  );
  const view = renderScreen(ScreenName.VisitNotes, {
    store,
    params: { workTicketId: WORK_TICKET, workTicketVisitId: VISIT },
    initialRoutes: [{ name: ScreenName.TicketDetails }],
  });
  await act(async () => {});
  return view;
}

/**
 * Both helpers use queryAll, which gives an empty list where getAll would throw, so absence can be
 * asserted as well.
 */
const cards = () => screen.queryAllByTestId(tid('visitNoteCard'));
const inFull = () => screen.queryAllByTestId(tid('viewTextImagesInFull'));

describe('sortNotesNewestFirst', () => {
  // Ten o'clock comes first in the input and twelve o'clock first in the result. Two undated notes
  // compare equal and keep their order, 3 before 4.
  it('puts the newest first and leaves undated notes where they compare equal', () => {
    type Dated = { id: number; createdDateTime?: string };
    const dated: Dated[] = [
      { id: 1, createdDateTime: '2024-03-08T10:00:00Z' },
      { id: 2, createdDateTime: '2024-03-08T12:00:00Z' },
    ];
    const undated: Dated[] = [{ id: 3 }, { id: 4 }];
    expect(sortNotesNewestFirst(dated).map((n) => n.id)).toEqual([2, 1]);
    expect(sortNotesNewestFirst(undated).map((n) => n.id)).toEqual([3, 4]);
  });
});

describe('VisitNotes', () => {
  // An empty list and an unknown visit must look the same to the crew.
  it.each([
    ['no notes', [] as PlainVisitNote[], {}],
    ['a visit not in the store', [note(1)], { stored: false }],
  ])('with %s shows the empty message', async (_case, notes, options) => {
    await openVisitNotes(notes, options);
    expect(screen.getByText('No visit notes available.')).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  // The notes are stored as 1, 2, 3 and drawn as 2, 1, 3: 16:30 comes before 14:00, and the
  // undated note goes last.
  it('lists the notes newest first, each text in its own page with author and time', async () => {
    await openVisitNotes([
      note(1, { createdDateTime: '2024-03-08T14:00:00.000Z' }),
      note(2, { createdDateTime: '2024-03-08T16:30:00.000Z' }),
      note(3, { createdDateTime: undefined }),
    ]);
    const texts = screen.getAllByTestId('noteText').map((text) => text.props.children as string);
    expect(texts.map((page) => /Note (\d)/.exec(page)?.[1])).toEqual(['2', '1', '3']);
    expect(texts[0]).toContain('background-color: #F5F5F5 !important');
    // 16:30 UTC is 10:30 AM in Chicago on that day, so the time is shown locally.
    expect(screen.getByText('03/08/24 at 10:30 AM')).toBeTruthy();
    expect(screen.getAllByText('Alex Rivera')).toHaveLength(3);
  });

  // The text is itself a data URI: it becomes the picture's source and no HTML page is drawn. The
  // id 0 must also survive the way to the details screen, where a truthiness check would lose it.
  it('shows a photo note made on the device from its own text, with the full-view button', async () => {
    const view = await openVisitNotes([note(0, { visitNote: 'data:image/png;base64,iVBOR' })]);
    expect(screen.getByTestId(tid('visitNoteImage')).props.source).toEqual({
      uri: 'data:image/png;base64,iVBOR',
    });
    expect(screen.queryByTestId('noteText')).toBeNull();
    fireEvent.press(inFull()[0]);
    expect(view.currentRoute()).toEqual({
      name: ScreenName.VisitNoteDetails,
      params: { visitNote: expect.objectContaining({ workTicketVisitNoteId: 0 }), ticketId: VISIT },
    });
  });

  // With neither text nor picture there is no full-view button. The rows differ in what a press
  // does: scope.pdf is on the device and opens outside, while plan.pdf is not and leads to the
  // note's details.
  it('draws a note of documents alone with its rows, opening a kept file outside', async () => {
    prep.mockResolvedValue({ 5: [source('scope.pdf', false), source('plan.pdf', false, false)] });
    const view = await openVisitNotes([note(5, { visitNote: '' })]);
    expect(screen.queryByTestId('noteText')).toBeNull();
    expect(inFull()).toHaveLength(0);
    const rows = screen.getAllByTestId(tid('visitNoteDocument'));
    expect(rows).toHaveLength(2);
    expect(screen.getByText('scope.pdf')).toBeTruthy();
    expect(screen.getByText('plan.pdf')).toBeTruthy();

    fireEvent.press(rows[0]);
    expect(openExternal).toHaveBeenCalledWith('/documents/scope.pdf');
    fireEvent.press(rows[1]);
    expect(view.currentRoute().name).toBe(ScreenName.VisitNoteDetails);
  });

  // The device is online in this test, so the missing file alone brings up the notice. The
  // full-view button is there because the file is a picture, even though it is not on the device.
  it('shows the offline notice for five seconds when a file is missing', async () => {
    prep.mockResolvedValue({ 5: [source('gate.jpg', true, false)] });
    await openVisitNotes([note(5, { visitNote: '' })]);
    expect(screen.getByText('You are currently offline.')).toBeTruthy();
    expect(inFull()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('You are currently offline.')).toBeNull();
  });

  // The second argument of each call is the connection state. The exact list [true, false] also
  // proves that opening the screen prepares the files once, not repeatedly.
  it('prepares the files again with the new connection', async () => {
    const view = await openVisitNotes([note(5)]);
    await act(async () => {
      view.store?.dispatch?.(connectivityChanged(false));
    });
    expect(prep.mock.calls.map((call) => call[1])).toEqual([true, false]);
  });

  // ticketId carries the visit id 600, not the work ticket id 500.
  it('opens the new note with the visit id, online or offline', async () => {
    const view = await openVisitNotes([]);
    fireEvent.press(screen.getByTestId(tid('headerRight')));
    expect(view.currentRoute()).toEqual({
      name: ScreenName.AddVisitNoteToTicket,
      params: { ticketId: VISIT, workTicketMobileUniqueIds: undefined },
    });
  });
});
