/*
 * Lists uploads under their work ticket and serves them back together with the seeded property
 * files and attachment types. An upload is first traced to a ticket id, which is the key of the
 * list that the ticket query reads.
 */
import { newId } from '../state';
import { ticketById, findVisit, done, type Handlers } from './shared';

// Documents: a ticket's uploads and the property's files, and the attachment types.

export const documentHandlers = {
  // A ticket's upload is listed with its documents from then on; the file itself is not kept.
  mobileAttachmentsCreatePost: ({ state, body }) => {
    // The ticket id is tried first, then the mobile id of a ticket made on the device. Other
    // object codes, and tickets not found, leave this undefined: the upload is answered with
    // success but not listed.
    const ticketId =
      body.ObjectCode === 'workticket'
        ? (ticketById(state, body.Id)?.WorkTicketId ??
          findVisit(state, undefined, body.ParentMobileUniqueId)?.WorkTicketId)
        : undefined;
    if (ticketId === undefined) return done;
    const fileName = String(body.FileName);
    // Takes the last dot onwards in lower case, so "Site.Front.JPG" gives ".jpg" and counts as an
    // image below. A name without a dot gives an empty extension.
    const extension = /\.[^.]+$/.exec(fileName)?.[0].toLowerCase() ?? '';
    const type = state.seed.attachmentTypes.find(
      (entry) => entry.AttachmentTypeID === body.AttachmentTypeId,
    );
    const ticket = ticketById(state, ticketId);
    // The ticket's list is created by its first upload.
    (state.seed.ticketAttachments[ticketId] ??= []).push({
      AttachmentID: newId(state),
      AttachmentTypeID: body.AttachmentTypeId,
      AttachmentSize: body.AttachementSize ?? null,
      PropertyID: ticket?.PropertyId,
      WorkTicketID: ticketId,
      AttachmentName: body.AttachmentName,
      FileExtension: extension,
      AttachmentTypeName: type?.AttachmentTypeName ?? null,
      DateUploaded: new Date().toISOString(),
      IsImage: ['.png', '.jpg', '.jpeg', '.gif'].includes(extension),
      OriginalFileName: fileName,
      ExposeToCrew: true,
      AttachToInvoice: false,
      AttachToProposal: false,
      AttachmentTags: [],
    });
    return done;
  },
  mobileAttachmentsGetAttachmentListByWorkTicketPost: ({ state, body }) => {
    const ticketId = body.IsWorkTicketId
      ? Number(body.ObjectID)
      : // A ticket made on the device is named by its mobile unique id.
        findVisit(state, body.ObjectID, body.ObjectID)?.WorkTicketId;
    // A ticket that was not found, or has no documents, gives an empty list.
    const attachments = state.seed.ticketAttachments[ticketId as number] ?? [];
    return body.FilterToAttachToProposalOnly
      ? attachments.filter((attachment) => attachment.AttachToProposal === true)
      : attachments;
  },
  // Without an OpportunityId all of the property's files are returned; with one, only those that
  // carry the same id.
  mobileAttachmentsGetByPropertyAndOpportunityPost: ({ state, body }) =>
    (state.seed.propertyAttachments[body.PropertyId as number] ?? []).filter(
      (attachment) =>
        body.OpportunityId === undefined ||
        body.OpportunityId === null ||
        attachment.OpportunityId === body.OpportunityId,
    ),
  mobileAttachmentsGetAttachmentTypesGet: ({ state }) => state.seed.attachmentTypes,
} satisfies Handlers;
