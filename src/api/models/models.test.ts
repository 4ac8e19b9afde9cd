import {
  TolvanCloudApiAccountsPendoDataObjectFromJSON,
  TolvanCloudApiAccountsPendoVisitorFromJSON,
  TolvanCloudApiAccountsPendoVisitorToJSON,
  TolvanCloudCoreRepositoryBaseModelsGeoLocationFromJSON,
  TolvanCloudCoreRepositoryBaseModelsGeoLocationToJSON,
  TolvanCloudDomainTenantActivitiesActivityCommentRequestToJSON,
  TolvanCloudDomainTenantActivitiesActivityForMobileResponseFromJSON,
  TolvanCloudDomainTenantActivitiesActivityIssueRequestToJSON,
  TolvanCloudDomainTenantActivitiesActivityUpdateRequestToJSON,
  TolvanCloudDomainTenantAttachmentTagsAttachmentTagFromJSON,
  TolvanCloudDomainTenantAttachmentTagsAttachmentTagToJSON,
  TolvanCloudDomainTenantAttachmentsAttachmentFromJSON,
  TolvanCloudDomainTenantAttachmentsAttachmentToJSON,
  TolvanCloudDomainTenantAttachmentsAttachmentUploadMobileRequestToJSON,
  TolvanCloudDomainTenantClockTimesClockInClockOutFacialRecFailureReason,
  TolvanCloudDomainTenantClockTimesClockInClockOutRequestToJSON,
  TolvanCloudDomainTenantClockTimesClockTimeRecordForMobileFromJSON,
  TolvanCloudDomainTenantClockTimesClockTimeRecordForMobileToJSON,
  TolvanCloudDomainTenantClockTimesMobileClockedInMembersFromJSON,
  TolvanCloudDomainTenantClockTimesMobileClockedInMembersToJSON,
  TolvanCloudDomainTenantEquipmentEquipmentForRouteFromJSON,
  TolvanCloudDomainTenantEquipmentEquipmentForRouteToJSON,
  TolvanCloudDomainTenantEquipmentRequestedServicesEquipmentRequestedServiceRequestToJSON,
  TolvanCloudDomainTenantMobilePostRequestsReviewWorkTicketRequestToJSON,
  TolvanCloudDomainTenantMobilePostRequestsStartWorkTicketFormRequestToJSON,
  TolvanCloudDomainTenantMobilePostRequestsUpdateProposalNoteRequestToJSON,
  TolvanCloudDomainTenantMobilePostRequestsUpdateWorkTicketMaterialsRequestToJSON,
  TolvanCloudDomainTenantPropertiesPropertyForMobileResponseFromJSON,
  TolvanCloudDomainTenantPropertiesPropertyForMobileResponseToJSON,
  TolvanCloudDomainTenantPropertiesPropertyServiceFromJSON,
  TolvanCloudDomainTenantRoutesRouteForMobileFromJSON,
  TolvanCloudDomainTenantRoutesRouteForMobileToJSON,
  TolvanCloudDomainTenantTagsTagType,
  TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItemFromJSON,
  TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItemRequestMobileToJSON,
  TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItemToJSON,
  TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseFromJSON,
  TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseToJSON,
  TolvanCloudDomainTenantWorkTicketsPartialOccurenceRequestToJSON,
  TolvanCloudMobileApiAccountsAuthenticateWithPinRequestToJSON,
  TolvanCloudMobileApiClockTimesClockTimeDetailsResponseFromJSON,
  TolvanCloudMobileApiClockTimesClockTimeDetailsResponseToJSON,
  TolvanCloudMobileApiWorkTicketVisitsWorkTicketVisitRequestToJSON,
  instanceOfTolvanCloudApiAccountsPendoDataObject,
  instanceOfTolvanCloudDomainTenantActivitiesActivityUpdateRequest,
  instanceOfTolvanCloudDomainTenantEquipmentEquipmentForRoute,
  instanceOfTolvanCloudDomainTenantMobilePostRequestsUpdateProposalNoteRequest,
  instanceOfTolvanCloudDomainTenantRoutesRouteForMobile,
  type TolvanCloudDomainTenantActivitiesActivityIssueRequest,
  type TolvanCloudDomainTenantClockTimesClockInClockOutRequest,
  type TolvanCloudDomainTenantMobilePostRequestsMobileWorkTicketMaterialItem,
} from './index';

type Reader = (json: unknown) => unknown;
type Writer = (value: never) => unknown;

const identity = {
  requestGUID: '1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633b',
  transactionUserID: 12,
  tolvanSystemID: 3,
  deviceIdentifier: 'device-1',
};
const identityKeys = {
  RequestGUID: '1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633b',
  TransactionUserID: 12,
  TolvanSystemID: 3,
  DeviceIdentifier: 'device-1',
};

const at = new Date(Date.UTC(2024, 4, 5, 14, 3, 7, 500));
const atText = '2024-05-05T14:03:07.500Z';

const routeMessage = {
  RouteId: 4,
  RouteName: 'North',
  CrewLeaderContactId: 40,
  CrewLeaderUserId: 41,
  EnableTimeBasedScheduling: false,
  CrewLeaderFullName: 'Ana Diaz',
  HasBranchBreakTime: true,
  PercentTravelTime: 10,
  DisplayOrder: 1,
  BranchId: 2,
  RouteHours: 8,
  RouteManagerPhoneNumber: '555-0100',
  AllowEquipmentTimeReporting: true,
  ShowNewTicketButtonInMobile: true,
};

const visitMessage = {
  WorkTicketId: 100,
  WorkTicketVisitId: 200,
  ScheduledDate: '2024-03-05T00:00:00Z',
  SortOrder: 1,
  WorkTicketVisitHours: 2.5,
  RouteId: 4,
  PropertyId: 9,
  SequenceNum: 1,
  PerVisitMaterialsQty: 0,
  ServiceId: 5,
  WorkTicketNumber: 1001,
  WorkTicketHoursEst: 3,
  OpportunityNumber: 77,
  OpportunityServiceId: 78,
  QuickTicketPropertyId: 0,
  WorkTicketStatusId: 2,
  IsReviewed: false,
  SubPartialOccurrence: 0,
  ServiceNameAbrOverride: '',
  DisplayName: 'Mowing',
  InvoiceType: 'Fixed',
  AsNeeded: false,
  OpportunityName: 'Acme HQ',
  DivisionId: 1,
  IsReviewable: true,
};

describe('read-only keys', () => {
  it.each<[string, Reader, Writer, Record<string, unknown>, string[]]>([
    [
      'route',
      TolvanCloudDomainTenantRoutesRouteForMobileFromJSON,
      TolvanCloudDomainTenantRoutesRouteForMobileToJSON,
      routeMessage,
      ['CrewLeaderFullName', 'RouteManagerPhoneNumber'],
    ],
    [
      'property',
      TolvanCloudDomainTenantPropertiesPropertyForMobileResponseFromJSON,
      TolvanCloudDomainTenantPropertiesPropertyForMobileResponseToJSON,
      {
        PropertyID: 9,
        BranchID: 2,
        TolvanSystemID: 3,
        PropertyName: 'Acme HQ',
        AccountManagerFullName: 'Bo Li',
        AccountManagerPhoneNumber: '555-0101',
        InternalProperty: false,
      },
      ['AccountManagerPhoneNumber'],
    ],
    [
      'attachment',
      TolvanCloudDomainTenantAttachmentsAttachmentFromJSON,
      TolvanCloudDomainTenantAttachmentsAttachmentToJSON,
      { AttachmentID: 1, PreviewName: 'p.png', Path: '/a', DateUploaded: atText },
      ['PreviewName'],
    ],
    [
      'time-log record',
      TolvanCloudDomainTenantClockTimesClockTimeRecordForMobileFromJSON,
      TolvanCloudDomainTenantClockTimesClockTimeRecordForMobileToJSON,
      { ClockInTime: atText, IsInConflict: true, TotalHours: 7.25 },
      ['TotalHours'],
    ],
    [
      'clocked-in member',
      TolvanCloudDomainTenantClockTimesMobileClockedInMembersFromJSON,
      TolvanCloudDomainTenantClockTimesMobileClockedInMembersToJSON,
      { ClockTimeID: 5, ContactID: 6, MobileUniqueId: 'm', ClockStart: atText, CrewFullName: 'Cy' },
      ['CrewFullName'],
    ],
    [
      'day of the time log',
      TolvanCloudMobileApiClockTimesClockTimeDetailsResponseFromJSON,
      TolvanCloudMobileApiClockTimesClockTimeDetailsResponseToJSON,
      { Date: atText, TotalHours: 8, IsInConflict: false, ClockTimeRecords: [] },
      ['TotalHours', 'IsInConflict'],
    ],
  ])(
    'a %s is read with its read-only keys and written without them',
    (_, read, write, message, dropped) => {
      const record = read(message) as Record<string, unknown>;
      for (const key of dropped) {
        expect(record[key.charAt(0).toLowerCase() + key.slice(1)]).toBe(message[key]);
      }
      const written = write(record as never) as Record<string, unknown>;
      expect(Object.keys(written)).toEqual(
        Object.keys(message).filter((key) => !dropped.includes(key)),
      );
    },
  );

  it('reads a written route back with the read-only properties unset', () => {
    const route = TolvanCloudDomainTenantRoutesRouteForMobileFromJSON(
      TolvanCloudDomainTenantRoutesRouteForMobileToJSON(
        TolvanCloudDomainTenantRoutesRouteForMobileFromJSON(routeMessage),
      ),
    );
    expect(route).not.toHaveProperty('crewLeaderFullName');
    expect(route).not.toHaveProperty('routeManagerPhoneNumber');
    expect(instanceOfTolvanCloudDomainTenantRoutesRouteForMobile(route)).toBe(false);
  });
});

describe('key case', () => {
  const visitor = {
    id: 'v1',
    firstName: 'Ana',
    lastName: 'Diaz',
    email: 'ana@example.com',
    userRoles: ['crew'],
    createdDate: atText,
    title: '',
    companyName: 'Acme',
    branchName: 'North',
    user_id: 'u-77',
    accountId: 'a1',
    syncType: 'none',
    syncConnectionError: false,
  };

  it('reads user_id of the analytics visitor into userId and never writes it', () => {
    const record = TolvanCloudApiAccountsPendoVisitorFromJSON(visitor);
    expect(record.userId).toBe('u-77');
    expect(record).not.toHaveProperty('user_id');
    const written = TolvanCloudApiAccountsPendoVisitorToJSON(record);
    const { user_id: _dropped, ...others } = visitor;
    expect(written).toEqual(others);
  });

  it('reads an analytics data object without its visitor, passing the check', () => {
    const record = TolvanCloudApiAccountsPendoDataObjectFromJSON({});
    expect(record).not.toHaveProperty('visitor');
    expect(instanceOfTolvanCloudApiAccountsPendoDataObject(record)).toBe(true);
  });

  it('keeps the camel-case keys of the server checklist line and the Pascal-case ones of the changed line', () => {
    const line = TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItemFromJSON({
      checklistItemId: 3,
      isChecked: true,
      name: 'Edge walks',
      completedDate: atText,
    });
    expect(
      TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItemToJSON(line),
    ).toEqual({
      checklistItemId: 3,
      isChecked: true,
      name: 'Edge walks',
      completedDate: atText,
    });
    expect(
      TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItemRequestMobileToJSON({
        checklistItemId: line.checklistItemId,
        isChecked: false,
        name: 'Edge walks',
      }),
    ).toEqual({ ChecklistItemId: 3, IsChecked: false, Name: 'Edge walks' });
  });

  it('writes the visit-list query with its camel-case keys in order', () => {
    const written = TolvanCloudMobileApiWorkTicketVisitsWorkTicketVisitRequestToJSON({
      routeIds: '12,15',
      endDateTime: new Date('2024-03-04T23:59:59Z'),
      startDateTime: new Date('2024-03-04T00:00:00Z'),
    });
    expect(JSON.stringify(written)).toBe(
      '{"startDateTime":"2024-03-04T00:00:00.000Z","endDateTime":"2024-03-04T23:59:59.000Z",' +
        '"routeIds":"12,15"}',
    );
  });

  it.each<[string, Writer, Record<string, unknown>, string[], string[]]>([
    [
      'comment request',
      TolvanCloudDomainTenantActivitiesActivityCommentRequestToJSON,
      { activityID: 1, contactID: 2, comment: 'c', isAttachment: false, mobileUniqueId: 'm' },
      ['ActivityID', 'ContactID'],
      ['ActivityId', 'ContactId'],
    ],
    [
      'partial-occurrence request',
      TolvanCloudDomainTenantWorkTicketsPartialOccurenceRequestToJSON,
      { partialOccurence: 40, parentMobileUniqueId: 'p' },
      ['PartialOccurence', 'ParentMobileUniqueId'],
      ['PartialOccurrence', 'WorkTicketId', 'CreatedDateTime'],
    ],
    [
      'upload request',
      TolvanCloudDomainTenantAttachmentsAttachmentUploadMobileRequestToJSON,
      {
        attachmentTypeId: 1,
        attachmentName: 'a.png',
        fileName: 'a.png',
        fileData: 'data',
        objectCode: 'workticket',
        skipComment: true,
        parentMobileUniqueId: 'p',
      },
      ['ParentMobileUniqueId'],
      ['Id', 'AttachmentSize', 'AttachementSize', 'Longitude', 'Latitude'],
    ],
  ])(
    'writes the %s with the keys spelt as the server spells them',
    (_, write, fields, present, absent) => {
      const written = write({ ...identity, ...fields } as never) as Record<string, unknown>;
      for (const key of present) expect(written).toHaveProperty(key);
      for (const key of absent) expect(written).not.toHaveProperty(key);
    },
  );
});

describe('null kept against unset', () => {
  const issue: TolvanCloudDomainTenantActivitiesActivityIssueRequest = {
    ...identity,
    subject: 'Broken valve',
    createdDateTime: at,
    contactId: 40,
    mobileUniqueId: 'm',
  };
  const clock: TolvanCloudDomainTenantClockTimesClockInClockOutRequest = {
    ...identity,
    startTime: at,
    contactId: 40,
    mobileUniqueId: 'm',
    breakTime: 0,
  };

  it.each<[string, Writer, Record<string, unknown>, string]>([
    [
      'new issue',
      TolvanCloudDomainTenantActivitiesActivityIssueRequestToJSON,
      { ...issue, dueDate: null },
      'DueDate',
    ],
    [
      'clock request',
      TolvanCloudDomainTenantClockTimesClockInClockOutRequestToJSON,
      { ...clock, endTime: null },
      'EndTime',
    ],
    [
      'clock request',
      TolvanCloudDomainTenantClockTimesClockInClockOutRequestToJSON,
      { ...clock, usedBreaks: true, preventedFromUsingBreaks: null },
      'PreventedFromUsingBreaks',
    ],
    [
      'clock request',
      TolvanCloudDomainTenantClockTimesClockInClockOutRequestToJSON,
      { ...clock, forms: null },
      'Forms',
    ],
    [
      'review request',
      TolvanCloudDomainTenantMobilePostRequestsReviewWorkTicketRequestToJSON,
      { ...identity, mobileUniqueId: 'm', contactId: 40, dateTime: at, forms: null },
      'Forms',
    ],
    [
      'attachment',
      TolvanCloudDomainTenantAttachmentsAttachmentToJSON,
      { attachmentTags: null },
      'AttachmentTags',
    ],
    [
      'attachment tag',
      TolvanCloudDomainTenantAttachmentTagsAttachmentTagToJSON,
      { lastModifiedOn: null },
      'LastModifiedOn',
    ],
    [
      'server checklist line',
      TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItemToJSON,
      { checklistItemId: 1, completedDate: null },
      'completedDate',
    ],
  ])(
    'a %s holding null writes %s as null, and leaves it out when unset',
    (_, write, record, key) => {
      expect((write(record as never) as Record<string, unknown>)[key]).toBeNull();
      const property = Object.keys(record).find((name) => record[name] === null) as string;
      const { [property]: _unset, ...withoutIt } = record;
      expect(write(withoutIt as never)).not.toHaveProperty(key);
    },
  );

  it.each<[string, Reader, Record<string, unknown>, string]>([
    [
      'clocked-in member',
      TolvanCloudDomainTenantClockTimesMobileClockedInMembersFromJSON,
      { ClockTimeID: 1, ContactID: 2, MobileUniqueId: 'm', ClockStart: atText, ClockEnd: null },
      'clockEnd',
    ],
    [
      'issue',
      TolvanCloudDomainTenantActivitiesActivityForMobileResponseFromJSON,
      {
        ActivityId: 1,
        ActivityNumber: 2,
        DueDate: atText,
        Subject: 's',
        Status: 'Open',
        ActivityComments: null,
      },
      'activityComments',
    ],
    [
      'property service',
      TolvanCloudDomainTenantPropertiesPropertyServiceFromJSON,
      { WorkTicketScheduledStartDate: null, OverridePayCodes: null, Equipment: null },
      'workTicketScheduledStartDate',
    ],
    [
      'visit',
      TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseFromJSON,
      { ...visitMessage, StartDateTime: null, WorkTicketMaterials: null },
      'startDateTime',
    ],
  ])(
    'a %s whose message holds null reads with the property unset, never failing',
    (_, read, message, property) => {
      expect(read(message)).not.toHaveProperty(property);
    },
  );

  it('reads a list of comments in order and an empty list as an empty list', () => {
    const issue = TolvanCloudDomainTenantActivitiesActivityForMobileResponseFromJSON({
      ActivityId: 1,
      ActivityNumber: 2,
      DueDate: atText,
      Subject: 's',
      Status: 'Open',
      ActivityComments: [
        {
          ActivityCommentHistoryId: 8,
          Comment: 'a',
          IsAttachment: false,
          CreatedDateTime: atText,
          ContactFullName: 'A',
        },
        {
          ActivityCommentHistoryId: 9,
          Comment: 'b',
          IsAttachment: false,
          CreatedDateTime: atText,
          ContactFullName: 'B',
        },
      ],
    });
    expect(issue.activityComments?.map((comment) => comment.activityCommentHistoryId)).toEqual([
      8, 9,
    ]);
    const visit = TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseFromJSON({
      ...visitMessage,
      WorkTicketMaterials: [],
    });
    expect(
      TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseToJSON(visit)
        .WorkTicketMaterials,
    ).toEqual([]);
  });

  it('reads an empty route equipment into a record with nothing set, written as an empty object', () => {
    const equipment = TolvanCloudDomainTenantEquipmentEquipmentForRouteFromJSON({});
    expect(equipment).toEqual({});
    expect(instanceOfTolvanCloudDomainTenantEquipmentEquipmentForRoute(equipment)).toBe(true);
    expect(TolvanCloudDomainTenantEquipmentEquipmentForRouteToJSON(equipment)).toEqual({});
  });

  it('writes a position with only its latitude as the one key, and reads it back so', () => {
    const written = TolvanCloudCoreRepositoryBaseModelsGeoLocationToJSON({ latitude: 45.5 });
    expect(written).toEqual({ Latitude: 45.5 });
    const record = TolvanCloudCoreRepositoryBaseModelsGeoLocationFromJSON(written);
    expect(record).toEqual({ latitude: 45.5 });
  });
});

describe('date-times', () => {
  it('writes a set date as 24 characters of UTC, whatever the device zone', () => {
    const written = TolvanCloudDomainTenantActivitiesActivityUpdateRequestToJSON({
      ...identity,
      completedDateTime: at,
    });
    expect(written.CompletedDateTime).toBe('2024-05-05T14:03:07.500Z');
  });

  it('reads and writes back a visit scheduled for midnight with the Z marker unchanged', () => {
    const visit =
      TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseFromJSON(visitMessage);
    expect(visit.scheduledDate.toISOString()).toBe('2024-03-05T00:00:00.000Z');
    expect(
      TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseToJSON(visit).ScheduledDate,
    ).toBe('2024-03-05T00:00:00.000Z');
  });

  it('reads a server date-time without a zone designator as UTC', () => {
    const visit = TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseFromJSON({
      ...visitMessage,
      StartDateTime: '2024-03-05T13:30:00.1234567',
    });
    expect(visit.startDateTime?.toISOString()).toBe('2024-03-05T13:30:00.123Z');
  });

  it.each<[string, Writer]>([
    ['review', TolvanCloudDomainTenantMobilePostRequestsReviewWorkTicketRequestToJSON],
    ['start-form', TolvanCloudDomainTenantMobilePostRequestsStartWorkTicketFormRequestToJSON],
  ])(
    'sends a %s request whose revived form lacks its completion time without that key',
    (_, write) => {
      const written = write({
        ...identity,
        mobileUniqueId: 'm',
        contactId: 40,
        dateTime: at,
        forms: [
          { formID: 6, createdDateTime: null, responses: [{ formFieldID: 12, response: 'yes' }] },
        ],
      } as never) as { Forms: Record<string, unknown>[] };
      expect(written.Forms).toEqual([
        { FormID: 6, Responses: [{ FormFieldID: 12, Response: 'yes' }] },
      ]);
    },
  );
});

describe('enums and passed-through values', () => {
  it.each([0, 5])('reads and writes an attachment tag type of %p unchanged', (tagType) => {
    const tag = TolvanCloudDomainTenantAttachmentTagsAttachmentTagFromJSON({ TagType: tagType });
    expect(tag.tagType).toBe(tagType);
    expect(TolvanCloudDomainTenantAttachmentTagsAttachmentTagToJSON(tag)).toEqual({
      TagType: tagType,
    });
  });

  it('sends the facial-recognition properties that are set, and none of the others', () => {
    const written = TolvanCloudDomainTenantClockTimesClockInClockOutRequestToJSON({
      ...identity,
      startTime: at,
      contactId: 40,
      mobileUniqueId: 'm',
      breakTime: 0,
      clockInFacialRecStatus: false,
      clockInFacialRecLegalConsent: false,
      clockInFacialRecFailureReason:
        TolvanCloudDomainTenantClockTimesClockInClockOutFacialRecFailureReason.NUMBER_5,
    });
    expect(written.ClockInFacialRecFailureReason).toBe(5);
    expect(Object.keys(written).filter((key) => key.includes('FacialRec'))).toEqual([
      'ClockInFacialRecStatus',
      'ClockInFacialRecFailureReason',
      'ClockInFacialRecLegalConsent',
    ]);
  });

  it('writes an equipment service request without a source when none is set', () => {
    const written =
      TolvanCloudDomainTenantEquipmentRequestedServicesEquipmentRequestedServiceRequestToJSON({
        ...identity,
        equipmentID: 1,
        serviceTagID: 2,
        mobileUniqueId: 'm',
        createdOn: at,
        createdBy: 12,
      });
    expect(written).not.toHaveProperty('RequestSource');
    expect(written.CreatedOn).toBe(atText);
  });

  it('passes integer lists through unchanged', () => {
    const visit = TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseFromJSON({
      ...visitMessage,
      SubcontractorCatalogItemIds: [3, 1, 2],
      WorkTicketMobileUniqueIds: ['b', 'a'],
    });
    const written = TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseToJSON(visit);
    expect(written.SubcontractorCatalogItemIds).toEqual([3, 1, 2]);
    expect(written.WorkTicketMobileUniqueIds).toEqual(['b', 'a']);
  });

  it('keeps a tag type constant table without a 0', () => {
    expect(Object.values(TolvanCloudDomainTenantTagsTagType)).toEqual([1, 2, 3, 4]);
  });
});

describe('undeclared properties and required keys', () => {
  it('sends a PIN sign-in with exactly its three keys, never the tenant id', () => {
    const record = {
      pin: '1234',
      companyCode: 'ACME',
      deviceIdentifier: 'd',
      parentTolvanSystemId: 3,
    };
    expect(
      Object.keys(TolvanCloudMobileApiAccountsAuthenticateWithPinRequestToJSON(record)),
    ).toEqual(['Pin', 'CompanyCode', 'DeviceIdentifier']);
  });

  it('writes a material line built from a stored material with only its seven keys', () => {
    const stored = {
      catalogItemID: 1,
      allocatedQuantity: 0,
      jobInventoryItemAllocationID: 0,
      itemAllocationID: 0,
      inventory: 1,
      receiptItemID: 0,
      originalCatalogItemId: 9,
      catalogItemName: 'Mulch',
      installed: 4,
    } as TolvanCloudDomainTenantMobilePostRequestsMobileWorkTicketMaterialItem;
    const written = TolvanCloudDomainTenantMobilePostRequestsUpdateWorkTicketMaterialsRequestToJSON(
      {
        ...identity,
        materialItem: stored,
        currentDate: at,
        routeID: 4,
        mobileUniqueId: 'm',
      },
    );
    expect(written.MaterialItem).toEqual({
      CatalogItemID: 1,
      AllocatedQuantity: 0,
      JobInventoryItemAllocationID: 0,
      ItemAllocationID: 0,
      Inventory: 1,
      ReceiptItemID: 0,
      OriginalCatalogItemId: 9,
    });
  });

  it('passes a proposal note with only the identity and writes just those four keys', () => {
    expect(
      instanceOfTolvanCloudDomainTenantMobilePostRequestsUpdateProposalNoteRequest(identity),
    ).toBe(true);
    expect(
      TolvanCloudDomainTenantMobilePostRequestsUpdateProposalNoteRequestToJSON(identity),
    ).toEqual(identityKeys);
  });

  it('checks a completion without its mobile unique id as complete, and one without its time as not', () => {
    const completion = { ...identity, completedDateTime: at };
    expect(instanceOfTolvanCloudDomainTenantActivitiesActivityUpdateRequest(completion)).toBe(true);
    expect(
      TolvanCloudDomainTenantActivitiesActivityUpdateRequestToJSON(completion),
    ).not.toHaveProperty('MobileUniqueId');
    expect(instanceOfTolvanCloudDomainTenantActivitiesActivityUpdateRequest(identity)).toBe(false);
  });

  it('fails to read a visit without its visit id, naming the model and the key', () => {
    const { WorkTicketVisitId: _missing, ...message } = visitMessage;
    expect(() =>
      TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseFromJSON(message),
    ).toThrow(
      'TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponse: required key "WorkTicketVisitId" is missing',
    );
  });
});
