/*
 * Holds the fixed request data from which the sample queue items are built, typed against the API
 * models so that a renamed or mistyped field fails to compile. The requests share one set of
 * identity fields and, where they carry forms, one base form. The remaining values are constants
 * too, so the same item gives the same text on each run. Changing a value, or the order of the
 * keys, can change the stored texts that tests compare with.
 */
import type * as models from '../../api/models';

// One request of each kind with every field its model declares, so that the frozen stored texts
// hold every property name. Dates carry milliseconds.

const at = (minute: number) => new Date(Date.UTC(2024, 2, 10, 7, minute, 15, 125));

/**
 * Spread into each request, so they all carry the same requestGUID and it cannot be used to tell
 * samples apart. JSON.stringify writes such keys in the order they were added, so moving the
 * spread within a request can change its text.
 */
export const identity = {
  requestGUID: '6f1d3c2a-8b4e-4f7a-9c1d-2e3f4a5b6c7d',
  transactionUserID: 41,
  tolvanSystemID: 7,
  deviceIdentifier: 'device-7f3a',
} as const;

/**
 * The null response is deliberate data: JSON keeps a null, whereas an undefined value would drop
 * the key. The object is reused by reference in some requests, so treat it as read-only.
 */
const form = {
  formID: 3,
  userID: 41,
  workTicketID: 5001,
  responses: [
    { formFieldID: 11, response: 'yes' },
    { formFieldID: 12, response: null },
  ],
  createdDateTime: at(1),
};

/**
 * The parent ids are numbered through the requests, from 1 here to 18 in the last one, so a
 * mixed-up parent shows at once. The letter p is no hex digit: these ids have the shape of a UUID
 * but would not pass a strict check.
 */
export const equipmentServiceRequest: models.TolvanCloudDomainTenantEquipmentRequestedServicesEquipmentRequestedServiceRequest =
  {
    equipmentID: 90,
    serviceTagID: 4,
    requestedServiceNotes: 'Blade dull',
    mobileUniqueId: 'a0000000-0000-4000-8000-000000000001',
    createdOn: at(2),
    createdBy: 41,
    requestSource: 2,
    ...identity,
    parentMobileUniqueId: 'p0000000-0000-4000-8000-000000000001',
  };

/**
 * Key casing follows the model of each request: activityId here, activityID in the comment request
 * below. The stored text is case-sensitive, so the two must not be evened out.
 */
export const completeIssueRequest: models.TolvanCloudDomainTenantActivitiesActivityUpdateRequest = {
  activityId: 300,
  completedDateTime: at(3),
  ...identity,
  mobileUniqueId: 'a0000000-0000-4000-8000-000000000002',
  parentMobileUniqueId: 'p0000000-0000-4000-8000-000000000002',
};

/**
 * isAttachment is false rather than left out, so a kind that dropped falsy fields would show up in
 * the text.
 */
export const issueCommentRequest: models.TolvanCloudDomainTenantActivitiesActivityCommentRequest = {
  activityID: 300,
  comment: 'Gate code changed',
  contactID: 12,
  isAttachment: false,
  createdDateTime: at(4),
  publicComment: true,
  mobileUniqueId: 'a0000000-0000-4000-8000-000000000003',
  parentMobileUniqueId: 'p0000000-0000-4000-8000-000000000003',
  routeId: 8,
  ...identity,
};

/**
 * Mixes true, false, 0 and null, so code that tests fields for truthiness instead of presence
 * would lose some of them. Each of the four dates has its own minute, from 07:05 to 07:08, so
 * swapped fields are visible. The form is a copy with clockTimeID added, matching the 777 of
 * clockTimeId, which leaves the shared form unchanged; its date lies one level down, inside the
 * list.
 */
export const clockInOutRequest: models.TolvanCloudDomainTenantClockTimesClockInClockOutRequest = {
  startTime: at(5),
  endTime: at(6),
  startGeoLocation: { latitude: 44.97, longitude: -93.26 },
  endGeoLocation: { latitude: 44.98, longitude: -93.27 },
  contactId: 12,
  mobileUniqueId: 'c0000000-0000-4000-8000-000000000001',
  acceptedShortLunch: false,
  breakTime: 30,
  routeId: 8,
  crewLeaderId: 12,
  crewMemberDisputedTime: null,
  clockTimeId: 777,
  disputedStartTime: at(7),
  disputedEndTime: at(8),
  usedBreaks: true,
  preventedFromUsingBreaks: false,
  forms: [{ ...form, clockTimeID: 777 }],
  clockInFacialRecStatus: true,
  clockOutFacialRecStatus: false,
  clockInFacialRecFailureReason: 0,
  clockOutFacialRecFailureReason: 5,
  clockInFacialRecLegalConsent: true,
  clockOutFacialRecLegalConsent: false,
  isCrewLeader: true,
  ...identity,
  parentMobileUniqueId: 'p0000000-0000-4000-8000-000000000004',
};

/**
 * The breakTime of 0.5 differs from the 30 in lunchRequest, which has the same mobileUniqueId, so
 * the text tells which request a break came from.
 */
export const startStopRequest: models.TolvanCloudDomainTenantMobilePostRequestsStartWorkEndWorkRequest =
  {
    contactId: 12,
    mobileUniqueId: 'w0000000-0000-4000-8000-000000000001',
    workTicketId: 5001,
    workTicketVisitId: 6001,
    routeId: 8,
    startTime: at(9),
    endTime: at(10),
    startGeoLocation: { latitude: 44.97, longitude: -93.26 },
    endGeoLocation: { latitude: 44.98, longitude: -93.27 },
    catalogItemId: 55,
    overridePayCodeId: 2,
    breakTime: 0.5,
    hasBreakTime: true,
    crewSize: 3,
    fromMobileUnscheduled: false,
    parentMobileUniqueId: 'p0000000-0000-4000-8000-000000000005',
    ...identity,
  };

/**
 * Has no date field, so nothing in it changes type on the way through JSON.
 */
export const crewSizeRequest: models.TolvanCloudDomainTenantContactsContactCrewSizeRequest = {
  contactId: 12,
  crewSize: 4,
  ...identity,
  mobileUniqueId: 'a0000000-0000-4000-8000-000000000006',
  parentMobileUniqueId: 'p0000000-0000-4000-8000-000000000006',
};

/**
 * readingDate and logDate are a minute apart, 07:11 and 07:12, so the text shows if one was
 * written in place of the other.
 */
export const equipmentReadingRequest: models.TolvanCloudDomainTenantEquipmentReadingLogEquipmentReadingLogRequest =
  {
    equipmentId: 90,
    meterReading: 1234.5,
    readingDate: at(11),
    logDate: at(12),
    mobileUniqueId: 'a0000000-0000-4000-8000-000000000007',
    ...identity,
    parentMobileUniqueId: 'p0000000-0000-4000-8000-000000000007',
  };

/**
 * attachmentData starts with a data URI prefix, while fileData in attachmentRequest is bare
 * base64. Keep the two forms as they are, since the difference is part of the stored text.
 */
export const visitNoteRequest: models.TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteRequest =
  {
    workTicketVisitID: 6001,
    workTicketID: 5001,
    note: 'Back gate locked',
    createdDateTime: at(13),
    mobileUniqueId: 'a0000000-0000-4000-8000-000000000008',
    attachment: {
      attachmentName: 'b0000000-0000-4000-8000-000000000001',
      attachmentData: 'data:image/png;base64,iVBORw0KGgo=',
      fileExtension: '.png',
    },
    userTimeZone: 'America/Chicago',
    tolvanSystemTimeZone: 'America/Chicago',
    ...identity,
    parentMobileUniqueId: 'p0000000-0000-4000-8000-000000000008',
  };

export const proposalNoteRequest: models.TolvanCloudDomainTenantMobilePostRequestsUpdateProposalNoteRequest =
  {
    proposalNotes: 'Replace two shrubs',
    workTicketId: 5001,
    createdDateTime: at(14),
    ...identity,
    mobileUniqueId: 'a0000000-0000-4000-8000-000000000009',
    parentMobileUniqueId: 'p0000000-0000-4000-8000-000000000009',
  };

/**
 * The second form overrides formID and sets its date to null. A null is not a string, so the
 * helpers treat it differently: reviveDate leaves it in place, reviveDateWhenPresent removes the
 * key.
 */
export const reviewRequest: models.TolvanCloudDomainTenantMobilePostRequestsReviewWorkTicketRequest =
  {
    workTicketId: 5001,
    mobileUniqueId: 'a0000000-0000-4000-8000-000000000010',
    contactId: 12,
    dateTime: at(15),
    forms: [form, { ...form, formID: 4, createdDateTime: null }],
    ...identity,
    parentMobileUniqueId: 'p0000000-0000-4000-8000-000000000010',
  };

/**
 * The nested item holds a 0 and a fraction, 2.5, which must come back unchanged. Its catalogItemID
 * of 55 and originalCatalogItemId of 54 differ, so one cannot stand in for the other unnoticed.
 */
export const materialRequest: models.TolvanCloudDomainTenantMobilePostRequestsUpdateWorkTicketMaterialsRequest =
  {
    materialItem: {
      catalogItemID: 55,
      allocatedQuantity: 2.5,
      jobInventoryItemAllocationID: 0,
      itemAllocationID: 9,
      inventory: 1,
      receiptItemID: 3,
      originalCatalogItemId: 54,
    },
    workTicketID: 5001,
    currentDate: at(16),
    routeID: 8,
    mobileUniqueId: 'a0000000-0000-4000-8000-000000000011',
    ...identity,
    parentMobileUniqueId: 'p0000000-0000-4000-8000-000000000011',
  };

/**
 * Repeats the mobileUniqueId of startStopRequest on purpose of the data: a lunch is matched to its
 * work time by that id. Its parent id is its own, number 12.
 */
export const lunchRequest: models.TolvanCloudDomainTenantMobilePostRequestsReportLunchRequest = {
  hasBreakTime: true,
  breakTime: 30,
  mobileUniqueId: 'w0000000-0000-4000-8000-000000000001',
  parentMobileUniqueId: 'p0000000-0000-4000-8000-000000000012',
  ...identity,
};

/**
 * activityId is 0 and not absent, so it is written to the text like any other number.
 */
export const newIssueRequest: models.TolvanCloudDomainTenantActivitiesActivityIssueRequest = {
  workTicketId: 5001,
  subject: 'Broken sprinkler head',
  createdDateTime: at(17),
  dueDate: at(18),
  contactId: 12,
  activityId: 0,
  mobileUniqueId: 'a0000000-0000-4000-8000-000000000013',
  ...identity,
  parentMobileUniqueId: 'p0000000-0000-4000-8000-000000000013',
};

/**
 * The mobileUniqueId starts with t, apart from the a, c and w of other samples, which makes it
 * easy to find in a stored text. workTicketId is 0 and stays in the text.
 */
export const createTicketRequest: models.TolvanCloudDomainTenantMobilePostRequestsCreateWorkTicketRequest =
  {
    routeId: 8,
    propertyId: 400,
    crewLeaderContactId: 12,
    mobileUniqueId: 't0000000-0000-4000-8000-000000000001',
    scheduledStartDate: at(19),
    createdOnDateTimeForMobile: at(20),
    opportunityServiceId: 70,
    workTicketId: 0,
    ...identity,
    parentMobileUniqueId: 'p0000000-0000-4000-8000-000000000014',
  };

/**
 * One entry is checked and one is not, and each has its own updatedDate, 07:21 and 07:22, so the
 * text shows if entries were swapped or a false was lost.
 */
export const checklistRequest: models.TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistRequestMobile =
  {
    workTicketVisitId: 6001,
    visitChecklistItems: [
      { checklistItemId: 1, isChecked: true, updatedDate: at(21), name: 'Edge beds' },
      { checklistItemId: 2, isChecked: false, updatedDate: at(22), name: 'Blow walks' },
    ],
    opportunityServiceId: 70,
    routeId: 8,
    ...identity,
    mobileUniqueId: 'a0000000-0000-4000-8000-000000000015',
    parentMobileUniqueId: 'p0000000-0000-4000-8000-000000000015',
  };

/**
 * attachementSize is spelled as the model declares it; the type annotation would reject a
 * corrected spelling. This request has no date.
 */
export const attachmentRequest: models.TolvanCloudDomainTenantAttachmentsAttachmentUploadMobileRequest =
  {
    id: 5001,
    attachmentTypeId: 2,
    attachmentName: 'Front bed',
    fileName: 'front-bed.jpg',
    fileData: '/9j/4AAQSkZJRg==',
    objectCode: 'WT',
    attachementSize: 2048,
    skipComment: true,
    longitude: -93.26,
    latitude: 44.97,
    ...identity,
    mobileUniqueId: 'a0000000-0000-4000-8000-000000000016',
    parentMobileUniqueId: 'p0000000-0000-4000-8000-000000000016',
  };

// No creation time: the kind does not revive one, so a stored one could never be written.
export const partialOccurrenceRequest: models.TolvanCloudDomainTenantWorkTicketsPartialOccurenceRequest =
  {
    workTicketId: 5001,
    partialOccurence: 50,
    ...identity,
    mobileUniqueId: 'a0000000-0000-4000-8000-000000000017',
    parentMobileUniqueId: 'p0000000-0000-4000-8000-000000000017',
  };

/**
 * Has a date at the top level, 07:23, and another inside the form, 07:01, so reviving just one of
 * the two levels leaves a string behind.
 */
export const startFormRequest: models.TolvanCloudDomainTenantMobilePostRequestsStartWorkTicketFormRequest =
  {
    workTicketId: 5001,
    mobileUniqueId: 'a0000000-0000-4000-8000-000000000018',
    contactId: 12,
    dateTime: at(23),
    forms: [form],
    ...identity,
    parentMobileUniqueId: 'p0000000-0000-4000-8000-000000000018',
  };
