// A visit-shaped type for the object database benchmarks: scalars, dates, an embedded object and
// embedded lists two levels deep, in the proportions of a real visit record.
import type { ObjectSchema } from '../src/platform/objectdb';

/**
 * Defines the object types the benchmarks store and builds matching values from nothing but an
 * index. Only `Visit` has a primary key; the other types are embedded and exist inside a visit.
 * The schema and `objectdbVisitValues` have to agree on names and types, and the compiler does not
 * link them, so a property added to one must be added to the other by hand. A `?` in the schema
 * marks the properties that may be null, and the generator puts null only there.
 */
export const objectdbVisitSchema: ObjectSchema[] = [
  { name: 'PayCode', embedded: true, properties: { payCodeId: 'int', payCodeName: 'string' } },
  {
    name: 'Comment',
    embedded: true,
    properties: {
      commentId: 'int',
      comment: 'string',
      createdDateTime: 'date?',
      contactFullName: 'string',
    },
  },
  {
    name: 'Issue',
    embedded: true,
    properties: {
      activityId: 'int?',
      subject: 'string',
      dueDate: 'date?',
      status: 'string?',
      mobileUniqueId: 'string?',
      activityComments: 'Comment[]',
    },
  },
  {
    name: 'Note',
    embedded: true,
    properties: {
      noteId: 'int',
      visitNote: 'string',
      createdDateTime: 'date?',
      createdByFullName: 'string',
    },
  },
  { name: 'Gear', embedded: true, properties: { catalogItemId: 'int', itemName: 'string' } },
  {
    name: 'Visit',
    primaryKey: 'workTicketVisitId',
    properties: {
      workTicketId: 'int',
      workTicketVisitId: 'int',
      scheduledDate: 'date?',
      startDateTime: 'date?',
      endDateTime: 'date?',
      workTicketVisitHours: 'double',
      routeId: 'int',
      propertyId: 'int',
      sequenceNum: 'int',
      serviceId: 'int',
      workTicketNumber: 'int',
      workTicketNotes: 'string?',
      proposalNotes: 'string?',
      displayName: 'string',
      invoiceType: 'string',
      asNeeded: 'bool',
      isReviewed: 'bool',
      divisionId: 'int',
      defaultPayCode: 'PayCode',
      visitNotes: 'Note[]',
      openIssues: 'Issue[]',
      equipment: 'Gear[]',
      overridePayCodes: 'PayCode[]',
      subcontractorCatalogItemIds: 'int[]',
      workTicketMobileUniqueIds: 'string[]',
      partialOccurrence: 'int?',
    },
  },
];

/**
 * Only the fields with a declared type can be used without a cast; the index signature lets the
 * rest through as `unknown`, so a misspelt name still compiles.
 */
export interface ObjectdbVisit {
  workTicketId: number;
  workTicketVisitId: number;
  scheduledDate: Date | null;
  routeId: number;
  workTicketNotes: string | null;
  [property: string]: unknown;
}

/**
 * Gives equal values for an equal `i`, so both sides of a benchmark work on the same data, yet
 * builds new dates, lists and nested objects on each call, so no two results share them.
 */
export function objectdbVisitValues(i: number): ObjectdbVisit {
  // `Date.UTC` carries a day past 31 into February: `i` = 39 asks for January 40 at 15:33 and gets
  // February 9. The times repeat after 120 visits, so sorting by date meets many ties.
  const day = Date.UTC(2025, 0, 1 + (i % 40), 6 + (i % 10), (i * 7) % 60);
  // The visit id is unique for each `i`, as the primary key needs, while two neighbours share a
  // ticket: 6 and 7 both get ticket 5003, with visit ids 100006 and 100007. Each visit carries
  // seven embedded objects, one of them a comment inside an issue, so 10,000 visits hold 70,000.
  return {
    workTicketId: 5000 + Math.floor(i / 2),
    workTicketVisitId: 100000 + i,
    scheduledDate: new Date(day),
    startDateTime: i % 3 === 0 ? new Date(day + 3600_000) : null,
    endDateTime: null,
    workTicketVisitHours: 1.5 + (i % 4) * 0.25,
    routeId: i % 6,
    propertyId: 700 + (i % 300),
    sequenceNum: i % 25,
    serviceId: 40 + (i % 12),
    workTicketNumber: 9000 + i,
    workTicketNotes: 'Gate code at the office; watch the sprinkler heads along the drive.',
    proposalNotes: null,
    displayName: `Work ticket ${9000 + i}`,
    invoiceType: 'Per Service',
    asNeeded: i % 9 === 0,
    isReviewed: false,
    divisionId: 1 + (i % 3),
    defaultPayCode: { payCodeId: 3, payCodeName: 'Regular' },
    visitNotes: [
      {
        noteId: i * 2,
        visitNote: 'Front beds weeded, back lawn left for next visit.',
        createdDateTime: new Date(day - 86_400_000),
        createdByFullName: 'Ana Ortiz',
      },
    ],
    openIssues: [
      {
        activityId: 30000 + i,
        subject: 'Broken sprinkler head',
        dueDate: new Date(day + 7 * 86_400_000),
        status: 'Open',
        mobileUniqueId: null,
        activityComments: [
          {
            commentId: i,
            comment: 'Replacement part ordered.',
            createdDateTime: new Date(day - 3600_000),
            contactFullName: 'Sam Lee',
          },
        ],
      },
    ],
    equipment: [
      { catalogItemId: 11, itemName: 'Mower 60"' },
      { catalogItemId: 12, itemName: 'Trimmer' },
    ],
    overridePayCodes: [{ payCodeId: 4, payCodeName: 'Overtime' }],
    subcontractorCatalogItemIds: [81, 82],
    workTicketMobileUniqueIds: [],
    partialOccurrence: null,
  };
}
