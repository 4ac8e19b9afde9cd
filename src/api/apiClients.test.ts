/** @jest-environment node */
import { QUICK_TICKET_MOBILE_UNIQUE_ID } from '../../mock-api/seed';
import { startMockServer, type RunningMockServer } from '../../mock-api/server';
import type { JournalEntry } from '../../mock-api/state';
import { spyOnLog } from '../database/testing/spyLogTarget';
import { bindApiStore, unbindApiStore } from './apiStore';
import { endpointTable } from './endpointTable';
import golden from './models/wireKeys.golden.json';
import type { ModelDescriptor } from './runtime/models';
import { nodeFetch } from './testing/nodeFetch';

// The client against the local API stand-in, over real HTTP on loopback: every operation's verb,
// path, body key and query names as the server receives them, and the model its answer is read by.

type Clients = typeof import('./apiClients');
type AnyMethod = (...args: unknown[]) => Promise<unknown>;

let server: RunningMockServer;
let clients: Clients;
let token: string | undefined;
let serverErrors = 0;
let lastAnswerText: string | undefined;
const restoreFetch = globalThis.fetch;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
  process.env.EXPO_PUBLIC_API_BASE_URL = `${server.url}/`;
  const realFetch = nodeFetch();
  globalThis.fetch = (async (input: string, init?: RequestInit) => {
    const response = await realFetch(input, init);
    lastAnswerText = await response.clone().text();
    return response;
  }) as typeof fetch;
  clients = require('./apiClients');
  bindApiStore({ getToken: () => token, onServerError: () => serverErrors++ });
});

afterAll(async () => {
  unbindApiStore();
  globalThis.fetch = restoreFetch;
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  await server.close();
});

beforeEach(() => {
  server.state.journal = [];
  server.state.faults.clear();
  serverErrors = 0;
});

function lastEntry(): JournalEntry {
  const entry = server.state.journal.at(-1);
  if (!entry) throw new Error('The stand-in received nothing');
  return entry;
}

function method(object: string, operation: string): AnyMethod {
  const api = (clients as unknown as Record<string, Record<string, AnyMethod>>)[object];
  return api[operation].bind(api);
}

async function signIn(pin: string): Promise<string> {
  const answer = await clients.accountsApi.mobileAccountsAuthenticateWithPinPost({
    tolvanCloudMobileApiAccountsAuthenticateWithPinRequest: {
      pin,
      companyCode: server.state.seed.company.companyCode,
      deviceIdentifier: server.state.seed.approvedDeviceIdentifier,
    },
  });
  if (!answer.token) throw new Error('The stand-in refused the demo PIN');
  return answer.token;
}

const exported = () => clients as unknown as Record<string, unknown>;
const descriptorOf = (name: string) => exported()[`${name}Descriptor`] as ModelDescriptor;
const readerOf = (name: string) => exported()[`${name}FromJSON`] as (json: unknown) => unknown;

/** A record with every writable property set, so that every declared key goes on the wire. */
function sample(model: ModelDescriptor): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const field of model.fields) {
    if (field.readOnly) continue;
    const target = field.target as ModelDescriptor;
    record[field.property] = {
      integer: 1,
      number: 1.5,
      // The stand-in takes only a GUID as a request's key.
      text: field.key === 'RequestGUID' ? 'a0a0a0a0-0000-4000-8000-000000000001' : 'x',
      boolean: true,
      textList: ['x'],
      integerList: [1],
      dateTime: new Date('2024-05-05T14:03:07.500Z'),
      asReceived: 'x',
      enum: 1,
      model: field.kind === 'model' ? sample(target) : undefined,
      modelList: field.kind === 'modelList' ? [sample(target)] : undefined,
    }[field.kind];
  }
  return record;
}

const bodyKeyOf = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);

type Answer = `${'one' | 'list' | 'keyed'}:${string}` | 'asReceived' | 'anyJson';
type Row = [
  object: string,
  operation: string,
  verb: string,
  path: string,
  body: string | null,
  query: Record<string, unknown>,
  answer: Answer,
];

const V = 'TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponse';
const signIn_ = 'one:TolvanCloudMobileApiAccountsAuthenticateResponseMobile' as const;
const today = () => new Date(`${server.state.seed.days.today}T12:00:00.000Z`);

// Written from the API's description, apart from the endpoint table it checks.
const rows: Row[] = [
  [
    'ticketsApi',
    'mobileWorkTicketVisitsGetListPost',
    'POST',
    '/mobile/WorkTicketVisits/GetList',
    'TolvanCloudMobileApiWorkTicketVisitsWorkTicketVisitRequest',
    {},
    `list:${V}`,
  ],
  [
    'ticketsApi',
    'mobileWorkTicketVisitsGetByMobileUniqueIdGet',
    'GET',
    '/mobile/WorkTicketVisits/GetByMobileUniqueId',
    null,
    {
      workTicketMobileUniqueId: QUICK_TICKET_MOBILE_UNIQUE_ID,
      workTicketVisitScheduledDate: 'today',
    },
    `one:${V}`,
  ],
  [
    'ticketsApi',
    'mobileWorkTicketVisitsGetByIdGet',
    'GET',
    '/mobile/WorkTicketVisits/GetById',
    null,
    { workTicketVisitId: 4010 },
    `one:${V}`,
  ],
  [
    'propertiesApi',
    'mobilePropertiesGetListByRouteIdsPost',
    'POST',
    '/mobile/Properties/GetListByRouteIds',
    'requestBody',
    {},
    'list:TolvanCloudDomainTenantPropertiesPropertyForMobileResponse',
  ],
  [
    'versionApi',
    'mobileVersionGetApiVersionGet',
    'GET',
    '/mobile/Version/GetApiVersion',
    null,
    {},
    'asReceived',
  ],
  [
    'servicesApi',
    'mobileServicesGetListGet',
    'GET',
    '/mobile/Services/GetList',
    null,
    {},
    'list:TolvanCloudMobileApiServicesServicesMobileResponse',
  ],
  [
    'issueTypesApi',
    'mobileIssueTypesGetListGet',
    'GET',
    '/mobile/IssueTypes/GetList',
    null,
    {},
    'list:TolvanCloudDomainTenantIssueListIssueListForMobileResponse',
  ],
  [
    'accountsApi',
    'mobileAccountsAuthenticateWithNewDevicePost',
    'POST',
    '/mobile/Accounts/AuthenticateWithNewDevice',
    'TolvanCloudHostingAccountsAuthenticateNewDeviceRequest',
    {},
    signIn_,
  ],
  [
    'accountsApi',
    'mobileAccountsAuthenticateWithExistingDevicePost',
    'POST',
    '/mobile/Accounts/AuthenticateWithExistingDevice',
    'TolvanCloudHostingAccountsAuthenticateExistingDeviceRequest',
    {},
    signIn_,
  ],
  [
    'accountsApi',
    'mobileAccountsAuthenticateWithPinPost',
    'POST',
    '/mobile/Accounts/AuthenticateWithPin',
    'TolvanCloudMobileApiAccountsAuthenticateWithPinRequest',
    {},
    signIn_,
  ],
  [
    'accountsApi',
    'mobileAccountsAuthenticateOstrelPost',
    'POST',
    '/mobile/Accounts/AuthenticateOstrel',
    'TolvanCloudHostingAccountsAuthenticateOstrelRequest',
    {},
    signIn_,
  ],
  [
    'accountsApi',
    'mobileAccountsGenerateNewAccessTokenPost',
    'POST',
    '/mobile/Accounts/GenerateNewAccessToken',
    'TolvanCloudDomainTenantAccountsRefreshToken',
    {},
    signIn_,
  ],
  [
    'accountsApi',
    'mobileAccountsDeviceApprovedGet',
    'GET',
    '/mobile/Accounts/DeviceApproved',
    null,
    { tolvanSystemID: 1001, deviceIdentifier: 'x' },
    'one:TolvanCloudDomainTenantAccountsDeviceApprovalStatus',
  ],
  [
    'accountsApi',
    'mobileAccountsForgotPinPost',
    'POST',
    '/mobile/Accounts/ForgotPin',
    'TolvanCloudMobileApiAccountsForgotCredentialRequest',
    {},
    'asReceived',
  ],
  [
    'accountsApi',
    'mobileAccountsForgotPasswordPost',
    'POST',
    '/mobile/Accounts/ForgotPassword',
    'TolvanCloudMobileApiAccountsForgotCredentialRequest',
    {},
    'asReceived',
  ],
  [
    'routesApi',
    'mobileRoutesGetListGet',
    'GET',
    '/mobile/Routes/GetList',
    null,
    {},
    'list:TolvanCloudDomainTenantRoutesRouteForMobile',
  ],
  [
    'equipmentsApi',
    'mobileEquipmentsGetListGet',
    'GET',
    '/mobile/Equipments/GetList',
    null,
    {},
    'list:TolvanCloudMobileApiEquipmentsEquipmentsMobileResponse',
  ],
  [
    'equipmentServiceTagsApi',
    'mobileEquipmentServiceTagsGetListGet',
    'GET',
    '/mobile/EquipmentServiceTags/GetList',
    null,
    {},
    'list:TolvanCloudDomainTenantEquipmentServiceTagsEquipmentServiceTagMobileResponse',
  ],
  [
    'equipmentReadingLogsApi',
    'mobileEquipmentReadingLogsAddEquipmentReadingLogPost',
    'POST',
    '/mobile/EquipmentReadingLogs/AddEquipmentReadingLog',
    'TolvanCloudDomainTenantEquipmentReadingLogEquipmentReadingLogRequest',
    {},
    'anyJson',
  ],
  [
    'equipmentRequestedServicesApi',
    'mobileEquipmentRequestedServicesAddEquipmentRequestedServicePost',
    'POST',
    '/mobile/EquipmentRequestedServices/AddEquipmentRequestedService',
    'TolvanCloudDomainTenantEquipmentRequestedServicesEquipmentRequestedServiceRequest',
    {},
    'anyJson',
  ],
  [
    'contactsApi',
    'mobileContactsUpdateCrewSizePatch',
    'PATCH',
    '/mobile/Contacts/UpdateCrewSize',
    'TolvanCloudDomainTenantContactsContactCrewSizeRequest',
    {},
    'anyJson',
  ],
  [
    'formsApi',
    'mobileFormsGetListGet',
    'GET',
    '/mobile/Forms/GetList',
    null,
    {},
    'list:TolvanCloudMobileApiFormsFormsMobileResponse',
  ],
  [
    'divisionApi',
    'mobileDivisionsGetListGet',
    'GET',
    '/mobile/Divisions/GetList',
    null,
    {},
    'list:TolvanCloudMobileApiDivisionsDivisionsMobileResponse',
  ],
  [
    'activitiesApi',
    'mobileActivitiesGetListGet',
    'GET',
    '/mobile/Activities/GetList',
    null,
    {},
    'list:TolvanCloudDomainTenantActivitiesActivityForMobileResponse',
  ],
  [
    'activitiesApi',
    'mobileActivitiesAddNewIssuePost',
    'POST',
    '/mobile/Activities/AddNewIssue',
    'TolvanCloudDomainTenantActivitiesActivityIssueRequest',
    {},
    'anyJson',
  ],
  [
    'activitiesApi',
    'mobileActivitiesAddNewCommentPost',
    'POST',
    '/mobile/Activities/AddNewComment',
    'TolvanCloudDomainTenantActivitiesActivityCommentRequest',
    {},
    'anyJson',
  ],
  [
    'activitiesApi',
    'mobileActivitiesCompleteIssuePut',
    'PUT',
    '/mobile/Activities/CompleteIssue',
    'TolvanCloudDomainTenantActivitiesActivityUpdateRequest',
    {},
    'anyJson',
  ],
  [
    'workTicketStatusAPI',
    'mobileWorkTicketStatusesGetListGet',
    'GET',
    '/mobile/WorkTicketStatuses/GetList',
    null,
    {},
    'list:TolvanCloudMobileApiWorkTicketStatusWorkTicketStatusMobile',
  ],
  [
    'workTicketStatusAPI',
    'mobileWorkTicketStatusesReviewWorkTicketPost',
    'POST',
    '/mobile/WorkTicketStatuses/ReviewWorkTicket',
    'TolvanCloudDomainTenantMobilePostRequestsReviewWorkTicketRequest',
    {},
    'anyJson',
  ],
  [
    'workTicketStatusAPI',
    'mobileWorkTicketStatusesSaveWorkTicketStartFormPost',
    'POST',
    '/mobile/WorkTicketStatuses/SaveWorkTicketStartForm',
    'TolvanCloudDomainTenantMobilePostRequestsStartWorkTicketFormRequest',
    {},
    'anyJson',
  ],
  [
    'clockTimesApi',
    'mobileClockTimesClockInClockOutPost',
    'POST',
    '/mobile/ClockTimes/ClockInClockOut',
    'TolvanCloudDomainTenantClockTimesClockInClockOutRequest',
    {},
    'anyJson',
  ],
  [
    'clockTimesApi',
    'mobileClockTimesGetTimeWorkedDetailsByDateGet',
    'GET',
    '/mobile/ClockTimes/GetTimeWorkedDetailsByDate',
    null,
    { date: 'today', lastDaysRange: 7 },
    'list:TolvanCloudMobileApiClockTimesClockTimeDetailsResponse',
  ],
  [
    'clockTimesApi',
    'mobileClockTimesGetClockedInMembersGet',
    'GET',
    '/mobile/ClockTimes/GetClockedInMembers',
    null,
    {},
    'list:TolvanCloudDomainTenantClockTimesMobileClockedInMembers',
  ],
  [
    'catalogItemsAPI',
    'mobileCatalogItemsGetListGet',
    'GET',
    '/mobile/CatalogItems/GetList',
    null,
    {},
    'list:TolvanCloudMobileApiCatalogItemsInventoryItemResponse',
  ],
  [
    'workTicketTimesApi',
    'mobileWorkTicketTimesStartWorkEndWorkPost',
    'POST',
    '/mobile/WorkTicketTimes/StartWorkEndWork',
    'TolvanCloudDomainTenantMobilePostRequestsStartWorkEndWorkRequest',
    {},
    'anyJson',
  ],
  [
    'workTicketTimesApi',
    'mobileWorkTicketTimesReportLunchPatch',
    'PATCH',
    '/mobile/WorkTicketTimes/ReportLunch',
    'TolvanCloudDomainTenantMobilePostRequestsReportLunchRequest',
    {},
    'anyJson',
  ],
  [
    'workTicketTimesApi',
    'mobileWorkTicketTimesGetListWorkTicketTimesForTodayGet',
    'GET',
    '/mobile/WorkTicketTimes/GetListWorkTicketTimesForToday',
    null,
    { workTicketVisitId: 4010 },
    'list:TolvanCloudMobileApiWorkTicketTimesWorkTicketTimeMobileResponse',
  ],
  [
    'workTicketTimesApi',
    'mobileWorkTicketTimesGetListWorkTicketTimesForTodayByWorkTicketIdGet',
    'GET',
    '/mobile/WorkTicketTimes/GetListWorkTicketTimesForTodayByWorkTicketId',
    null,
    { workTicketId: 3000 },
    'list:TolvanCloudMobileApiWorkTicketTimesWorkTicketTimeMobileResponse',
  ],
  [
    'pendoApi',
    'mobilePendoGetDataGet',
    'GET',
    '/mobile/Pendo/GetData',
    null,
    {},
    'one:TolvanCloudApiAccountsPendoDataObject',
  ],
  [
    'workTicketVisitNotesApi',
    'mobileWorkTicketVisitNotesAddNotePost',
    'POST',
    '/mobile/WorkTicketVisitNotes/AddNote',
    'TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteRequest',
    {},
    'anyJson',
  ],
  [
    'deadLetterQueueApi',
    'mobileDeadLetterQueuesCreatePost',
    'POST',
    '/mobile/DeadLetterQueues/Create',
    'TolvanCloudDomainTenantDeadLetterQueuesDeadLetterQueue',
    {},
    'anyJson',
  ],
  [
    'workTicketsApi',
    'mobileWorkTicketsCreatePost',
    'POST',
    '/mobile/WorkTickets/Create',
    'TolvanCloudDomainTenantMobilePostRequestsCreateWorkTicketRequest',
    {},
    'anyJson',
  ],
  [
    'workTicketsApi',
    'mobileWorkTicketsUpdateWorkTicketMaterialsPost',
    'POST',
    '/mobile/WorkTickets/UpdateWorkTicketMaterials',
    'TolvanCloudDomainTenantMobilePostRequestsUpdateWorkTicketMaterialsRequest',
    {},
    'anyJson',
  ],
  [
    'workTicketsApi',
    'mobileWorkTicketsSavePartialOccurrencePut',
    'PUT',
    '/mobile/WorkTickets/SavePartialOccurrence',
    'TolvanCloudDomainTenantWorkTicketsPartialOccurenceRequest',
    {},
    'anyJson',
  ],
  [
    'workTicketsApi',
    'mobileWorkTicketsGetListByIdsPost',
    'POST',
    '/mobile/WorkTickets/GetListByIds',
    'requestBody',
    {},
    'list:TolvanCloudDomainTenantWorkTicketsWorkTicketResponse',
  ],
  [
    'workTicketsApi',
    'mobileWorkTicketsGetByIdGet',
    'GET',
    '/mobile/WorkTickets/GetById',
    null,
    { workTicketId: 3100 },
    'one:TolvanCloudDomainTenantWorkTicketsWorkTicketResponse',
  ],
  [
    'workTicketProposalApi',
    'mobileWorkTicketProposalsUpsertProposalNotesPatch',
    'PATCH',
    '/mobile/WorkTicketProposals/UpsertProposalNotes',
    'TolvanCloudDomainTenantMobilePostRequestsUpdateProposalNoteRequest',
    {},
    'anyJson',
  ],
  [
    'workTicketVisitChecklistApi',
    'mobileWorkTicketVisitChecklistUpdatePut',
    'PUT',
    '/mobile/WorkTicketVisitChecklist/Update',
    'TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistRequestMobile',
    {},
    'anyJson',
  ],
  [
    'workTicketVisitChecklistApi',
    'mobileWorkTicketVisitChecklistGetListByWorkTicketVisitIdsPost',
    'POST',
    '/mobile/WorkTicketVisitChecklist/GetListByWorkTicketVisitIds',
    'requestBody',
    {},
    'keyed:TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItem',
  ],
  [
    'attachmentsApi',
    'mobileAttachmentsCreatePost',
    'POST',
    '/mobile/Attachments/Create',
    'TolvanCloudDomainTenantAttachmentsAttachmentUploadMobileRequest',
    {},
    'anyJson',
  ],
  [
    'attachmentsApi',
    'mobileAttachmentsGetAttachmentListByWorkTicketPost',
    'POST',
    '/mobile/Attachments/GetAttachmentListByWorkTicket',
    'TolvanCloudMobileApiAttachmentsAttachmentGetRequestMobile',
    {},
    'list:TolvanCloudDomainTenantAttachmentsAttachment',
  ],
  [
    'attachmentsApi',
    'mobileAttachmentsGetByPropertyAndOpportunityPost',
    'POST',
    '/mobile/Attachments/GetByPropertyAndOpportunity',
    'TolvanCloudMobileApiAttachmentsAttachmentGetByPropertyRequest',
    {},
    'list:TolvanCloudDomainTenantAttachmentsAttachmentForMobile',
  ],
  [
    'attachmentsApi',
    'mobileAttachmentsGetAttachmentTypesGet',
    'GET',
    '/mobile/Attachments/GetAttachmentTypes',
    null,
    {},
    'asReceived',
  ],
  [
    'opportunityServiceChecklistItemsApi',
    'mobileOpportunityServiceVisitChecklistItemsGetListGet',
    'GET',
    '/mobile/OpportunityServiceVisitChecklistItems/GetList',
    null,
    { opportunityServiceId: 5000 },
    'list:TolvanCloudDomainTenantOpportunityServiceVisitChecklistItemsOpportunityServiceChecklistItemMobile',
  ],
  [
    'branchesApi',
    'mobileBranchesGetSettingsGet',
    'GET',
    '/mobile/Branches/GetSettings',
    null,
    {},
    'one:TolvanCloudMobileApiBranchesBranchSettingsResponse',
  ],
];

/** Bodies that must hit seeded records, so that a list answer has something to read. */
const bodyOverrides: Record<string, () => unknown> = {
  mobileWorkTicketVisitsGetListPost: () => ({
    routeIds: '100,101',
    startDateTime: new Date(`${server.state.seed.days.yesterday}T00:00:00Z`),
    endDateTime: new Date(`${server.state.seed.days.tomorrow}T23:59:59Z`),
  }),
  mobilePropertiesGetListByRouteIdsPost: () => [100],
  mobileWorkTicketsGetListByIdsPost: () => [3100, 3000],
  mobileWorkTicketVisitChecklistGetListByWorkTicketVisitIdsPost: () => [4010, 4011],
  mobileAttachmentsGetAttachmentListByWorkTicketPost: () => ({
    objectCode: 'WorkTicket',
    objectID: '3000',
    filterToAttachToProposalOnly: false,
    isWorkTicketId: true,
  }),
  mobileAttachmentsGetByPropertyAndOpportunityPost: () => ({ propertyId: 200 }),
};

// Lists that stay empty until the device has uploaded work times.
const mayBeEmpty = new Set([
  'mobileWorkTicketTimesGetListWorkTicketTimesForTodayGet',
  'mobileWorkTicketTimesGetListWorkTicketTimesForTodayByWorkTicketIdGet',
]);

describe('the endpoint table', () => {
  it('holds exactly the operations of the API', () => {
    expect(endpointTable.map((entry) => entry.name).sort()).toEqual(
      rows.map(([, operation]) => operation).sort(),
    );
  });
});

describe('every operation on the wire', () => {
  beforeAll(async () => {
    token = await signIn('1234');
  });

  it.each(rows)('%s.%s', async (object, operation, verb, path, body, query, answer) => {
    const parameters: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(query)) {
      parameters[name] = value === 'today' ? today() : value;
    }
    if (body === 'requestBody') {
      parameters.requestBody = bodyOverrides[operation]();
    } else if (body) {
      parameters[bodyKeyOf(body)] = bodyOverrides[operation]?.() ?? sample(descriptorOf(body));
    }
    const call = method(object, operation);
    const takesNothing = body === null && Object.keys(query).length === 0;
    const result = await (takesNothing ? call() : call(parameters));

    const entry = lastEntry();
    expect([entry.method, entry.path, entry.status]).toEqual([verb, path, 200]);
    expect(Object.keys(entry.query).sort()).toEqual(Object.keys(query).sort());
    if (body === 'requestBody') {
      expect(entry.body).toEqual(parameters.requestBody);
    } else if (body && !bodyOverrides[operation]) {
      const model = (golden as Record<string, { keys: string[]; readOnly: string[] }>)[body];
      expect(Object.keys(entry.body as object)).toEqual(
        model.keys.filter((key) => !model.readOnly.includes(key)),
      );
    } else if (!body) {
      expect(entry.body).toBeUndefined();
    }

    const json = JSON.parse(lastAnswerText as string);
    const [shape, model] = answer.split(':');
    const kinds: Record<string, string> = {
      one: 'model',
      list: 'modelList',
      keyed: 'keyedModelLists',
    };
    const spec = endpointTable.find((entry) => entry.name === operation)?.answer;
    expect(spec?.kind).toBe(kinds[shape] ?? shape);
    if (shape === 'asReceived' || shape === 'anyJson') {
      expect(result).toEqual(json);
      return;
    }
    const read = readerOf(model);
    if (shape === 'one') {
      expect(result).toEqual(read(json));
    } else if (shape === 'list') {
      expect(result).toEqual((json as unknown[]).map(read));
      if (!mayBeEmpty.has(operation)) expect(json).not.toHaveLength(0);
    } else {
      const keyed = Object.fromEntries(
        Object.entries(json as Record<string, unknown[]>).map(([key, list]) => [
          key,
          list.map(read),
        ]),
      );
      expect(result).toEqual(keyed);
      expect(Object.keys(keyed)).toEqual(['4010', '4011']);
    }
  });
});

describe('answers', () => {
  it('gives nothing for a visit the server does not have', async () => {
    token = await signIn('1234');
    await expect(
      clients.ticketsApi.mobileWorkTicketVisitsGetByIdGet({ workTicketVisitId: 1 }),
    ).resolves.toBeUndefined();
    expect(lastEntry().status).toBe(204);
  });
});

describe('the API objects', () => {
  const groups: [string, string][] = [
    ['ticketsApi', 'WorkTicketVisitsApi'],
    ['propertiesApi', 'PropertiesApi'],
    ['versionApi', 'VersionApi'],
    ['servicesApi', 'ServicesApi'],
    ['issueTypesApi', 'IssueTypesApi'],
    ['accountsApi', 'AccountsApi'],
    ['routesApi', 'RoutesApi'],
    ['equipmentsApi', 'EquipmentsApi'],
    ['equipmentServiceTagsApi', 'EquipmentServiceTagsApi'],
    ['equipmentReadingLogsApi', 'EquipmentReadingLogsApi'],
    ['equipmentRequestedServicesApi', 'EquipmentRequestedServicesApi'],
    ['contactsApi', 'ContactsApi'],
    ['formsApi', 'FormsApi'],
    ['divisionApi', 'DivisionsApi'],
    ['activitiesApi', 'ActivitiesApi'],
    ['workTicketStatusAPI', 'WorkTicketStatusesApi'],
    ['clockTimesApi', 'ClockTimesApi'],
    ['catalogItemsAPI', 'CatalogItemsApi'],
    ['workTicketTimesApi', 'WorkTicketTimesApi'],
    ['pendoApi', 'PendoApi'],
    ['workTicketVisitNotesApi', 'WorkTicketVisitNotesApi'],
    ['deadLetterQueueApi', 'DeadLetterQueuesApi'],
    ['workTicketsApi', 'WorkTicketsApi'],
    ['workTicketProposalApi', 'WorkTicketProposalsApi'],
    ['workTicketVisitChecklistApi', 'WorkTicketVisitChecklistApi'],
    ['attachmentsApi', 'AttachmentsApi'],
    ['opportunityServiceChecklistItemsApi', 'OpportunityServiceVisitChecklistItemsApi'],
    ['branchesApi', 'BranchesApi'],
  ];

  it('are the 28 endpoint groups, each an instance of its class', () => {
    for (const [object, className] of groups) {
      const api = exported()[object] as object;
      expect(api).toBeInstanceOf(exported()[className] as new () => object);
      expect(api.constructor.name).toBe(className);
    }
    expect(new Set(endpointTable.map((entry) => entry.group)).size).toBe(groups.length);
  });

  it('re-export the base addresses and the wire models, but not the facial-recognition address', () => {
    expect(clients.API_BASE_URL).toBe(server.url);
    expect(clients.ATTACHMENTS_BASE_URL).toBe(`${server.url}/`);
    expect(exported().FACIAL_REC_BASE_URL).toBeUndefined();
    expect(
      clients.TolvanCloudDomainTenantClockTimesClockInClockOutFacialRecFailureReason.NUMBER_5,
    ).toBe(5);
    expect(typeof clients.exists).toBe('function');
  });
});

describe('tokens and server errors', () => {
  const routes = () => clients.routesApi.mobileRoutesGetListGet();

  it('sends no token before sign-in, and the one the store holds from the next request on', async () => {
    token = undefined;
    const leader = await signIn('1234');
    expect(lastEntry()).toMatchObject({ bearer: false, contactId: null });

    token = leader;
    await routes();
    expect(lastEntry()).toMatchObject({ bearer: true, contactId: 501 });

    token = await signIn('2222');
    await routes();
    expect(lastEntry()).toMatchObject({ bearer: true, contactId: 502 });
  });

  it.each([
    [500, true],
    [503, true],
    [400, false],
    [401, false],
    [404, false],
  ])(
    'rejects an answer with status %i, raising the server-error flag: %s',
    async (status, raised) => {
      token = await signIn('1234');
      server.state.faults.set('mobileRoutesGetListGet', [{ kind: 'fail', status }]);
      await expect(routes()).rejects.toMatchObject({ name: 'ResponseError', response: { status } });
      expect(serverErrors).toBe(raised ? 1 : 0);
    },
  );

  describe('one rule for the outcome of every call', () => {
    let noAnswers = 0;
    beforeEach(() => {
      noAnswers = 0;
      bindApiStore({
        getToken: () => token,
        onServerError: () => serverErrors++,
        onNoAnswer: () => noAnswers++,
      });
    });
    afterEach(() => bindApiStore({ getToken: () => token, onServerError: () => serverErrors++ }));

    // Models with required keys: a list (routes), one record (the branch settings has none, so
    // the PIN sign-in names its key), and lists under keys (checklists).
    const calls = {
      routes: ['mobileRoutesGetListGet', () => clients.routesApi.mobileRoutesGetListGet()],
      checklists: [
        'mobileWorkTicketVisitChecklistGetListByWorkTicketVisitIdsPost',
        () =>
          clients.workTicketVisitChecklistApi.mobileWorkTicketVisitChecklistGetListByWorkTicketVisitIdsPost(
            { requestBody: [4010] },
          ),
      ],
      'PIN sign-in': [
        'mobileAccountsAuthenticateWithPinPost',
        () =>
          clients.accountsApi.mobileAccountsAuthenticateWithPinPost({
            tolvanCloudMobileApiAccountsAuthenticateWithPinRequest: {
              pin: '1234',
              companyCode: server.state.seed.company.companyCode,
              deviceIdentifier: server.state.seed.approvedDeviceIdentifier,
            },
          }),
      ],
    } as const;
    const shapes = ['malformedJson', 'html', 'empty', 'missingKey', 'wrongType'] as const;
    // The sign-in model requires no key: one left out is a refusal, the sign-in's own case.
    const badAnswers = Object.keys(calls).flatMap((call) =>
      shapes
        .filter((shape) => call !== 'PIN sign-in' || shape !== 'missingKey')
        .map((shape) => [shape, call as keyof typeof calls] as const),
    );
    it.each(badAnswers)(
      'takes a 200 answer with %s to the %s call as a failure on the server side',
      async (shape, call) => {
        token = await signIn('1234');
        const [operation, send] = calls[call];
        const key = call === 'PIN sign-in' ? 'Succeeded' : undefined;
        server.state.faults.set(operation, [{ kind: 'badAnswer', shape, key }]);
        await expect(send()).rejects.toMatchObject({ name: 'AnswerError' });
        expect({ serverErrors, noAnswers }).toEqual({ serverErrors: 1, noAnswers: 0 });
        expect(lastEntry()).toMatchObject({ operation, status: 200, fault: 'badAnswer' });
      },
    );

    describe('an upload of the queue', () => {
      const upload = () =>
        clients.contactsApi.mobileContactsUpdateCrewSizePatch({
          tolvanCloudDomainTenantContactsContactCrewSizeRequest: sample(
            descriptorOf('TolvanCloudDomainTenantContactsContactCrewSizeRequest'),
          ) as never,
        });

      // Only the API's own answer says it took the upload; the queue keeps it otherwise.
      it.each([
        ['a page', { kind: 'middlebox', answer: 'page' }],
        ['a redirect to a page', { kind: 'middlebox', answer: 'redirect' }],
        ['JSON that does not parse', { kind: 'badAnswer', shape: 'malformedJson' }],
        ['an HTML page after the handler', { kind: 'badAnswer', shape: 'html' }],
      ] as const)(
        "rejects %s as not the API's, leaving the flag and the log to the queue",
        async (_, fault) => {
          token = await signIn('1234');
          const log = spyOnLog();
          server.state.faults.set('mobileContactsUpdateCrewSizePatch', [fault]);
          await expect(upload()).rejects.toMatchObject({ name: 'AnswerError' });
          expect({ serverErrors, noAnswers, log }).toEqual({
            serverErrors: 0,
            noAnswers: 0,
            log: [],
          });
        },
      );

      it('takes nothing, or JSON, as the API having taken it', async () => {
        token = await signIn('1234');
        server.state.faults.set('mobileContactsUpdateCrewSizePatch', [
          { kind: 'badAnswer', shape: 'empty' },
        ]);
        await expect(upload()).resolves.toBeUndefined();
        await expect(upload()).resolves.toEqual(expect.any(Object));
        expect(serverErrors).toBe(0);
      });
    });

    it('still reads an answer of the model whose optional keys are missing or null', async () => {
      token = await signIn('1234');
      server.state.faults.set('mobileRoutesGetListGet', [
        { kind: 'badAnswer', shape: 'missingKey', key: 'DivisionName' },
      ]);
      await expect(clients.routesApi.mobileRoutesGetListGet()).resolves.toHaveLength(2);
      expect(serverErrors).toBe(0);
    });

    it.each([
      ['dropped before the handler', { kind: 'drop' }],
      ['lost after the handler', { kind: 'lose' }],
    ] as const)(
      'takes a connection %s as no answer, never as a server fault, for a screen or the queue',
      async (_, fault) => {
        token = await signIn('1234');
        server.state.faults.set('mobileRoutesGetListGet', [fault]);
        await expect(clients.routesApi.mobileRoutesGetListGet()).rejects.toMatchObject({
          name: 'FetchError',
        });
        server.state.faults.set('mobileContactsUpdateCrewSizePatch', [fault]);
        const crewSize = sample(
          descriptorOf('TolvanCloudDomainTenantContactsContactCrewSizeRequest'),
        );
        await expect(
          clients.contactsApi.mobileContactsUpdateCrewSizePatch({
            tolvanCloudDomainTenantContactsContactCrewSizeRequest: crewSize as never,
          }),
        ).rejects.toMatchObject({ name: 'FetchError' });
        expect({ serverErrors, noAnswers }).toEqual({ serverErrors: 0, noAnswers: 2 });
      },
    );

    it('takes a refused connection (nobody listening) as no answer', async () => {
      const closed = await startMockServer({ port: 0 });
      const address = closed.url;
      await closed.close();
      const api = new clients.RoutesApi(
        new clients.Configuration({
          basePath: address,
          middleware: [clients.authMiddleware, clients.serverErrorMiddleWare],
        }),
      );
      await expect(api.mobileRoutesGetListGet()).rejects.toMatchObject({ name: 'FetchError' });
      expect({ serverErrors, noAnswers }).toEqual({ serverErrors: 0, noAnswers: 1 });
    });

    it.each([400, 401, 404, 409])(
      'hands a refusal (%i) to its caller, with its status, and raises nothing',
      async (status) => {
        token = await signIn('1234');
        server.state.faults.set('mobileRoutesGetListGet', [{ kind: 'fail', status }]);
        await expect(clients.routesApi.mobileRoutesGetListGet()).rejects.toMatchObject({
          name: 'ResponseError',
          code: String(status),
        });
        expect({ serverErrors, noAnswers }).toEqual({ serverErrors: 0, noAnswers: 0 });
      },
    );
  });

  it('hands a refused token back to the store, and nothing for a refusal without one', async () => {
    const rejected: string[] = [];
    bindApiStore({
      getToken: () => token,
      onServerError: () => serverErrors++,
      onTokenRejected: (refused) => rejected.push(refused),
    });
    try {
      token = await signIn('1234');
      server.state.faults.set('mobileRoutesGetListGet', [{ kind: 'fail', status: 401 }]);
      await expect(routes()).rejects.toMatchObject({ response: { status: 401 } });
      expect(rejected).toEqual([token]);

      token = undefined;
      server.state.faults.set('mobileRoutesGetListGet', [{ kind: 'fail', status: 401 }]);
      await expect(routes()).rejects.toMatchObject({ response: { status: 401 } });
      expect(rejected).toHaveLength(1);
    } finally {
      bindApiStore({ getToken: () => token, onServerError: () => serverErrors++ });
    }
  });

  it('cancels a request through its signal, without raising the flag', async () => {
    token = await signIn('1234');
    server.state.faults.set('mobileBranchesGetSettingsGet', [{ kind: 'delay', ms: 30_000 }]);
    const controller = new AbortController();
    const pending = clients.branchesApi.mobileBranchesGetSettingsGet({ signal: controller.signal });
    while (lastEntry().operation !== 'mobileBranchesGetSettingsGet') {
      await new Promise((resolve) => setImmediate(resolve));
    }
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    expect(serverErrors).toBe(0);
  });

  it('rejects a "Raw" call on 500 like any other, so a failed upload never counts as sent', async () => {
    token = await signIn('1234');
    const request = sample(
      descriptorOf('TolvanCloudDomainTenantMobilePostRequestsStartWorkEndWorkRequest'),
    ) as never;
    const send = () =>
      clients.workTicketTimesApi.mobileWorkTicketTimesStartWorkEndWorkPostRaw({
        tolvanCloudDomainTenantMobilePostRequestsStartWorkEndWorkRequest: request,
      });

    const sent = await send();
    expect(sent.raw.status).toBe(200);
    expect(await sent.value()).toMatchObject({ Succeeded: true });

    server.state.faults.set('mobileWorkTicketTimesStartWorkEndWorkPost', [
      { kind: 'fail', status: 500 },
    ]);
    await expect(send()).rejects.toMatchObject({
      name: 'ResponseError',
      response: { status: 500 },
    });
  });

  it('sends nothing when a body cannot be written or a required parameter is missing', async () => {
    token = await signIn('1234');
    server.state.journal = [];
    await expect(
      clients.activitiesApi.mobileActivitiesCompleteIssuePut({
        // The completion time is required and must be a date value.
        tolvanCloudDomainTenantActivitiesActivityUpdateRequest: {
          requestGUID: 'g',
          transactionUserID: 1,
          tolvanSystemID: 1,
          deviceIdentifier: 'd',
        } as never,
      }),
    ).rejects.toThrow('CompletedDateTime');
    await expect(
      clients.ticketsApi.mobileWorkTicketVisitsGetByIdGet({} as never),
    ).rejects.toMatchObject({ name: 'RequiredError', field: 'workTicketVisitId' });
    expect(server.state.journal).toEqual([]);
  });
});
