/*
 * Declares the API's operations as data: group, action, verb, body, query, answer and two flags.
 * Small helpers build the parts, operation() derives name and path from group, action and verb,
 * and upload() is the shorthand for queued requests. The literal types survive into the table's
 * type, from which apis.ts derives method names, parameters and answers, so an edit here changes
 * the client's signatures too. A new operation in an existing group gets its methods by itself; a
 * new group also needs a class in apis.ts and a client in apiClients.ts.
 */
import * as models from './models';
import type { ModelDescriptor } from './runtime/models';
import type { AnswerSpec, BodySpec, HTTPMethod, OperationSpec, QueryKind } from './runtime/runtime';

// Every operation of the mobile API, written down once. The API classes are built from it and the
// local API stand-in serves from it. An operation is named "mobile" + group + action + verb and
// reaches /mobile/<group>/<action>.

type VerbWord<Verb extends HTTPMethod> = Verb extends 'GET'
  ? 'Get'
  : Verb extends 'POST'
    ? 'Post'
    : Verb extends 'PUT'
      ? 'Put'
      : 'Patch';

/**
 * What an entry must spell out itself; the rest follows from group, action, verb and flags.
 */
interface Parts {
  /**
   * Left out for operations that send no body. It then becomes undefined in the entry, which is
   * the test for whether a method takes parameters.
   */
  readonly body?: BodySpec;
  /**
   * The keys are the parameter names that callers use, for example workTicketVisitId.
   */
  readonly query?: Readonly<
    Record<string, { readonly kind: QueryKind; readonly required: boolean }>
  >;
  /**
   * Required even where nobody reads the answer, as with uploads, which state anyJson.
   */
  readonly answer: AnswerSpec;
}

/**
 * The type of one table entry. It carries group, action and verb as literals instead of plain
 * strings, because the API types select entries by group and build method names from the rest.
 */
export type Operation<
  Group extends string,
  Action extends string,
  Verb extends HTTPMethod,
  P extends Parts,
> = {
  /**
   * For WorkTicketVisits, GetById and GET this is mobileWorkTicketVisitsGetByIdGet. It is also the
   * method's name on the client, so renaming an action breaks its callers at compile time.
   */
  readonly name: `mobile${Group}${Action}${VerbWord<Verb>}`;
  readonly group: Group;
  readonly action: Action;
  readonly verb: Verb;
  /**
   * Just a string to the compiler: no type is derived from the path.
   */
  readonly path: string;
  /**
   * Falls back to undefined rather than to an absent key, so the body can be tested in the same
   * way on each entry.
   */
  readonly body: P extends { body: infer B } ? B : undefined;
  /**
   * The fallback is an object type without keys. Its keyof is never, and that is how
   * TakesParameters recognises an operation without a query.
   */
  readonly query: P extends { query: infer Q } ? Q : Readonly<Record<never, never>>;
  readonly answer: P['answer'];
  /**
   * True for the entries made by upload(), false for the others in the table.
   */
  readonly background: boolean;
  /**
   * True for the version check and the Accounts operations, which can be needed before sign-in or,
   * as with GenerateNewAccessToken, to obtain a token.
   */
  readonly open: boolean;
};

/**
 * The run-time counterpart of VerbWord, and it must give the same words. The cast in operation()
 * hides a difference from the compiler, and methods would then exist under other names than their
 * types promise. The Record type makes a missing verb a compile error.
 */
const VERB_WORDS: Record<HTTPMethod, string> = {
  GET: 'Get',
  POST: 'Post',
  PUT: 'Put',
  PATCH: 'Patch',
};

/**
 * Both flags may be left out, and operation() turns anything but true into false, so entries
 * always hold real booleans.
 */
interface Flags {
  readonly background?: boolean;
  readonly open?: boolean;
}

/**
 * The const type parameters make the compiler infer the narrowest types from the arguments, so
 * 'GetList' stays that literal and does not widen to string. Method names and parameter types
 * depend on it.
 */
function operation<
  const Group extends string,
  const Action extends string,
  const Verb extends HTTPMethod,
  const P extends Parts,
>(
  group: Group,
  action: Action,
  verb: Verb,
  parts: P,
  flags: Flags = {},
): Operation<Group, Action, Verb, P> {
  // For Routes, GetList and GET the name is mobileRoutesGetListGet and the path
  // /mobile/Routes/GetList. The verb is part of the name but not of the path, so two entries that
  // differ in verb alone would share a path. The cast is needed because the compiler sees the name
  // built here as a plain string.
  return {
    name: `mobile${group}${action}${VERB_WORDS[verb]}`,
    group,
    action,
    verb,
    path: `/mobile/${group}/${action}`,
    body: parts.body,
    query: parts.query ?? {},
    answer: parts.answer,
    background: flags.background === true,
    open: flags.open === true,
  } as Operation<Group, Action, Verb, P>;
}

/**
 * A queued upload: its answer is read by nobody but the queue scheduler, and only to know that the
 * API took it, so it must be the API's own: nothing, or JSON.
 */
function upload<
  const Group extends string,
  const Action extends string,
  const Verb extends HTTPMethod,
  const Model extends ModelDescriptor,
>(group: Group, action: Action, verb: Verb, model: Model) {
  // Uses body and anyJson, which are constants declared further down. That works because upload is
  // first called while the table is built, after both are set; moving the table above them would
  // throw on load.
  return operation(
    group,
    action,
    verb,
    { body: body(model), answer: anyJson },
    { background: true },
  );
}

/**
 * The model's name also becomes the caller's parameter key, with a small first letter, so
 * exchanging the model changes how the method is called.
 */
const body = <const Model extends ModelDescriptor>(model: Model) =>
  ({ kind: 'model', model }) as const;
/**
 * A bare array of integers has no model name to go by, so callers pass it as requestBody. The
 * entries that use it share this one object.
 */
const idList = { kind: 'integerList' } as const;
/**
 * The literal true is what the parameter types test; widened to boolean, the parameter would be
 * treated as optional.
 */
const required = <const Kind extends QueryKind>(kind: Kind) => ({ kind, required: true }) as const;
/**
 * Makes the key optional in the method's parameters and lets it be null, as for
 * workTicketVisitScheduledDate.
 */
const optional = <const Kind extends QueryKind>(kind: Kind) => ({ kind, required: false }) as const;
/**
 * For answers that hold a record: the method's type does not include undefined.
 */
const one = <const Model extends ModelDescriptor>(model: Model) =>
  ({ kind: 'model', model, orNothing: false }) as const;
/**
 * For lookups that may find no record, such as a visit by its id. The method's type then includes
 * undefined, and callers have to handle it.
 */
const oneOrNothing = <const Model extends ModelDescriptor>(model: Model) =>
  ({ kind: 'model', model, orNothing: true }) as const;
/**
 * The answer is typed as an array of records without undefined, so having no results is expressed
 * as an empty array.
 */
const list = <const Model extends ModelDescriptor>(model: Model) =>
  ({ kind: 'modelList', model }) as const;
/**
 * Records grouped in lists under string keys, as in the checklist items requested for several
 * visits at once. Keys are strings in the type even though the request sends the ids as numbers.
 */
const keyedLists = <const Model extends ModelDescriptor>(model: Model) =>
  ({ kind: 'keyedModelLists', model }) as const;
/**
 * There is no model to read the answer with, so the method returns unknown and the caller has to
 * check its shape.
 */
const asReceived = { kind: 'asReceived' } as const;
/**
 * Also typed as unknown. In this table it occurs solely through upload().
 */
const anyJson = { kind: 'anyJson' } as const;

/**
 * Shared by the four ways to sign in and by the token renewal, so the code that takes a new
 * session can treat all five answers alike.
 */
const signInAnswer = one(models.TolvanCloudMobileApiAccountsAuthenticateResponseMobileDescriptor);

/**
 * The order of the entries carries no meaning, but names must be unique, since both the classes
 * and the lookup by name rely on them. POST does not imply a change: several reads, such as
 * GetListByIds, use it to send their ids or filter as a body. "as const" keeps the literal types
 * and "satisfies" checks each entry against OperationSpec without widening it; a type annotation
 * instead would lose the names that the method types are made of.
 */
export const endpointTable = [
  // Visits
  operation('WorkTicketVisits', 'GetList', 'POST', {
    body: body(models.TolvanCloudMobileApiWorkTicketVisitsWorkTicketVisitRequestDescriptor),
    answer: list(models.TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseDescriptor),
  }),
  operation('WorkTicketVisits', 'GetByMobileUniqueId', 'GET', {
    query: {
      workTicketMobileUniqueId: required('text'),
      workTicketVisitScheduledDate: optional('dateTime'),
    },
    answer: oneOrNothing(
      models.TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseDescriptor,
    ),
  }),
  operation('WorkTicketVisits', 'GetById', 'GET', {
    query: { workTicketVisitId: required('integer') },
    answer: oneOrNothing(
      models.TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitResponseDescriptor,
    ),
  }),

  // Reference data
  operation('Properties', 'GetListByRouteIds', 'POST', {
    body: idList,
    answer: list(models.TolvanCloudDomainTenantPropertiesPropertyForMobileResponseDescriptor),
  }),
  operation('Version', 'GetApiVersion', 'GET', { answer: asReceived }, { open: true }),
  operation('Services', 'GetList', 'GET', {
    answer: list(models.TolvanCloudMobileApiServicesServicesMobileResponseDescriptor),
  }),
  operation('IssueTypes', 'GetList', 'GET', {
    answer: list(models.TolvanCloudDomainTenantIssueListIssueListForMobileResponseDescriptor),
  }),

  // Accounts: device authorisation and sign-in, made before there is a token
  operation(
    'Accounts',
    'AuthenticateWithNewDevice',
    'POST',
    {
      body: body(models.TolvanCloudHostingAccountsAuthenticateNewDeviceRequestDescriptor),
      answer: signInAnswer,
    },
    { open: true },
  ),
  operation(
    'Accounts',
    'AuthenticateWithExistingDevice',
    'POST',
    {
      body: body(models.TolvanCloudHostingAccountsAuthenticateExistingDeviceRequestDescriptor),
      answer: signInAnswer,
    },
    { open: true },
  ),
  operation(
    'Accounts',
    'AuthenticateWithPin',
    'POST',
    {
      body: body(models.TolvanCloudMobileApiAccountsAuthenticateWithPinRequestDescriptor),
      answer: signInAnswer,
    },
    { open: true },
  ),
  operation(
    'Accounts',
    'AuthenticateOstrel',
    'POST',
    {
      body: body(models.TolvanCloudHostingAccountsAuthenticateOstrelRequestDescriptor),
      answer: signInAnswer,
    },
    { open: true },
  ),
  operation(
    'Accounts',
    'GenerateNewAccessToken',
    'POST',
    {
      body: body(models.TolvanCloudDomainTenantAccountsRefreshTokenDescriptor),
      answer: signInAnswer,
    },
    { open: true },
  ),
  operation(
    'Accounts',
    'DeviceApproved',
    'GET',
    {
      query: { tolvanSystemID: required('integer'), deviceIdentifier: required('text') },
      answer: one(models.TolvanCloudDomainTenantAccountsDeviceApprovalStatusDescriptor),
    },
    { open: true },
  ),
  operation(
    'Accounts',
    'ForgotPin',
    'POST',
    {
      body: body(models.TolvanCloudMobileApiAccountsForgotCredentialRequestDescriptor),
      answer: asReceived,
    },
    { open: true },
  ),
  operation(
    'Accounts',
    'ForgotPassword',
    'POST',
    {
      body: body(models.TolvanCloudMobileApiAccountsForgotCredentialRequestDescriptor),
      answer: asReceived,
    },
    { open: true },
  ),

  operation('Routes', 'GetList', 'GET', {
    answer: list(models.TolvanCloudDomainTenantRoutesRouteForMobileDescriptor),
  }),
  operation('Equipments', 'GetList', 'GET', {
    answer: list(models.TolvanCloudMobileApiEquipmentsEquipmentsMobileResponseDescriptor),
  }),
  operation('EquipmentServiceTags', 'GetList', 'GET', {
    answer: list(
      models.TolvanCloudDomainTenantEquipmentServiceTagsEquipmentServiceTagMobileResponseDescriptor,
    ),
  }),
  upload(
    'EquipmentReadingLogs',
    'AddEquipmentReadingLog',
    'POST',
    models.TolvanCloudDomainTenantEquipmentReadingLogEquipmentReadingLogRequestDescriptor,
  ),
  upload(
    'EquipmentRequestedServices',
    'AddEquipmentRequestedService',
    'POST',
    models.TolvanCloudDomainTenantEquipmentRequestedServicesEquipmentRequestedServiceRequestDescriptor,
  ),
  upload(
    'Contacts',
    'UpdateCrewSize',
    'PATCH',
    models.TolvanCloudDomainTenantContactsContactCrewSizeRequestDescriptor,
  ),
  operation('Forms', 'GetList', 'GET', {
    answer: list(models.TolvanCloudMobileApiFormsFormsMobileResponseDescriptor),
  }),
  operation('Divisions', 'GetList', 'GET', {
    answer: list(models.TolvanCloudMobileApiDivisionsDivisionsMobileResponseDescriptor),
  }),

  // Issues: the signed-in user's, and the three queued issue requests
  operation('Activities', 'GetList', 'GET', {
    answer: list(models.TolvanCloudDomainTenantActivitiesActivityForMobileResponseDescriptor),
  }),
  upload(
    'Activities',
    'AddNewIssue',
    'POST',
    models.TolvanCloudDomainTenantActivitiesActivityIssueRequestDescriptor,
  ),
  upload(
    'Activities',
    'AddNewComment',
    'POST',
    models.TolvanCloudDomainTenantActivitiesActivityCommentRequestDescriptor,
  ),
  upload(
    'Activities',
    'CompleteIssue',
    'PUT',
    models.TolvanCloudDomainTenantActivitiesActivityUpdateRequestDescriptor,
  ),

  operation('WorkTicketStatuses', 'GetList', 'GET', {
    answer: list(models.TolvanCloudMobileApiWorkTicketStatusWorkTicketStatusMobileDescriptor),
  }),
  upload(
    'WorkTicketStatuses',
    'ReviewWorkTicket',
    'POST',
    models.TolvanCloudDomainTenantMobilePostRequestsReviewWorkTicketRequestDescriptor,
  ),
  upload(
    'WorkTicketStatuses',
    'SaveWorkTicketStartForm',
    'POST',
    models.TolvanCloudDomainTenantMobilePostRequestsStartWorkTicketFormRequestDescriptor,
  ),

  // Clock times
  upload(
    'ClockTimes',
    'ClockInClockOut',
    'POST',
    models.TolvanCloudDomainTenantClockTimesClockInClockOutRequestDescriptor,
  ),
  operation('ClockTimes', 'GetTimeWorkedDetailsByDate', 'GET', {
    query: { date: required('dateTime'), lastDaysRange: required('integer') },
    answer: list(models.TolvanCloudMobileApiClockTimesClockTimeDetailsResponseDescriptor),
  }),
  operation('ClockTimes', 'GetClockedInMembers', 'GET', {
    answer: list(models.TolvanCloudDomainTenantClockTimesMobileClockedInMembersDescriptor),
  }),

  operation('CatalogItems', 'GetList', 'GET', {
    answer: list(models.TolvanCloudMobileApiCatalogItemsInventoryItemResponseDescriptor),
  }),

  // Work times
  upload(
    'WorkTicketTimes',
    'StartWorkEndWork',
    'POST',
    models.TolvanCloudDomainTenantMobilePostRequestsStartWorkEndWorkRequestDescriptor,
  ),
  upload(
    'WorkTicketTimes',
    'ReportLunch',
    'PATCH',
    models.TolvanCloudDomainTenantMobilePostRequestsReportLunchRequestDescriptor,
  ),
  operation('WorkTicketTimes', 'GetListWorkTicketTimesForToday', 'GET', {
    query: { workTicketVisitId: required('integer') },
    answer: list(models.TolvanCloudMobileApiWorkTicketTimesWorkTicketTimeMobileResponseDescriptor),
  }),
  operation('WorkTicketTimes', 'GetListWorkTicketTimesForTodayByWorkTicketId', 'GET', {
    query: { workTicketId: required('integer') },
    answer: list(models.TolvanCloudMobileApiWorkTicketTimesWorkTicketTimeMobileResponseDescriptor),
  }),

  // Product analytics: the visitor and account of the signed-in user
  operation('Pendo', 'GetData', 'GET', {
    answer: one(models.TolvanCloudApiAccountsPendoDataObjectDescriptor),
  }),

  upload(
    'WorkTicketVisitNotes',
    'AddNote',
    'POST',
    models.TolvanCloudDomainTenantWorkTicketVisitsWorkTicketVisitNoteRequestDescriptor,
  ),

  // Requests the queue gave up on
  upload(
    'DeadLetterQueues',
    'Create',
    'POST',
    models.TolvanCloudDomainTenantDeadLetterQueuesDeadLetterQueueDescriptor,
  ),

  // Work tickets: creation and edits, and the tickets without a visit
  upload(
    'WorkTickets',
    'Create',
    'POST',
    models.TolvanCloudDomainTenantMobilePostRequestsCreateWorkTicketRequestDescriptor,
  ),
  upload(
    'WorkTickets',
    'UpdateWorkTicketMaterials',
    'POST',
    models.TolvanCloudDomainTenantMobilePostRequestsUpdateWorkTicketMaterialsRequestDescriptor,
  ),
  upload(
    'WorkTickets',
    'SavePartialOccurrence',
    'PUT',
    models.TolvanCloudDomainTenantWorkTicketsPartialOccurenceRequestDescriptor,
  ),
  operation('WorkTickets', 'GetListByIds', 'POST', {
    body: idList,
    answer: list(models.TolvanCloudDomainTenantWorkTicketsWorkTicketResponseDescriptor),
  }),
  operation('WorkTickets', 'GetById', 'GET', {
    query: { workTicketId: required('integer') },
    answer: oneOrNothing(models.TolvanCloudDomainTenantWorkTicketsWorkTicketResponseDescriptor),
  }),

  upload(
    'WorkTicketProposals',
    'UpsertProposalNotes',
    'PATCH',
    models.TolvanCloudDomainTenantMobilePostRequestsUpdateProposalNoteRequestDescriptor,
  ),

  // Visit checklists
  upload(
    'WorkTicketVisitChecklist',
    'Update',
    'PUT',
    models.TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistRequestMobileDescriptor,
  ),
  operation('WorkTicketVisitChecklist', 'GetListByWorkTicketVisitIds', 'POST', {
    body: idList,
    answer: keyedLists(
      models.TolvanCloudDomainTenantWorkTicketVisitChecklistItemsVisitChecklistItemDescriptor,
    ),
  }),

  // Documents
  upload(
    'Attachments',
    'Create',
    'POST',
    models.TolvanCloudDomainTenantAttachmentsAttachmentUploadMobileRequestDescriptor,
  ),
  operation('Attachments', 'GetAttachmentListByWorkTicket', 'POST', {
    body: body(models.TolvanCloudMobileApiAttachmentsAttachmentGetRequestMobileDescriptor),
    answer: list(models.TolvanCloudDomainTenantAttachmentsAttachmentDescriptor),
  }),
  operation('Attachments', 'GetByPropertyAndOpportunity', 'POST', {
    body: body(models.TolvanCloudMobileApiAttachmentsAttachmentGetByPropertyRequestDescriptor),
    answer: list(models.TolvanCloudDomainTenantAttachmentsAttachmentForMobileDescriptor),
  }),
  // The attachment types have no wire model: their items are read by their keys as received.
  operation('Attachments', 'GetAttachmentTypes', 'GET', { answer: asReceived }),

  operation('OpportunityServiceVisitChecklistItems', 'GetList', 'GET', {
    query: { opportunityServiceId: required('integer') },
    answer: list(
      models.TolvanCloudDomainTenantOpportunityServiceVisitChecklistItemsOpportunityServiceChecklistItemMobileDescriptor,
    ),
  }),

  operation('Branches', 'GetSettings', 'GET', {
    answer: one(models.TolvanCloudMobileApiBranchesBranchSettingsResponseDescriptor),
  }),
] as const satisfies readonly OperationSpec[];

export type EndpointTable = typeof endpointTable;
/**
 * The union of all entry types. Extract can pick the members of one group from it, which is how
 * each API class gets its methods.
 */
export type AnyOperation = EndpointTable[number];
/**
 * The union of the literal method names, without their Raw twins.
 */
export type OperationName = AnyOperation['name'];
/**
 * Limits what apiClass accepts, so a misspelt group fails to compile instead of giving a class
 * without methods.
 */
export type ApiGroup = AnyOperation['group'];

/**
 * Looks an entry up by a name known only at run time. The key type is plain string, so an unknown
 * name compiles and yields undefined, which callers must handle. Were a name to occur twice, the
 * later entry would replace the earlier one. The annotated tuple return is needed because the
 * compiler would otherwise infer an array of mixed items, which the Map constructor does not
 * accept.
 */
export const endpointsByName: ReadonlyMap<string, OperationSpec> = new Map(
  endpointTable.map((entry): [string, OperationSpec] => [entry.name, entry]),
);
