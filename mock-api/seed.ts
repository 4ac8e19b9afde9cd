/*
 * Builds one in-memory set of linked demo records from a single clock value passed in, reading
 * neither the system clock nor any random source. The work goes in order of dependency: the
 * company's calendar days first, then lookup lists, then routes, tickets and properties, and last
 * the visits, issues, attachments and clock records that point back at them. Records refer to each
 * other by plain numeric ids, many repeated by hand, so changing an id means changing it wherever
 * it is written. The local helpers are const functions that read earlier constants, so a call
 * moved above what it needs throws at run time.
 */
import { DateTime } from 'luxon';

// The stand-in's demo company, deterministic for a given day: the same ids, names and times every
// run, with the visits laid on yesterday, today and tomorrow of the company's own calendar.
// Everything is held in wire form (the server's keys), as the API sends it.

export type Wire = Record<string, unknown>;

/**
 * Kept in camelCase, unlike the wire records. contactId is the id that routes, clock records and
 * sign-in tokens use; userId reaches the other records only as a route's CrewLeaderUserId.
 */
export interface Contact {
  contactId: number;
  userId: number;
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  pin: string;
  crewLeader: boolean;
  contactTypeName: string;
}

/**
 * A null ClockEnd leaves room for a clock-in that has not ended; the records seeded below are all
 * closed.
 */
export interface ClockRecord {
  ClockTimeID: number;
  ContactID: number;
  MobileUniqueId: string;
  ClockStart: string;
  ClockEnd: string | null;
}

/**
 * Only these two keys are typed. Any other key reads as unknown through Wire, which is why
 * OpportunityServiceId has to be cast to number when the visits are built.
 */
export interface Ticket extends Wire {
  WorkTicketId: number;
  PropertyId: number;
}

/**
 * Does not extend Wire, so a misspelt or missing key in a visit literal fails to compile instead
 * of passing unnoticed.
 */
export interface Visit {
  WorkTicketVisitId: number;
  WorkTicketId: number;
  RouteId: number;
  ScheduledDate: string;
  SortOrder: number;
  /**
   * Holds ids made on a device, not WorkTicketId values; it stays empty for visits whose ticket is
   * known by its number alone.
   */
  WorkTicketMobileUniqueIds: string[];
  Checklists: Wire[];
  VisitNotes: Wire[];
}

export interface Seed {
  company: {
    tenantId: number;
    companyCode: string;
    name: string;
    timeZone: string;
    settings: Wire;
  };
  branch: Wire;
  branchSettings: Wire;
  contacts: Contact[];
  /** Tokens a deep link may hand over, by the contact they sign in. */
  ostrelTokens: Record<string, number>;
  /** A device authorised before the first start, for tests that skip authorisation. */
  approvedDeviceIdentifier: string;
  /**
   * Bare ISO dates such as 2024-03-01, with no time part; pass them through offsetDate before
   * putting them in a wire record.
   */
  days: { yesterday: string; today: string; tomorrow: string };
  routes: Wire[];
  properties: Wire[];
  services: Wire[];
  forms: Wire[];
  divisions: Wire[];
  statuses: Wire[];
  issueTypes: Wire[];
  attachmentTypes: Wire[];
  catalogItems: Wire[];
  equipments: Wire[];
  serviceTags: Wire[];
  tickets: Ticket[];
  visits: Visit[];
  issues: Wire[];
  /**
   * Keyed by OpportunityServiceId, not by ticket or service id: ticket 3000 finds its template
   * under 5000.
   */
  checklistTemplates: Record<number, Wire[]>;
  /**
   * Keyed by WorkTicketId, while the next map is keyed by PropertyID.
   */
  ticketAttachments: Record<number, Wire[]>;
  propertyAttachments: Record<number, Wire[]>;
  clockTimes: ClockRecord[];
  workTicketTimes: Wire[];
}

/**
 * Decides which date counts as today, whatever zone the host runs in, and is also sent out in the
 * company settings.
 */
export const COMPANY_TIME_ZONE = 'America/Chicago';
/**
 * Carried by visit 4100 and exported so that other code can name the same ticket without copying
 * the string.
 */
export const QUICK_TICKET_MOBILE_UNIQUE_ID = 'a3c1e2d4-5b6f-4a7b-8c9d-0e1f2a3b4c5d';

/** Wall-clock time of the company written with the Z marker: how the API carries field times. */
export function offsetDate(day: string, time = '00:00:00'): string {
  // The text is joined without any conversion, so the Z does not mean UTC here: 07:00:00 on
  // 2024-03-01 becomes 2024-03-01T07:00:00.000Z, although seven in the morning in Chicago that day
  // is 13:00 UTC. Code that reads the result as a true instant will be hours off. Neither part is
  // checked, so day must be an ISO date and time must be HH:mm:ss.
  return `${day}T${time}.000Z`;
}

/**
 * These two objects are shared by reference among the tickets and property services, and among
 * seeds made by separate calls. Changing one in place would show in all of them; replace the
 * object on a record instead.
 */
const PAY_REGULAR = { PayCodeId: 1, PayCodeName: 'Regular' };
const PAY_OVERTIME = { PayCodeId: 2, PayCodeName: 'Overtime' };

/**
 * Turns short tuples into template items, numbering SortOrder from 1 in the order given.
 * OpportunityServiceId starts at 0 and is filled in later from the key the list is stored under.
 */
function checklist(items: [number, string, boolean][]): Wire[] {
  return items.map(([id, name, mandatory], index) => ({
    Id: id,
    OpportunityServiceId: 0,
    Name: name,
    IsMandatory: mandatory,
    SortOrder: index + 1,
  }));
}

/**
 * Each call builds new arrays and records, so a caller may change its seed without touching
 * another one, apart from the shared pay code objects. The same calendar day in the company's zone
 * gives equal content, whatever the hour of now.
 */
export function createSeed(now: Date): Seed {
  // The zone must be set before the day is cut, or midnight would be the host's. For example,
  // 04:00 UTC on 2 March 2024 is 22:00 on 1 March in Chicago, so today is 2024-03-01.
  const today = DateTime.fromJSDate(now).setZone(COMPANY_TIME_ZONE).startOf('day');
  // toISODate is typed as possibly null because an invalid DateTime has no date; the cast rests on
  // now being a valid Date.
  const iso = (day: DateTime) => day.toISODate() as string;
  // Luxon adds and subtracts days by the calendar, not as 24 hours, so the neighbouring dates stay
  // right across a daylight saving change.
  const days = {
    yesterday: iso(today.minus({ days: 1 })),
    today: iso(today),
    tomorrow: iso(today.plus({ days: 1 })),
  };

  // The first entry must remain the crew leader, because it is taken by position below for routes,
  // notes, comments and clock records. The ids 502 and 503 are repeated by hand in ostrelTokens.
  const contacts: Contact[] = [
    {
      contactId: 501,
      userId: 9001,
      firstName: 'Alex',
      lastName: 'Rivera',
      email: 'alex.rivera@example.com',
      password: 'demo-leader-password',
      pin: '1234',
      crewLeader: true,
      contactTypeName: 'Employee',
    },
    {
      contactId: 502,
      userId: 9002,
      firstName: 'Maria',
      lastName: 'Lopez',
      email: 'maria.lopez@example.com',
      password: 'demo-member-password',
      pin: '2222',
      crewLeader: false,
      contactTypeName: 'Employee',
    },
    {
      contactId: 503,
      userId: 9003,
      firstName: 'Sam',
      lastName: 'Chen',
      email: 'sam.chen@example.com',
      password: 'demo-member-password',
      pin: '3333',
      crewLeader: false,
      contactTypeName: 'Employee',
    },
  ];

  // Declared ahead of the lists because several of them copy tenantId into each record.
  const company = {
    tenantId: 1001,
    companyCode: 'DEMO',
    name: 'Greenway Grounds',
    timeZone: COMPANY_TIME_ZONE,
    settings: {
      CompanyName: 'Greenway Grounds',
      SnowMode: true,
      EnableWeathermaticIntegration: false,
      RoundClockInOutTimes: false,
      EnableCrewMemberClockInWithoutCrewLeader: true,
      WarnOnEarlyLunchClockin: 30,
      CaliforniaTimePrompts: false,
      EquipmentReadingClockOutPrompt: 'End of Day',
      DisableMobileCrewManagement: false,
      FirstDayOfWeek: 'Monday',
      BreakTime: 30,
      TimeZone: COMPANY_TIME_ZONE,
      EnableCrewMobileToCreateSubTickets: false,
    },
  };

  // BranchID 10 is written out again in the catalog items, routes and properties.
  // CaliforniaTimePrompts is text here but a boolean in the company settings, so the two cannot be
  // compared directly.
  const branch: Wire = {
    BranchID: 10,
    Active: true,
    AllowSingleClockTime: false,
    SingleClockTimeOffset: 0,
    HasBranchBreakTime: true,
    BranchBreakTime: 30,
    CaliforniaTimePrompts: 'Use System Settings',
    EquipmentReadingClockOutPrompt: 'End of Day',
    PromptNewTicketCrewMobile: 'Yes',
    AllowClockTimeEditingCrewMobile: true,
    TimeReviewAttestationPrompt: false,
    TimeReviewAttestationDescription: '',
    AllowCrewMemberClockInWithoutCrewLeader: true,
    FacialRecognitionPrompt: false,
    FacialRecognitionDescription: '',
    AllowItemSubstitutionVisibilityInMobile: true,
  };

  // The ticket helper looks its division name up here by id, so a ticket with a DivisionId not in
  // this list makes createSeed throw.
  const divisions: Wire[] = [
    { DivisionId: 1, DivisionName: 'Maintenance', Indirect: false },
    { DivisionId: 2, DivisionName: 'Snow', Indirect: false },
    { DivisionId: 3, DivisionName: 'Enhancements', Indirect: false },
  ];

  // FormId and StartFormId point at entries in forms. A service without a form leaves the key out
  // instead of holding null: mowing has both, plowing only FormId, trimming and mulch neither.
  const services: Wire[] = [
    {
      ServiceId: 300,
      ServiceNameAbr: 'MOW',
      ServiceName: 'Mowing',
      FormId: 400,
      StartFormId: 401,
      MultiVisit: true,
      DivisionId: 1,
      ServiceTypeId: 1,
    },
    {
      ServiceId: 301,
      ServiceNameAbr: 'TRIM',
      ServiceName: 'Shrub Trimming',
      MultiVisit: false,
      DivisionId: 1,
      ServiceTypeId: 1,
    },
    {
      ServiceId: 302,
      ServiceNameAbr: 'PLOW',
      ServiceName: 'Snow Plowing',
      FormId: 400,
      MultiVisit: true,
      DivisionId: 2,
      ServiceTypeId: 2,
    },
    {
      ServiceId: 303,
      ServiceNameAbr: 'MULCH',
      ServiceName: 'Mulch Installation',
      MultiVisit: false,
      DivisionId: 3,
      ServiceTypeId: 3,
    },
  ];

  // Makes one required form field. CustomList is added only when a non-empty list is passed, so
  // other field types lack the key altogether; its choices are separated by newlines, as in Good,
  // Fair and Poor for field 4002.
  const field = (
    id: number,
    name: string,
    description: string,
    spanish: string,
    type: string,
    order: number,
    customList?: string,
  ): Wire => ({
    FormFieldId: id,
    FieldName: name,
    FieldDescription: description,
    FieldDescriptionSpanish: spanish,
    FieldType: type,
    ...(customList ? { CustomList: customList } : {}),
    Required: true,
    DisplayOrder: order,
  });
  // Forms 400 and 401 are reached through the services' form ids. Forms 402 and 403 are named by
  // no service and can be told apart only by their FormType.
  const forms: Wire[] = [
    {
      FormID: 400,
      FormName: 'Service Completion',
      FormType: 'Work Ticket',
      Published: true,
      FormFields: [
        field(4001, 'gateClosed', 'Gate closed?', '¿Portón cerrado?', 'Boolean', 1),
        field(
          4002,
          'condition',
          'Site condition',
          'Estado del sitio',
          'List',
          2,
          'Good\nFair\nPoor',
        ),
      ],
    },
    {
      FormID: 401,
      FormName: 'Start of Work',
      FormType: 'Work Ticket',
      Published: true,
      FormFields: [field(4011, 'hazards', 'Hazards on site', 'Peligros en el sitio', 'String', 1)],
    },
    {
      FormID: 402,
      FormName: 'Clock In Safety',
      FormType: 'Clock In',
      Published: true,
      FormFields: [
        field(4021, 'fitForWork', 'Fit for work?', '¿Apto para trabajar?', 'Boolean', 1),
      ],
    },
    {
      FormID: 403,
      FormName: 'Clock Out Check',
      FormType: 'Clock Out',
      Published: true,
      FormFields: [
        field(4031, 'injuries', 'Any injuries today?', '¿Alguna lesión hoy?', 'Boolean', 1),
      ],
    },
  ];

  // Tickets refer to these by id: 2 is the default in the ticket helper, and the as-needed ticket
  // 3100 overrides it with 1.
  const statuses: Wire[] = [
    { WorkTicketStatusID: 1, WorkTicketStatus: 'Open', WorkTicketStatusName: 'Open' },
    { WorkTicketStatusID: 2, WorkTicketStatus: 'Scheduled', WorkTicketStatusName: 'Scheduled' },
    { WorkTicketStatusID: 3, WorkTicketStatus: 'Complete', WorkTicketStatusName: 'Complete' },
    {
      WorkTicketStatusID: 4,
      WorkTicketStatus: 'Pending Approval',
      WorkTicketStatusName: 'Pending Approval',
    },
    { WorkTicketStatusID: 5, WorkTicketStatus: 'Canceled', WorkTicketStatusName: 'Canceled' },
  ];

  // Ids come from position, 900 to 902, so add new types at the end to keep the existing ids. Two
  // of the seeded issues repeat a name from here as their Subject, linked by text and not by id.
  const issueTypes: Wire[] = [
    ['Property Damage', 'Daño a la propiedad'],
    ['Irrigation Problem', 'Problema de riego'],
    ['Customer Request', 'Solicitud del cliente'],
  ].map(([name, spanish], index) => ({
    IssueListID: 900 + index,
    TolvanSystemID: company.tenantId,
    IssueListName: name,
    IssueListNameSpanish: spanish,
    Active: true,
    Required: false,
  }));

  // The order is fixed by use: position gives Document id 2, which ticket attachments carry, and
  // Site Map id 3, which property attachments carry.
  const attachmentTypes: Wire[] = ['Photo', 'Document', 'Site Map'].map((name, index) => ({
    AttachmentTypeID: index + 1,
    AttachmentTypeName: name,
    Required: false,
    Active: true,
    TolvanSystemId: company.tenantId,
  }));

  // The last value in each row sets both Inventory and ItemType, so 810 comes out as Equipment and
  // the rest as Material. Tickets and property services name 810 as their equipment, and ticket
  // materials name 801.
  const catalogItems: Wire[] = [
    [800, 'Hardwood Mulch', 'Yard', true],
    [801, 'Lawn Fertilizer 20-5-10', 'Bag', true],
    [802, 'Ice Melt', 'Bag', true],
    [810, 'Commercial Mower', 'Hour', false],
  ].map(([id, name, unit, inventory]) => ({
    CatalogItemID: id,
    CatalogID: 1,
    TolvanSystemID: company.tenantId,
    ItemType: inventory ? 'Material' : 'Equipment',
    ItemName: name,
    Inventory: inventory,
    AvailableToBid: true,
    Active: true,
    UpdatedDate: '2024-01-15T12:00:00.000Z',
    CatalogName: 'Standard Catalog',
    UnitTypeName: unit,
    AllocateFromMobile: true,
    CatalogItemBranchIds: [10],
    BranchIds: [10],
    IsAllBranchAssigned: false,
  }));

  // The columns are id, class, model, asset number and last reading. The mapped values land in a
  // Wire, so the compiler will not notice two columns swapped.
  const equipments: Wire[] = [
    [700, 'Truck', 'F-250', 'T-12', 45210],
    [701, 'Mower', 'Z-Turn 60', 'M-07', 1320],
    [702, 'Plow Truck', 'F-350', 'P-03', 88001],
    [703, 'Trailer', 'Utility 12', 'TR-05', 5400],
  ].map(([id, className, model, asset, reading]) => ({
    EquipmentId: id,
    EquipmentClassName: className,
    ModelName: model,
    AssetNumber: asset,
    PreviousReading: reading,
    Active: true,
  }));
  // A trailer reports no meter of its own: the crew reads it by hand.
  const untracked = [703];
  // Expands an equipment id into the fuller record a route carries. Truck 700 gets the identifier
  // GPS-700 and an Odometer, while trailer 703 has no identifier key at all and an Hour meter. An
  // id not in equipments throws, since the cast hides a failed find.
  const routeEquipment = (id: number): Wire => {
    const item = equipments.find((entry) => entry.EquipmentId === id) as Wire;
    return {
      EquipmentId: id,
      EquipmentClassName: item.EquipmentClassName,
      ModelName: item.ModelName,
      AssetNumber: item.AssetNumber,
      Description: `${item.EquipmentClassName} ${item.ModelName}`,
      PreviousReading: item.PreviousReading,
      EquipmentActive: true,
      ...(untracked.includes(id) ? {} : { TolvanGPSIdentifier: `GPS-${id}` }),
      MeterType: untracked.includes(id) ? 'Hour meter' : 'Odometer',
    };
  };

  // Ids follow position, giving 950, 951 and 952.
  const serviceTags: Wire[] = ['Oil Change', 'Flat Tire', 'Blade Sharpening'].map(
    (name, index) => ({ EquipmentServiceTagID: 950 + index, ServiceTagName: name }),
  );

  // Read by the route helper and by the visit notes, issue comments and clock records further
  // down, so these all change together if the first contact does.
  const leader = contacts[0];
  // Both routes get the same leader, branch and full list of services; only the name, division,
  // order, properties and equipment differ. RoutePropertiesSorted keeps the ids in the order
  // passed and does no sorting itself.
  const route = (
    id: number,
    name: string,
    division: string,
    order: number,
    propertyIds: number[],
    equipmentIds: number[],
  ): Wire => ({
    RouteId: id,
    RouteName: name,
    CrewLeaderContactId: leader.contactId,
    CrewLeaderUserId: leader.userId,
    EnableTimeBasedScheduling: false,
    CrewLeaderFullName: `${leader.firstName} ${leader.lastName}`,
    HasBranchBreakTime: true,
    BranchBreakTime: 30,
    PercentTravelTime: 10,
    DisplayOrder: order,
    DivisionName: division,
    BranchId: 10,
    RouteManagerFullName: 'Jordan Park',
    RouteHours: 8,
    RouteManagerPhoneNumber: '+1 312 555 0100',
    AllowEquipmentTimeReporting: true,
    ShowNewTicketButtonInMobile: true,
    Equipment: equipmentIds.map(routeEquipment),
    RoutePropertiesSorted: propertyIds,
    RouteServiceIds: [300, 301, 302, 303],
    RouteServiceTypeIds: [1, 2, 3],
  });
  // Property 201 is on both routes, yet its planned visits go to route 100 only, so a property's
  // route cannot be worked out from the property alone.
  const routes: Wire[] = [
    route(100, 'Route A - Maintenance', 'Maintenance', 1, [200, 201, 202], [700, 701, 703]),
    route(101, 'Snow Route 1', 'Snow', 2, [203, 201], [702]),
  ];

  // The spread comes last, so a value passed in replaces the default under the same key.
  const propertyService = (values: Wire): Wire => ({
    DefaultPayCode: PAY_REGULAR,
    OverridePayCodes: [PAY_OVERTIME],
    Equipment: [{ CatalogItemId: 810, ItemName: 'Commercial Mower' }],
    ...values,
  });
  // PropertyNameAbr is the first word of the name, so Oak Ridge HOA becomes Oak, and AddressID is
  // ten times the property id, 2000 for property 200. The services are passed in ready made and
  // are not checked against the tickets.
  const property = (
    id: number,
    name: string,
    line1: string,
    zip: string,
    latitude: number,
    longitude: number,
    propertyServices: Wire[],
  ): Wire => ({
    PropertyID: id,
    BranchID: 10,
    TolvanSystemID: company.tenantId,
    PropertyName: name,
    PropertyNameAbr: name.split(' ')[0],
    ProductionNote: 'Park on the street; the lot is for residents.',
    SnowNote: 'Push snow to the north edge of the lot.',
    AccountManagerFullName: 'Jordan Park',
    AccountManagerPhoneNumber: '+1 312 555 0100',
    InternalProperty: false,
    IsUserBranchProperty: true,
    GeoLocation: { Latitude: latitude, Longitude: longitude },
    PropertyAddress: {
      AddressID: id * 10,
      AddressLine1: line1,
      AddressLine2: '',
      City: 'Springfield',
      StateProvinceCode: 'IL',
      ZipCode: zip,
    },
    PropertyServices: propertyServices,
    InternalPropertyBranchIds: [],
  });

  // Recurring tickets with a visit each day; 3100 is an as-needed ticket without visits.
  const ticket = (
    id: number,
    propertyId: number,
    serviceId: number,
    divisionId: number,
    opportunityServiceId: number,
    name: string,
    values: Wire = {},
  ): Ticket => ({
    WorkTicketId: id,
    ScheduledStartDate: offsetDate(days.yesterday),
    PropertyId: propertyId,
    ServiceId: serviceId,
    WorkTicketNumber: id - 2000,
    WorkTicketHoursEst: 1.5,
    WorkTicketNotes: 'Check the back gate code with the office.',
    OpportunityNumber: opportunityServiceId - 4000,
    OpportunityServiceId: opportunityServiceId,
    QuickTicketPropertyId: 0,
    WorkTicketStatusId: 2,
    SubPartialOccurrence: 0,
    ProposalNotes: '',
    OperationNotes: 'Blow clippings off all walks.',
    ServiceNameAbrOverride: '',
    DisplayName: name,
    InvoiceType: 'Per Visit',
    AsNeeded: false,
    SortOrder: 1,
    OpportunityName: `${name} ${today.year}`,
    DivisionId: divisionId,
    IsReviewed: false,
    IsReviewable: true,
    MultiVisit: true,
    DivisionName: (divisions.find((entry) => entry.DivisionId === divisionId) as Wire).DivisionName,
    DefaultPayCode: PAY_REGULAR,
    WorkTicketAttachments: [],
    Equipment: [{ CatalogItemId: 810, ItemName: 'Commercial Mower' }],
    OverridePayCodes: [PAY_OVERTIME],
    WorkTicketMaterials: [
      {
        SourceName: 'Estimate',
        InitiallyAvailable: 4,
        Available: 4,
        Installed: 0,
        InstalledToday: 0,
        Inventory: 1,
        JobInventoryItemAllocationID: id * 10 + 1,
        LastItemAllocationID: id * 10 + 1,
        ReceiptItemID: 0,
        UnitTypeName: 'Bag',
        CatalogItemShortName: 'Fertilizer',
        CategoryName: 'Materials',
        WorkTicketId: id,
        IsSubstitute: false,
        OpportunityServiceItemID: id * 10 + 2,
        CatalogItemID: 801,
        CatalogItemName: 'Lawn Fertilizer 20-5-10',
        EstimatedQuantity: 4,
        AllocatedQuantity: 0,
        ItemAllocationID: id * 10 + 1,
      },
    ],
    SubcontractorCatalogItemIds: [],
    PartialOccurrence: 0,
    ...values,
  });
  // The helper derives numbers from the ids: ticket 3000 with service 5000 gets WorkTicketNumber
  // 1000, OpportunityNumber 1000 and material ids 30001 and 30002. The last argument is spread
  // over the defaults, so a key given there replaces the whole value, as the empty
  // WorkTicketMaterials of 3003 does.
  const tickets: Ticket[] = [
    ticket(3000, 200, 300, 1, 5000, 'Oak Ridge HOA Mowing'),
    ticket(3001, 201, 300, 1, 5001, 'Maple Street Plaza Mowing'),
    // Invoiced by the share of each visit done, which the crew records on the ticket.
    ticket(3002, 202, 300, 1, 5002, 'Riverside Office Park Mowing', {
      InvoiceType: 'Per Service',
      PartialOccurrence: 40,
    }),
    ticket(3003, 203, 302, 2, 5003, 'Pine Hill School Plowing', { WorkTicketMaterials: [] }),
    ticket(3100, 202, 303, 3, 5100, 'Riverside Office Park Mulch', {
      AsNeeded: true,
      MultiVisit: false,
      InvoiceType: 'Fixed',
      WorkTicketStatusId: 1,
      ScheduledVisitDates: '',
    }),
    // A quick ticket a crew leader made on his device yesterday; its visit is named by that id.
    ticket(3200, 201, 301, 1, 5102, 'Maple Street Plaza Trimming', {
      QuickTicketPropertyId: 201,
      MultiVisit: false,
      InvoiceType: 'Fixed',
      WorkTicketMaterials: [],
    }),
  ];

  // The ticket ids, ticket numbers and OpportunityServiceId values repeat what tickets holds and
  // must be kept equal by hand. Service 5101 on property 200 is sold but has no ticket, so its
  // ListType is OppService and the ticket keys are absent. The quick ticket 3200 has no entry
  // under its property 201.
  const properties: Wire[] = [
    property(200, 'Oak Ridge HOA', '100 Oak Ridge Dr', '62701', 39.7817, -89.6501, [
      propertyService({
        ServiceId: 300,
        ServiceName: 'Mowing',
        WorkTicketNumber: 1000,
        WorkTicketId: 3000,
        RecentWorkTicketId: 3000,
        OpportunityServiceId: 5000,
        ListType: 'WorkTicket',
        WorkTicketScheduledStartDate: offsetDate(days.yesterday),
        OpportunityId: 600,
        OpportunityNumber: 1000,
        OpportunityName: 'Oak Ridge HOA Maintenance',
        OperationNotes: 'Blow clippings off all walks.',
        InvoiceType: 'Per Visit',
      }),
      propertyService({
        ServiceId: 301,
        ServiceName: 'Shrub Trimming',
        OpportunityServiceId: 5101,
        ListType: 'OppService',
        OpportunityId: 600,
        OpportunityNumber: 1000,
        OpportunityName: 'Oak Ridge HOA Maintenance',
        InvoiceType: 'Fixed',
      }),
    ]),
    property(201, 'Maple Street Plaza', '250 Maple St', '62702', 39.7901, -89.644, [
      propertyService({
        ServiceId: 300,
        ServiceName: 'Mowing',
        WorkTicketNumber: 1001,
        WorkTicketId: 3001,
        RecentWorkTicketId: 3001,
        OpportunityServiceId: 5001,
        ListType: 'WorkTicket',
        WorkTicketScheduledStartDate: offsetDate(days.yesterday),
        OpportunityId: 601,
        OpportunityNumber: 1001,
        OpportunityName: 'Maple Street Plaza Maintenance',
        InvoiceType: 'Per Visit',
      }),
    ]),
    property(202, 'Riverside Office Park', '8 Riverside Pkwy', '62703', 39.7702, -89.6612, [
      propertyService({
        ServiceId: 300,
        ServiceName: 'Mowing',
        WorkTicketNumber: 1002,
        WorkTicketId: 3002,
        RecentWorkTicketId: 3002,
        OpportunityServiceId: 5002,
        ListType: 'WorkTicket',
        WorkTicketScheduledStartDate: offsetDate(days.yesterday),
        OpportunityId: 602,
        OpportunityNumber: 1002,
        OpportunityName: 'Riverside Office Park Maintenance',
        InvoiceType: 'Per Visit',
      }),
      propertyService({
        ServiceId: 303,
        ServiceName: 'Mulch Installation',
        WorkTicketNumber: 1100,
        WorkTicketId: 3100,
        RecentWorkTicketId: 3100,
        OpportunityServiceId: 5100,
        ListType: 'WorkTicket',
        WorkTicketScheduledStartDate: offsetDate(days.yesterday),
        OpportunityEndDate: offsetDate(days.tomorrow),
        OpportunityId: 602,
        OpportunityNumber: 1002,
        OpportunityName: 'Riverside Office Park Maintenance',
        InvoiceType: 'Fixed',
      }),
    ]),
    property(203, 'Pine Hill School', '40 Pine Hill Rd', '62704', 39.8011, -89.638, [
      propertyService({
        ServiceId: 302,
        ServiceName: 'Snow Plowing',
        WorkTicketNumber: 1003,
        WorkTicketId: 3003,
        RecentWorkTicketId: 3003,
        OpportunityServiceId: 5003,
        ListType: 'WorkTicket',
        WorkTicketScheduledStartDate: offsetDate(days.yesterday),
        OpportunityId: 603,
        OpportunityNumber: 1003,
        OpportunityName: 'Pine Hill School Snow',
        InvoiceType: 'Per Visit',
      }),
    ]),
  ];

  // A service with no entry has no checklist, as with 5100, 5101 and 5102. Item ids run on from
  // one list to the next, so an id belongs to one template only.
  const checklistTemplates: Record<number, Wire[]> = {
    5000: checklist([
      [1, 'Mow all turf', true],
      [2, 'Edge walks and curbs', true],
      [3, 'Blow off hard surfaces', false],
    ]),
    5001: checklist([
      [4, 'Mow all turf', true],
      [5, 'Empty trash cans', false],
    ]),
    5002: checklist([[6, 'Mow all turf', true]]),
    5003: checklist([
      [7, 'Plow lot', true],
      [8, 'Salt walks', true],
    ]),
  };
  // Replaces the 0 left by checklist with the key of each list. Object.entries returns keys as
  // strings, so Number is needed for the field to hold 5000 and not its text.
  for (const [serviceId, items] of Object.entries(checklistTemplates)) {
    for (const item of items) item.OpportunityServiceId = Number(serviceId);
  }

  // Makes new, unchecked items on every call, so ticking one visit's item leaves the template and
  // the other visits alone. The keys change to camelCase and SortOrder is dropped, leaving the
  // array order to carry the sequence. A service without a template gives an empty list.
  const visitChecklist = (opportunityServiceId: number): Wire[] =>
    (checklistTemplates[opportunityServiceId] ?? []).map((item) => ({
      checklistItemId: item.Id,
      isChecked: false,
      isMandatory: item.IsMandatory,
      name: item.Name,
    }));

  const visits: Visit[] = [];
  // Pairs of ticket and route, repeated for each of the three days. The as-needed ticket 3100 is
  // left out on purpose of its kind, and the quick ticket 3200 gets a single visit of its own
  // below.
  const plan: [number, number][] = [
    [3000, 100],
    [3001, 100],
    [3002, 100],
    [3003, 101],
  ];
  // Each day takes a block of ten ids: yesterday 4000 to 4003, today 4010 to 4013, tomorrow 4020
  // to 4023. More than ten entries in plan would run into the next day's block, and the block from
  // 4030 on is already used by hand.
  [days.yesterday, days.today, days.tomorrow].forEach((day, dayIndex) => {
    plan.forEach(([ticketId, routeId], index) => {
      // A ticket id in plan must exist in tickets, or reading its OpportunityServiceId below
      // throws.
      const owner = tickets.find((entry) => entry.WorkTicketId === ticketId) as Ticket;
      // SortOrder counts through the whole plan and not per route, so the plowing visit has 4
      // although it is alone on route 101. Just two of these visits carry a note: 4000, the first
      // of yesterday, and 4011, the second of today.
      visits.push({
        WorkTicketVisitId: 4000 + dayIndex * 10 + index,
        WorkTicketId: ticketId,
        RouteId: routeId,
        ScheduledDate: offsetDate(day),
        SortOrder: index + 1,
        WorkTicketMobileUniqueIds: [],
        Checklists: visitChecklist(owner.OpportunityServiceId as number),
        VisitNotes:
          dayIndex === 0 && index === 0
            ? [
                {
                  WorkTicketVisitNoteId: 1,
                  VisitNote: 'Sprinkler head by the entrance is broken.',
                  CreatedDateTime: offsetDate(day, '10:15:00'),
                  CreatedByFullName: `${leader.firstName} ${leader.lastName}`,
                  VisitNoteAttachments: [],
                },
              ]
            : dayIndex === 1 && index === 1
              ? [
                  {
                    // Notes come from the office as HTML; this one also carries what a page must
                    // never run, for the browser tests.
                    WorkTicketVisitNoteId: 2,
                    VisitNote:
                      '<p>Side gate <b>unlocked</b> until noon.</p>' +
                      "<script>parent.document.title = 'visit note script ran';</script>" +
                      '<img src="missing.png" onerror="parent.document.title = \'visit note handler ran\'">',
                    CreatedDateTime: offsetDate(day, '09:30:00'),
                    CreatedByFullName: `${leader.firstName} ${leader.lastName}`,
                    VisitNoteAttachments: [],
                  },
                ]
              : [],
      });
    });
  });

  // Outside the offline window: shown by the week lists while online only.
  visits.push({
    WorkTicketVisitId: 4030,
    WorkTicketId: 3001,
    RouteId: 100,
    ScheduledDate: offsetDate(iso(today.plus({ days: 2 }))),
    SortOrder: 2,
    WorkTicketMobileUniqueIds: [],
    Checklists: visitChecklist(5001),
    VisitNotes: [],
  });

  // The quick ticket's only visit, today on route 100. SortOrder 5 puts it after the planned
  // visits, and its checklist is empty because service 5102 has no template.
  visits.push({
    WorkTicketVisitId: 4100,
    WorkTicketId: 3200,
    RouteId: 100,
    ScheduledDate: offsetDate(days.today),
    SortOrder: 5,
    WorkTicketMobileUniqueIds: [QUICK_TICKET_MOBILE_UNIQUE_ID],
    Checklists: [],
    VisitNotes: [],
  });

  // A small picture of our own, as an issue comment's HTML embeds one.
  const PICTURE =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAYAAADgdz34AAAAv0lEQVR42s2WzQnDMAyFtYom6AQFj5KRetKtpw6QQTqMKW4gvVRFwQGjNk1iWaUPHvikz9YPMkAWUgpIqUdKESlxpWOOEaAUUuoMQZfclTdnJwfIT/IC9GDMOR8vA5+uj8ly1jUBa/Db+ORZctaQXYAyWKnD+T5ZJC+pBiypOcAtRRqwoch2wJphTzGbAb5J4M0ALab59wDphFmfusIE2NLXJoD0spaezL8ERMcUxbeFszb6NQvHd2W6L33vb8sL7oEyrzXa+usAAAAASUVORK5CYII=';

  // ActivityNumber is the last digit of ActivityId, and the array is not in number order, so find
  // an issue by id and not by position. An issue without a ticket leaves WorkTicketId out
  // entirely.
  const issues: Wire[] = [
    {
      ActivityId: 7001,
      ActivityNumber: 1,
      PropertyId: 200,
      DueDate: offsetDate(days.tomorrow),
      Subject: 'Irrigation Problem',
      Status: 'Open',
      WorkTicketId: 3000,
      WorkTicketMobileUniqueIds: [],
      ActivityComments: [
        {
          ActivityCommentHistoryId: 1,
          Comment: 'Broken sprinkler head by the entrance.',
          IsAttachment: false,
          CreatedDateTime: offsetDate(days.yesterday, '10:20:00'),
          ContactFullName: `${leader.firstName} ${leader.lastName}`,
        },
        {
          // Written on the server with a picture in it: the app shows it only while online.
          ActivityCommentHistoryId: 2,
          Comment: `<p>Valve box lid <b>cracked</b>:</p><img src="${PICTURE}" width="640" height="480">`,
          IsAttachment: false,
          CreatedDateTime: offsetDate(days.yesterday, '11:05:00'),
          ContactFullName: `${leader.firstName} ${leader.lastName}`,
        },
      ],
    },
    // Noted on the property while on no ticket: it shows only on the Issues tab.
    {
      ActivityId: 7003,
      ActivityNumber: 3,
      PropertyId: 200,
      DueDate: offsetDate(days.today),
      Subject: 'Broken fence',
      Status: 'Open',
      WorkTicketMobileUniqueIds: [],
      ActivityComments: [],
    },
    {
      ActivityId: 7002,
      ActivityNumber: 2,
      PropertyId: 202,
      DueDate: offsetDate(days.today),
      Subject: 'Customer Request',
      Status: 'Open',
      WorkTicketId: 3002,
      WorkTicketMobileUniqueIds: [],
      ActivityComments: [],
    },
  ];

  // Ids follow the property: 202 gives attachment 9202 and opportunity 602, the same opportunity
  // id its property services hold.
  const siteMap = (propertyId: number): Wire => ({
    AttachmentId: 9000 + propertyId,
    AttachmentTypeId: 3,
    OriginalFileName: 'site-map.pdf',
    FileExtension: '.pdf',
    DateUploaded: '2024-03-01T15:00:00.000Z',
    PropertyId: propertyId,
    OpportunityId: 600 + (propertyId - 200),
  });
  // The property ids are listed by hand, so a new property has no site map until its id is added
  // here. Object keys are strings at run time, but a lookup by number still finds them.
  const propertyAttachments: Record<number, Wire[]> = Object.fromEntries(
    [200, 201, 202, 203].map((id) => [id, [siteMap(id)]]),
  );
  // Built from tickets, so a ticket added there gets its document without a change here. Ticket
  // 3003 on property 203 gives attachment 9103 and opportunity 603. These records spell the key
  // AttachmentID, whereas site maps use AttachmentId.
  const ticketAttachments: Record<number, Wire[]> = Object.fromEntries(
    tickets.map((entry) => [
      entry.WorkTicketId,
      [
        {
          AttachmentID: 9100 + (entry.WorkTicketId - 3000),
          AttachmentTypeID: 2,
          AttachmentSize: 20480,
          PropertyID: entry.PropertyId,
          OpportunityID: 600 + (entry.PropertyId - 200),
          WorkTicketID: entry.WorkTicketId,
          AttachmentName: 'scope-of-work.pdf',
          PreviewName: 'scope-of-work-preview.png',
          FileExtension: '.pdf',
          AttachmentTypeName: 'Document',
          DateUploaded: '2024-03-01T15:00:00.000Z',
          IsImage: false,
          OriginalFileName: 'scope-of-work.pdf',
          ExposeToCrew: true,
          AttachToInvoice: false,
          AttachToProposal: false,
          AttachmentTags: [],
        },
      ],
    ]),
  );

  // The crew leader's past week: a closed day on each of the last five days but today.
  const clockTimes: ClockRecord[] = [1, 2, 3, 4, 5].map((back) => {
    // Counts back by calendar day, newest first and weekends included. For back 1 the ClockTimeID
    // is 8001 and the unique id ends in 8001; padding to two digits keeps its last group at twelve
    // characters. Each record runs from 07:00 to 15:30 by the company's clock.
    const day = iso(today.minus({ days: back }));
    return {
      ClockTimeID: 8000 + back,
      ContactID: leader.contactId,
      MobileUniqueId: `00000000-0000-4000-8000-0000000080${String(back).padStart(2, '0')}`,
      ClockStart: offsetDate(day, '07:00:00'),
      ClockEnd: offsetDate(day, '15:30:00'),
    };
  });

  // No clock record is open and workTicketTimes is empty, so the seed starts with nobody clocked
  // in and no time booked to a ticket. The tokens map to contactId values, not userId values.
  return {
    company,
    branch,
    branchSettings: { AllowItemSubstitutionVisibilityInMobile: true },
    contacts,
    ostrelTokens: {
      'demo-ostrel-token': leader.contactId,
      'demo-ostrel-token-maria': 502,
      'demo-ostrel-token-sam': 503,
    },
    approvedDeviceIdentifier: '5f0c2a8e-1d2b-4c3a-9e8f-000000000001',
    days,
    routes,
    properties,
    services,
    forms,
    divisions,
    statuses,
    issueTypes,
    attachmentTypes,
    catalogItems,
    equipments,
    serviceTags,
    tickets,
    visits,
    issues,
    checklistTemplates,
    ticketAttachments,
    propertyAttachments,
    clockTimes,
    workTicketTimes: [],
  };
}
