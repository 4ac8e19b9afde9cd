/*
 * Turns the endpoint table into API classes, once for the compiler and once at run time. The types
 * derive each method's name, parameters and answer from a table entry, while apiClass filters the
 * same table by group and installs matching functions on a new subclass of BaseAPI. A call goes
 * from the plain method to its Raw twin, then to the inherited invoke with the table entry, and
 * the plain method finally unwraps the response. The two halves are joined only by a cast, so a
 * change to the calling convention must be made in both.
 */
import { endpointTable, type AnyOperation, type ApiGroup } from './endpointTable';
import type { ModelDescriptor, ModelRecord } from './runtime/models';
import {
  BaseAPI,
  type ApiResponse,
  type Configuration,
  type OperationSpec,
  type QueryKind,
  type RequestOptions,
} from './runtime/runtime';

// The 28 API classes, one per endpoint group, each with one method per operation of the endpoint
// table and its "Raw" twin, typed from the table.

interface QueryValues {
  /**
   * The compiler sees a plain number here, so a fraction such as 1.5 is accepted as well.
   */
  integer: number;
  text: string;
  boolean: boolean;
  /**
   * Callers pass a Date object, not a text they have formatted themselves.
   */
  dateTime: Date;
}

/**
 * Splits the query into two mapped types, because a mapped type cannot make only some of its keys
 * optional. Mapping a key to never drops it from that half. A query with a required text "a" and
 * an optional dateTime "b" gives { a: string } & { b?: Date | null }.
 */
type QueryParameters<Q> = {
  [K in keyof Q as Q[K] extends { required: true } ? K : never]: Q[K] extends {
    kind: infer Kind extends QueryKind;
  }
    ? QueryValues[Kind]
    : never;
} & {
  /**
   * Optional parameters may be left out or passed as null; required ones accept neither.
   */
  [K in keyof Q as Q[K] extends { required: true } ? never : K]?: Q[K] extends {
    kind: infer Kind extends QueryKind;
  }
    ? QueryValues[Kind] | null
    : never;
};

/**
 * A model body is passed under the model's own name with a small first letter, and an id list
 * under requestBody. Without a body the result is unknown, which vanishes in an intersection and
 * leaves just the query parameters.
 */
type BodyParameters<B> = B extends { kind: 'model'; model: infer M extends ModelDescriptor }
  ? { [K in Uncapitalize<M['name']>]: ModelRecord<M> }
  : B extends { kind: 'integerList' }
    ? { requestBody: number[] }
    : unknown;

/**
 * Flattens an intersection into one object type, so that editors show the plain list of fields.
 */
type Simplify<T> = { [K in keyof T]: T[K] };

/**
 * Body and query share one flat object, so a query parameter must not have the same name as the
 * body's key.
 */
export type OperationParameters<O extends AnyOperation> = Simplify<
  BodyParameters<O['body']> & QueryParameters<O['query']>
>;

/**
 * Undefined is part of the answer only where the entry says orNothing, which makes callers handle
 * a missing record. Answers of kind asReceived and anyJson end up as unknown and must be narrowed
 * before use.
 */
export type OperationAnswer<O extends AnyOperation> = O['answer'] extends {
  kind: 'model';
  model: infer M;
  orNothing: infer OrNothing;
}
  ? OrNothing extends true
    ? ModelRecord<M> | undefined
    : ModelRecord<M>
  : O['answer'] extends { kind: 'modelList'; model: infer M }
    ? ModelRecord<M>[]
    : O['answer'] extends { kind: 'keyedModelLists'; model: infer M }
      ? Record<string, ModelRecord<M>[]>
      : unknown;

/**
 * Must decide exactly as takesParameters does at run time. If they disagreed, callers would pass
 * the options where the parameters are read, or the other way round.
 */
type TakesParameters<O extends AnyOperation> = O['body'] extends undefined
  ? keyof O['query'] extends never
    ? false
    : true
  : true;

/**
 * Operations without body and query take the options as their first argument, so callers need not
 * pass an empty object.
 */
type Method<O extends AnyOperation, Result> =
  TakesParameters<O> extends true
    ? (parameters: OperationParameters<O>, options?: RequestOptions) => Promise<Result>
    : (options?: RequestOptions) => Promise<Result>;

type OperationsOf<Group extends ApiGroup> = Extract<AnyOperation, { group: Group }>;

/**
 * The mapping runs over the operations themselves and takes the key from each name, which keeps
 * the whole entry at hand for its parameters and answer.
 */
export type ApiOf<Group extends ApiGroup> = BaseAPI & {
  [O in OperationsOf<Group> as O['name']]: Method<O, OperationAnswer<O>>;
} & {
  [O in OperationsOf<Group> as `${O['name']}Raw`]: Method<O, ApiResponse<OperationAnswer<O>>>;
};

/**
 * An optional query parameter counts too: the parameters object then stays the first argument.
 */
function takesParameters(operation: OperationSpec): boolean {
  return operation.body !== undefined || Object.keys(operation.query).length > 0;
}

function apiClass<const Group extends ApiGroup>(
  group: Group,
): new (configuration?: Configuration) => ApiOf<Group> {
  const operations: readonly OperationSpec[] = endpointTable.filter(
    (entry) => entry.group === group,
  );

  // Each call of apiClass makes its own class, so the methods of one group never land on the
  // prototype of another.
  class Api extends BaseAPI {
    // Inside the class body, so that the methods may reach the protected `invoke`.
    static install(): void {
      for (const operation of operations) {
        const withParameters = takesParameters(operation);
        // A plain function rather than an arrow, so that "this" is the client it is called on. A
        // method taken off its client loses that binding.
        const raw = function (this: Api, ...args: unknown[]): Promise<ApiResponse<unknown>> {
          // With parameters, (p, o) is read as parameters p and options o; without, (o) becomes an
          // empty object and o.
          const [parameters, options] = withParameters ? args : [{}, args[0]];
          return this.invoke(
            operation,
            (parameters ?? {}) as Record<string, unknown>,
            options as RequestOptions | undefined,
          );
        };
        // Reaches raw through the closure, not by its name on the client.
        const read = async function (this: Api, ...args: unknown[]): Promise<unknown> {
          const response = await raw.apply(this, args);
          return response.value();
        };
        // Properties defined this way are neither writable nor enumerable, so assigning over a
        // method throws in strict code and listing a client's keys does not show it.
        Object.defineProperty(Api.prototype, operation.name, { value: read });
        Object.defineProperty(Api.prototype, `${operation.name}Raw`, { value: raw });
      }
    }
  }
  Api.install();
  // Without this every class would report the name "Api"; a class's name cannot be assigned but
  // can be redefined.
  Object.defineProperty(Api, 'name', { value: `${group}Api` });
  return Api as unknown as new (configuration?: Configuration) => ApiOf<Group>;
}

// Each class and the type of its instances share a name, as they would for a class declaration.
/* eslint-disable @typescript-eslint/no-redeclare */
export const WorkTicketVisitsApi = apiClass('WorkTicketVisits');
export type WorkTicketVisitsApi = InstanceType<typeof WorkTicketVisitsApi>;
export const PropertiesApi = apiClass('Properties');
export type PropertiesApi = InstanceType<typeof PropertiesApi>;
export const VersionApi = apiClass('Version');
export type VersionApi = InstanceType<typeof VersionApi>;
export const ServicesApi = apiClass('Services');
export type ServicesApi = InstanceType<typeof ServicesApi>;
export const IssueTypesApi = apiClass('IssueTypes');
export type IssueTypesApi = InstanceType<typeof IssueTypesApi>;
export const AccountsApi = apiClass('Accounts');
export type AccountsApi = InstanceType<typeof AccountsApi>;
export const RoutesApi = apiClass('Routes');
export type RoutesApi = InstanceType<typeof RoutesApi>;
/**
 * Groups are matched by equality, so this class does not pick up the EquipmentServiceTags
 * operations.
 */
export const EquipmentsApi = apiClass('Equipments');
export type EquipmentsApi = InstanceType<typeof EquipmentsApi>;
export const EquipmentServiceTagsApi = apiClass('EquipmentServiceTags');
export type EquipmentServiceTagsApi = InstanceType<typeof EquipmentServiceTagsApi>;
export const EquipmentReadingLogsApi = apiClass('EquipmentReadingLogs');
export type EquipmentReadingLogsApi = InstanceType<typeof EquipmentReadingLogsApi>;
export const EquipmentRequestedServicesApi = apiClass('EquipmentRequestedServices');
export type EquipmentRequestedServicesApi = InstanceType<typeof EquipmentRequestedServicesApi>;
export const ContactsApi = apiClass('Contacts');
export type ContactsApi = InstanceType<typeof ContactsApi>;
export const FormsApi = apiClass('Forms');
export type FormsApi = InstanceType<typeof FormsApi>;
export const DivisionsApi = apiClass('Divisions');
export type DivisionsApi = InstanceType<typeof DivisionsApi>;
export const ActivitiesApi = apiClass('Activities');
export type ActivitiesApi = InstanceType<typeof ActivitiesApi>;
export const WorkTicketStatusesApi = apiClass('WorkTicketStatuses');
export type WorkTicketStatusesApi = InstanceType<typeof WorkTicketStatusesApi>;
export const ClockTimesApi = apiClass('ClockTimes');
export type ClockTimesApi = InstanceType<typeof ClockTimesApi>;
export const CatalogItemsApi = apiClass('CatalogItems');
export type CatalogItemsApi = InstanceType<typeof CatalogItemsApi>;
export const WorkTicketTimesApi = apiClass('WorkTicketTimes');
export type WorkTicketTimesApi = InstanceType<typeof WorkTicketTimesApi>;
export const PendoApi = apiClass('Pendo');
export type PendoApi = InstanceType<typeof PendoApi>;
export const WorkTicketVisitNotesApi = apiClass('WorkTicketVisitNotes');
export type WorkTicketVisitNotesApi = InstanceType<typeof WorkTicketVisitNotesApi>;
export const DeadLetterQueuesApi = apiClass('DeadLetterQueues');
export type DeadLetterQueuesApi = InstanceType<typeof DeadLetterQueuesApi>;
export const WorkTicketsApi = apiClass('WorkTickets');
export type WorkTicketsApi = InstanceType<typeof WorkTicketsApi>;
export const WorkTicketProposalsApi = apiClass('WorkTicketProposals');
export type WorkTicketProposalsApi = InstanceType<typeof WorkTicketProposalsApi>;
export const WorkTicketVisitChecklistApi = apiClass('WorkTicketVisitChecklist');
export type WorkTicketVisitChecklistApi = InstanceType<typeof WorkTicketVisitChecklistApi>;
export const AttachmentsApi = apiClass('Attachments');
export type AttachmentsApi = InstanceType<typeof AttachmentsApi>;
export const OpportunityServiceVisitChecklistItemsApi = apiClass(
  'OpportunityServiceVisitChecklistItems',
);
export type OpportunityServiceVisitChecklistItemsApi = InstanceType<
  typeof OpportunityServiceVisitChecklistItemsApi
>;
/**
 * The group's single entry yields mobileBranchesGetSettingsGet and
 * mobileBranchesGetSettingsGetRaw, both taking just the options.
 */
export const BranchesApi = apiClass('Branches');
export type BranchesApi = InstanceType<typeof BranchesApi>;
/* eslint-enable @typescript-eslint/no-redeclare */
