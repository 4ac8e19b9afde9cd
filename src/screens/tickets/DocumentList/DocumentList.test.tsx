/*
 * Tests the document list of a ticket by rendering the real screen over an in-memory store.
 * Opening a file, the ticket document operations and the two pickers are mocked, so the tests
 * check what the screen passes to them and how it reacts to their results. Each test goes through
 * openDocuments, which seeds one visit with the given attachments and then renders the screen. The
 * picker mocks are shared state and are put back to empty before every test.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { openAttachment } from '../../../features/attachments/openAttachment';
import { connectivityChanged } from '../../../features/device/deviceSlice';
import { addNewWorkTicketDocument } from '../../../features/tickets/documentOperations';
import { workTicketsChanged } from '../../../features/tickets/ticketsSlice';
import { seedTicketStore } from '../../../features/tickets/testing/ticketStoreFixtures';
import { visit } from '../../../features/tickets/testing/ticketStateFixtures';
import { configChanged } from '../../../features/user/userSlice';
import { useDocument, usePhoto } from '../../../hooks';
import type { PlainWorkTicketAttachment } from '../../../database/repositories/tickets/plainCopies';
import { ScreenName } from '../../../navigation/screenNames';
import { createMemoryStore } from '../../../state/testing/testStore';
import type { AppStore } from '../../../state/store';
import { tid } from '../../../components/testing/testIds';

// Jest lifts these mock calls above the imports, so the screen already receives the mocked modules
// when it loads. A plain press counts as opened unless a test sets another outcome.
jest.mock('../../../features/attachments/openAttachment', () => ({
  openAttachment: jest.fn(async () => 'opened'),
}));
// Both operations return plain actions, which the store can dispatch without any upload or fetch,
// and the argument of an upload stays readable on the mock.
jest.mock('../../../features/tickets/documentOperations', () => ({
  addNewWorkTicketDocument: jest.fn((argument: unknown) => ({
    type: 'tickets/addNewWorkTicketDocument',
    payload: argument,
  })),
  fetchTicketAttachmentsList: jest.fn(() => ({ type: 'tickets/fetchTicketAttachmentsList' })),
}));
// Only the two pickers are replaced; the other hooks stay real because the screen and its
// components may need them.
jest.mock('../../../hooks', () => ({
  ...jest.requireActual('../../../hooks'),
  usePhoto: jest.fn(),
  useDocument: jest.fn(),
}));

const VISIT = 600;
const WORK_TICKET = 500;

/**
 * A server file with every field a press needs. Tests override just the field they are about.
 */
const doc = (changes: Partial<PlainWorkTicketAttachment>): PlainWorkTicketAttachment => ({
  attachmentId: 9100,
  attachmentTypeId: 2,
  fileExtension: '.pdf',
  originalFileName: 'scope-of-work.pdf',
  dateUploaded: '2024-03-01T15:00:00.000Z',
  opportunityId: 600,
  propertyId: 200,
  mobileUniqueId: null,
  ...changes,
});

const photoHook = { openCamera: jest.fn(), openLibrary: jest.fn(), clearPhoto: jest.fn() };
const documentHook = { uploadDocument: jest.fn(), clearDocument: jest.fn() };

/**
 * Returns empty strings for both picks, which the upload effect of the screen treats as nothing to
 * send.
 */
function pickNothing() {
  jest.mocked(usePhoto).mockReturnValue({ ...photoHook, photo: '', photoName: '' });
  jest
    .mocked(useDocument)
    .mockReturnValue({ ...documentHook, document: { documentName: '', documentData: '' } });
}

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps return values set with mockReturnValue, so the empty
  // picks have to be set again or a photo from one test would be uploaded in the next.
  jest.clearAllMocks();
  pickNothing();
});

afterEach(() => {
  // Runs the timers still waiting inside act, so their state updates are handled before the real
  // clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The defaults apply to undefined only, so a tenant of null gets through and stands for a device
 * without one.
 */
async function openDocuments(
  attachments: PlainWorkTicketAttachment[],
  { online = true, tenant = 1001 as number | null } = {},
) {
  const store = createMemoryStore() as unknown as AppStore;
  seedTicketStore(
    store,
    {},
    connectivityChanged(online),
    configChanged({ deviceIdentifier: 'd', tolvanSystemID: tenant } as never),
    workTicketsChanged([
      visit(VISIT, {
        workTicketId: WORK_TICKET,
        scheduledDate: new Date().toISOString(),
        workTicketAttachments: attachments,
      }),
    ]),
  );
  // Ticket details lies below the list in the stack, as the screen to go back to.
  const view = renderScreen(ScreenName.DocumentList, {
    store,
    params: { ticketId: VISIT, hasVisit: true },
    initialRoutes: [{ name: ScreenName.TicketDetails }],
  });
  // Lets promises and effects started by the first render settle before a test looks at the rows.
  await act(async () => {});
  return view;
}

const rows = () => screen.queryAllByTestId(tid('fileListItem'));

describe('DocumentList', () => {
  // The kind follows from an exact, case-sensitive match of the extension: '.png' is a photo while
  // '.Png' and '.JPG' are listed as documents.
  it.each([
    ['.png', 'Photo'],
    ['.tif', 'Photo'],
    ['.tiff', 'Photo'],
    ['.JPG', 'Document'],
    ['.Png', 'Document'],
    ['.pdf', 'Document'],
    ['', 'Document'],
  ])('lists an attachment ending in %p as %p', async (fileExtension, kind) => {
    await openDocuments([doc({ fileExtension })]);
    expect(screen.getByText(kind)).toBeTruthy();
  });

  it('cuts names past 35 characters and dates only the server files', async () => {
    // 31 letters and the 4 characters of '.pdf' make exactly 35, the longest name shown whole.
    // With 32 letters it is 36, so the row shows the letters, '.pd' and then three dots.
    const name35 = `${'a'.repeat(31)}.pdf`;
    const name36 = `${'b'.repeat(32)}.pdf`;
    await openDocuments([
      doc({ attachmentId: 1, originalFileName: name35 }),
      doc({
        attachmentId: null,
        originalFileName: name36,
        dateUploaded: undefined,
        mobileUniqueId: 'm1',
      }),
    ]);
    expect(screen.getByText(name35)).toBeTruthy();
    expect(screen.getByText(`${name36.slice(0, 35)}...`)).toBeTruthy();
    // Two rows but one date, since the second has neither a server id nor an upload date.
    expect(screen.getAllByText('03/01/24')).toHaveLength(1);
  });

  it('shows the empty message without documents', async () => {
    await openDocuments([]);
    expect(screen.getByText('No documents available.')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  // Runs offline to show that the press is still passed on; openAttachment decides what can be
  // opened without a connection.
  it('opens a pressed row with the ticket, the tenant and the connection', async () => {
    await openDocuments([doc({})], { online: false });
    fireEvent.press(rows()[0]);
    await act(async () => {});
    expect(openAttachment).toHaveBeenCalledWith({
      attachment: expect.objectContaining({
        attachmentId: 9100,
        originalFileName: 'scope-of-work.pdf',
      }),
      workTicketId: WORK_TICKET,
      tolvanSystemID: 1001,
      isConnected: false,
    });
  });

  it('offline, alerts for a document the device does not have', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Holds for one call only, so later tests get 'opened' again.
    jest.mocked(openAttachment).mockResolvedValueOnce('offline');
    await openDocuments([doc({})], { online: false });
    fireEvent.press(rows()[0]);
    await act(async () => {});
    expect(alert).toHaveBeenCalledWith(
      'No Preview Available',
      'Unable to preview this document. Please check your internet connection and try again.',
      [expect.objectContaining({ text: 'OK' })],
    );
    // The list gives way to a spinner while a file opens, so this shows that it has come back.
    expect(rows()).toHaveLength(1);
  });

  // Each case lacks one value that the press handler requires, and it returns before calling
  // openAttachment.
  it.each([
    ['no tenant', [doc({})], { tenant: null }],
    ['no extension', [doc({ fileExtension: '' })], {}],
    ['no name', [doc({ originalFileName: '' })], {}],
  ])('ignores a press with %s', async (_case, attachments, options) => {
    await openDocuments(attachments, options);
    fireEvent.press(rows()[0]);
    await act(async () => {});
    expect(openAttachment).not.toHaveBeenCalled();
  });

  // The mocked clear functions do not empty the picks, so the test checks that they are called,
  // not that the pick is gone.
  it('uploads a picked photo under its name, else a picked document, and lets each go', async () => {
    jest
      .mocked(usePhoto)
      .mockReturnValue({ ...photoHook, photo: 'iVBORw0=', photoName: '1700000000000.png' });
    await openDocuments([]);
    expect(addNewWorkTicketDocument).toHaveBeenLastCalledWith({
      hasVisit: true,
      workTicketId: WORK_TICKET,
      workTicketVisitId: VISIT,
      attachmentName: '1700000000000.png',
      attachmentData: 'iVBORw0=',
      workTicketMobileUniqueIds: undefined,
    });
    expect(photoHook.clearPhoto).toHaveBeenCalled();
    expect(documentHook.clearDocument).toHaveBeenCalled();

    // Drops the photo first, because a photo is taken before a document when both are there.
    pickNothing();
    jest.mocked(useDocument).mockReturnValue({
      ...documentHook,
      document: { documentName: 'Scope.pdf', documentData: 'JVBERi0=' },
    });
    // Replaces the first screen with nothing, so the second one starts with a fresh mount and its
    // own store.
    screen.rerender(<></>);
    await openDocuments([]);
    expect(addNewWorkTicketDocument).toHaveBeenLastCalledWith(
      expect.objectContaining({ attachmentName: 'Scope.pdf', attachmentData: 'JVBERi0=' }),
    );
  });
});
