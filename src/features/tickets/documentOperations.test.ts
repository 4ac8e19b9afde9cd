/** @jest-environment node */
import { QueueItemType } from '../../database/repositories/QueueItemType';
import { NetworkResourceState } from '../../state/requestState';
import { attachmentTypesChanged } from '../attachmentTypes/attachmentTypesSlice';
import { singleUnscheduledTicketChanged } from '../nonVisitTickets/nonVisitTicketsSlice';
import { addNewWorkTicketDocument, fetchTicketAttachmentsList } from './documentOperations';
import {
  DEVICE_ID,
  missingPrerequisites,
  queuedRequests,
  readyToEdit,
  setUpEditHarness,
  storedNonVisit,
  storedVisit,
  storeNonVisit,
  storeVisit,
  TENANT_ID,
  USER_ID,
  UUID,
} from './edits/testing/editFixtures';
import { setUpLocalApi } from './edits/testing/localApi';
import { nonVisit } from './testing/ticketStateFixtures';
import * as geolocation from './work/geolocation';
import * as attachmentFiles from '../attachments/attachmentFiles';

/**
 * Tests read harness.store when they run and do not keep a store from here, as the describe bodies
 * below are evaluated before the tests.
 */
const harness = setUpEditHarness();
const api = setUpLocalApi();

/**
 * The same name serves to find the request in the journal and to make it fail.
 */
const LIST = 'mobileAttachmentsGetAttachmentListByWorkTicketPost';
/**
 * Stands for a ticket the server does not know by number yet; requests must name it by this id.
 */
const DEVICE_TICKET = 'a1b2c3d4-0000-4000-8000-00000000d001';
// The stand-in's seeded ticket 3000 carries one office document.
const SEEDED_TICKET = 3000;
/**
 * The document in the form the local store gives back, with its date as text. fieldDocument below
 * is in the form that goes in, with a Date.
 */
const seededDocument = {
  attachmentId: 9100,
  attachmentTypeId: 2,
  originalFileName: 'scope-of-work.pdf',
  fileExtension: '.pdf',
  dateUploaded: '2024-03-01T15:00:00.000Z',
  opportunityId: 600,
  propertyId: 200,
  mobileUniqueId: null,
};
/**
 * Stored before a load runs; its name, old.jpg, shows afterwards whether the documents were
 * replaced or kept.
 */
const fieldDocument = {
  attachmentId: 1,
  attachmentTypeId: 1,
  originalFileName: 'old.jpg',
  fileExtension: '.jpg',
  dateUploaded: new Date('2024-02-01T12:00:00.000Z'),
  opportunityId: 1,
  propertyId: 1,
};

/**
 * The ids follow from the position: Photo gets 1, Document 2 and Site Map 3. The uploads below
 * expect 1 for a .JPG and 2 for a .pdf.
 */
const attachmentTypes = ['Photo', 'Document', 'Site Map'].map((name, index) => ({
  attachmentTypeID: index + 1,
  attachmentTypeName: name,
  required: false,
  active: true,
  tolvanSystemId: TENANT_ID,
}));

describe('fetchTicketAttachmentsList', () => {
  // The two visits share a ticket but start differently, one with an old document and one with
  // none passed. Both must end with the same list.
  it('asks by work-ticket id and gives every stored visit of the ticket the list', async () => {
    const { store } = harness;
    readyToEdit(store);
    await api.signInOnline(store);
    storeVisit(store, {
      workTicketId: SEEDED_TICKET,
      workTicketVisitId: 600,
      workTicketAttachments: [fieldDocument],
    });
    storeVisit(store, { workTicketId: SEEDED_TICKET, workTicketVisitId: 601 });

    await store.dispatch(
      fetchTicketAttachmentsList({ workTicketId: SEEDED_TICKET, hasVisit: true }),
    );

    // Comparing the whole journal of this operation shows that one request serves both visits. The
    // ticket id travels as text.
    expect(api.journal(LIST).map((entry) => entry.body)).toEqual([
      {
        ObjectCode: 'workticket',
        ObjectID: '3000',
        FilterToAttachToProposalOnly: false,
        IsWorkTicketId: true,
      },
    ]);
    expect(storedVisit(600).workTicketAttachments).toEqual([seededDocument]);
    expect(storedVisit(601).workTicketAttachments).toEqual([seededDocument]);
    expect(store.getState().tickets.ticketAttachmentsResourceState).toBe(NetworkResourceState.Idle);
  });

  // Neither the number 42 nor the second mobile unique id may be sent. No visit is stored, since
  // only the request matters here.
  it('asks for a ticket made on the device by its first mobile unique id', async () => {
    const { store } = harness;
    readyToEdit(store);
    await api.signInOnline(store);

    await store.dispatch(
      fetchTicketAttachmentsList({
        workTicketId: 42,
        hasVisit: true,
        workTicketMobileUniqueIds: [DEVICE_TICKET, 'later-id'],
      }),
    );

    expect(api.journal(LIST)[0].body).toEqual(
      expect.objectContaining({ ObjectID: DEVICE_TICKET, IsWorkTicketId: false }),
    );
  });

  it('puts the list on the held unscheduled ticket in the store alone', async () => {
    const { store } = harness;
    readyToEdit(store);
    await api.signInOnline(store);
    storeNonVisit(store, { workTicketId: SEEDED_TICKET, workTicketAttachments: [fieldDocument] });
    // The ticket is now both stored and held in the store under the same id, so the test shows
    // which of the two receives the list.
    store.dispatch(singleUnscheduledTicketChanged(nonVisit(SEEDED_TICKET)));

    await store.dispatch(
      fetchTicketAttachmentsList({ workTicketId: SEEDED_TICKET, hasVisit: false }),
    );

    expect(store.getState().nonVisitTickets.singleUnscheduledTicket).toEqual(
      expect.objectContaining({
        workTicketAttachments: [seededDocument],
        fromMobileUnscheduled: true,
      }),
    );
    // The stored copy still has its old document, so the load did not write to the database here.
    expect(storedNonVisit(SEEDED_TICKET).workTicketAttachments).toEqual([
      expect.objectContaining({ originalFileName: 'old.jpg' }),
    ]);
  });

  // Without a held ticket the same arguments lead to the stored one. Its old document is gone
  // afterwards, so the list is replaced and not extended.
  it('replaces the documents of the stored ticket without a visit', async () => {
    const { store } = harness;
    readyToEdit(store);
    await api.signInOnline(store);
    storeNonVisit(store, { workTicketId: SEEDED_TICKET, workTicketAttachments: [fieldDocument] });

    await store.dispatch(
      fetchTicketAttachmentsList({ workTicketId: SEEDED_TICKET, hasVisit: false }),
    );

    expect(storedNonVisit(SEEDED_TICKET).workTicketAttachments).toEqual([seededDocument]);
  });

  it('on a failed request is rejected and keeps the stored documents', async () => {
    const { store } = harness;
    readyToEdit(store);
    await api.signInOnline(store);
    storeVisit(store, {
      workTicketId: SEEDED_TICKET,
      workTicketVisitId: 600,
      workTicketAttachments: [fieldDocument],
    });
    // Queued after the sign-in and for this operation alone, so the failure meets the list
    // request.
    api.fault(LIST, { kind: 'fail', status: 500 });

    const outcome = await store.dispatch(
      fetchTicketAttachmentsList({ workTicketId: SEEDED_TICKET, hasVisit: true }),
    );

    // The dispatch is awaited without unwrap, so the failure comes back as an action whose type
    // can be read.
    expect(outcome.type).toBe('tickets/fetchTicketAttachmentsList/rejected');
    expect(store.getState().tickets.ticketAttachmentsResourceState).toBe(
      NetworkResourceState.Error,
    );
    expect(storedVisit(600).workTicketAttachments).toEqual([
      expect.objectContaining({ originalFileName: 'old.jpg' }),
    ]);
  });
});

describe('addNewWorkTicketDocument', () => {
  // A function, so that each call reads the queue as it is at that moment.
  const uploads = () => queuedRequests(QueueItemType.AddNewAttachmentRequest);
  const onVisit = { hasVisit: true, workTicketId: 500, workTicketVisitId: 600 };
  const photo = { attachmentName: 'IMG_0042.JPG', attachmentData: '/9j/4AAQSkZJRg==' };

  // The upload's attachmentTypeId comes from the types in the store, so they have to be there
  // before a document is added.
  beforeEach(() => {
    harness.store.dispatch(attachmentTypesChanged(attachmentTypes));
  });

  it('queues the upload with the position and shows the document on the visit at once', async () => {
    const { store } = harness;
    readyToEdit(store);
    storeVisit(store);
    // Replaces the device's position with a fixed one, so the coordinates of the upload can be
    // compared exactly.
    jest
      .spyOn(geolocation, 'getGeolocation')
      .mockResolvedValue({ latitude: 39.8, longitude: -89.6 });

    await store.dispatch(addNewWorkTicketDocument({ ...onVisit, ...photo }));

    const [upload] = uploads();
    // The id is that of the work ticket, 500, and not that of the visit, 600. Both generated ids
    // are checked by their form, as their values differ from run to run.
    expect(upload.data).toEqual({
      requestGUID: expect.stringMatching(UUID),
      transactionUserID: USER_ID,
      tolvanSystemID: TENANT_ID,
      deviceIdentifier: DEVICE_ID,
      mobileUniqueId: expect.stringMatching(UUID),
      id: 500,
      attachmentTypeId: 1,
      attachmentName: 'IMG_0042.JPG',
      fileName: 'IMG_0042.JPG',
      fileData: '/9j/4AAQSkZJRg==',
      objectCode: 'workticket',
      skipComment: true,
      latitude: 39.8,
      longitude: -89.6,
    });
    // The server has not numbered the document yet, so attachmentId is null and the row is tied to
    // its upload by the shared mobileUniqueId. The extension keeps the case of the file name.
    expect(storedVisit(600).workTicketAttachments).toEqual([
      {
        attachmentId: null,
        attachmentTypeId: 1,
        originalFileName: 'IMG_0042.JPG',
        fileExtension: '.JPG',
        dateUploaded: undefined,
        opportunityId: null,
        propertyId: null,
        mobileUniqueId: upload.data.mobileUniqueId,
      },
    ]);
  });

  it("keeps the file under the upload's own key, so the new row opens offline", async () => {
    const { store } = harness;
    readyToEdit(store);
    storeVisit(store);
    // Stands in for the write, so no file is created and the paths can be read from the recorded
    // calls.
    const save = jest.spyOn(attachmentFiles, 'saveDocument').mockResolvedValue();

    // The same photo is added twice on purpose: with equal names, only the mobile unique id can
    // keep the two files apart.
    await store.dispatch(addNewWorkTicketDocument({ ...onVisit, ...photo }));
    await store.dispatch(addNewWorkTicketDocument({ ...onVisit, ...photo }));

    const keys = uploads().map((upload) =>
      attachmentFiles.getAbsolutePath({
        tolvanSystemID: TENANT_ID,
        mobileUniqueId: upload.data.mobileUniqueId as string,
        originalFileName: photo.attachmentName,
      }),
    );
    // The paths are worked out from the queued uploads, so this ties each saved file to the
    // request that carries the same id.
    expect(save.mock.calls).toEqual([
      [keys[0], photo.attachmentData],
      [keys[1], photo.attachmentData],
    ]);
    // With equal paths the second photo would overwrite the first.
    expect(keys[0]).not.toBe(keys[1]);
  });

  it('without a position fix sends no coordinates', async () => {
    const { store } = harness;
    readyToEdit(store);
    storeVisit(store);
    // An undefined position must not stop the upload; the request is queued without the two keys.
    jest.spyOn(geolocation, 'getGeolocation').mockResolvedValue(undefined);

    await store.dispatch(addNewWorkTicketDocument({ ...onVisit, ...photo }));

    expect(uploads()[0].data).not.toHaveProperty('latitude');
    expect(uploads()[0].data).not.toHaveProperty('longitude');
  });

  it('names a ticket made on the device by its parent id alone', async () => {
    const { store } = harness;
    readyToEdit(store);
    // The visit is stored with the number 42 for both ids, and the mobile unique id marks its
    // ticket as made on the device.
    storeVisit(store, {
      workTicketId: 42,
      workTicketVisitId: 42,
      workTicketMobileUniqueIds: [DEVICE_TICKET],
    });

    await store.dispatch(
      addNewWorkTicketDocument({
        hasVisit: true,
        workTicketId: 42,
        workTicketVisitId: 42,
        workTicketMobileUniqueIds: [DEVICE_TICKET],
        attachmentName: 'plan.pdf',
        attachmentData: 'JVBERi0=',
      }),
    );

    const [upload] = uploads();
    // The number 42 must not reach the server, so the key is absent and parentMobileUniqueId alone
    // names the ticket.
    expect(upload.data).not.toHaveProperty('id');
    expect(upload.data.parentMobileUniqueId).toBe(DEVICE_TICKET);
    expect(upload.data.attachmentTypeId).toBe(2);
    expect(storedVisit(42).workTicketAttachments).toEqual([
      expect.objectContaining({ fileExtension: '.pdf', attachmentTypeId: 2 }),
    ]);
  });

  it('adds the document to the held unscheduled ticket in the store alone', async () => {
    const { store } = harness;
    readyToEdit(store);
    storeNonVisit(store, { workTicketId: 700 });
    // Holding ticket 700 in the store as well makes it the target, ahead of the stored copy with
    // the same id.
    store.dispatch(singleUnscheduledTicketChanged(nonVisit(700)));

    await store.dispatch(
      addNewWorkTicketDocument({ hasVisit: false, workTicketId: 700, ...photo }),
    );

    // The new row carries the id of the queued upload, just as it does on a visit.
    expect(store.getState().nonVisitTickets.singleUnscheduledTicket).toEqual(
      expect.objectContaining({
        fromMobileUnscheduled: true,
        workTicketAttachments: [
          expect.objectContaining({
            originalFileName: 'IMG_0042.JPG',
            mobileUniqueId: uploads()[0].data.mobileUniqueId,
          }),
        ],
      }),
    );
    // The stored copy gets no document, which shows that the held ticket alone was changed.
    expect(storedNonVisit(700).workTicketAttachments).toEqual([]);
  });

  // No ticket is held here, so the document goes to the database, and the upload names the ticket
  // by its number, 700.
  it('adds the document to the stored ticket without a visit', async () => {
    const { store } = harness;
    readyToEdit(store);
    storeNonVisit(store, { workTicketId: 700 });

    await store.dispatch(
      addNewWorkTicketDocument({ hasVisit: false, workTicketId: 700, ...photo }),
    );

    expect(uploads()[0].data.id).toBe(700);
    expect(storedNonVisit(700).workTicketAttachments).toEqual([
      expect.objectContaining({ originalFileName: 'IMG_0042.JPG', fileExtension: '.JPG' }),
    ]);
  });

  // Each row pairs the name of what is missing with the function that prepares the store. The
  // added row prepares everything, because there it is the argument that falls short: the test
  // passes 0 as the work-ticket id.
  it.each([
    ...missingPrerequisites,
    ['the work-ticket id', (store: typeof harness.store) => readyToEdit(store)] as const,
  ])('without %s does nothing', async (missing, prepare) => {
    const { store } = harness;
    prepare(store);
    storeVisit(store);

    await store.dispatch(
      addNewWorkTicketDocument({
        ...onVisit,
        ...photo,
        workTicketId: missing === 'the work-ticket id' ? 0 : 500,
      }),
    );

    expect(uploads()).toEqual([]);
    // The visit must stay unchanged too; a row without a queued upload would show a document that
    // is not on its way to the server.
    expect(storedVisit(600).workTicketAttachments).toEqual([]);
  });
});
