/*
 * Pins the text format in which queued requests are stored. Every kind is written, read back and
 * turned into its wire form, and compared with a frozen text, so a change that would strand
 * records already on devices fails here. Further cases cover the edges of reading: absent and null
 * values, undeclared keys, unusable text, and which dates are revived. A failing frozen text calls
 * for a look at the code first, since changing the text gives up the check on records already
 * stored.
 */
import { endpointsByName } from '../../api/endpointTable';
import { writeModel, type ModelDescriptor } from '../../api/runtime/models';
import { QueueItemType } from '../../database/repositories/QueueItemType';
import { kindCases } from '../testing/sampleItems';
import { ClockInOutQueueItem } from './ClockInOutQueueItem';
import { CompleteTicketQueueItem } from './CompleteTicketQueueItem';
import { CreateNewIssueQueueItem } from './CreateNewIssueQueueItem';
import { SaveEquipmentServiceRequestValidationQueueItem } from './SaveEquipmentServiceRequestValidationQueueItem';
import { UpdateChecklistItemsQueueItem } from './UpdateChecklistItemsQueueItem';
import { UpdatePartialOccurrenceQueueItem } from './UpdatePartialOccurrenceQueueItem';
import storedTexts from './storedTexts.json';

// The stored texts below were written by the app and sit in queues on devices: a later version
// must read them back and send every field they hold.

const frozen = storedTexts as Record<string, string>;

/**
 * The keys holding a value, nested ones too, letter case aside (a wire key is its property
 * capitalised). A null may stay off the wire, so it is no key here.
 */
function keyShape(value: unknown): unknown {
  // Lists keep their length and order, so a missing entry shows up as well as a missing key.
  if (Array.isArray(value)) return value.map(keyShape);
  // A Date has no entries of its own and would give {}, while its stored text gives null. Treating
  // both as plain values makes them equal.
  if (value instanceof Date || typeof value !== 'object' || value === null) return null;
  // For example, {crewSize: 3, note: null} becomes {crewsize: null}: the key counts, its value
  // doesn't.
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, item]) => item !== undefined && item !== null)
      .map(([key, item]) => [key.toLowerCase(), keyShape(item)]),
  );
}

function requestModel(path: string): ModelDescriptor {
  const operation = [...endpointsByName.values()].find((entry) => entry.path === path);
  // Throws when the path is unknown or its body isn't a model, so a wrong path in a case fails
  // with a clear message.
  if (operation?.body?.kind !== 'model') throw new Error(`no model body at ${path}`);
  return operation.body.model;
}

// One round for each entry of kindCases, which supplies the class, a way to make a sample and the
// path it is sent to.
describe.each(kindCases)('$type', ({ type, kind, make, path }) => {
  it('writes the frozen stored text', () => {
    // An exact text comparison, so even a change in the order of the properties fails.
    expect(make().toString()).toBe(frozen[type]);
  });

  it('reads the frozen text back to the data it was made from', () => {
    const rebuilt = kind.fromString(frozen[type]);

    expect(rebuilt).toBeInstanceOf(kind);
    expect(rebuilt.type).toBe(type);
    expect(rebuilt.data).toEqual(make().data);
    // Writing the rebuilt item again must give the same text, so a record can be read and stored
    // repeatedly without drifting.
    expect(rebuilt.toString()).toBe(frozen[type]);
  });

  it('sends every stored property under its wire key', () => {
    const text = frozen[type];
    // Looks up the body model by path and writes the rebuilt data with it, without sending
    // anything.
    const wire = writeModel(requestModel(path), kind.fromString(text).data);

    // A stored property the model doesn't write would be missing on the left and fail the
    // comparison.
    expect(keyShape(wire)).toEqual(keyShape(JSON.parse(text)));
  });
});

it('freezes a text for each of the eighteen kinds', () => {
  // Both sides are sorted because only membership matters. A new kind without a frozen text fails,
  // and so does a text whose kind is gone.
  expect(Object.keys(frozen).sort()).toEqual(Object.values(QueueItemType).sort());
});

describe('stored text', () => {
  it('leaves out an absent property, keeps a null one and writes dates as UTC texts', () => {
    // Holds one property of each sort: dueDate is null and must be written, workTicketId is
    // undefined and must not be. Month 0 is January.
    const item = new CreateNewIssueQueueItem({
      subject: 'Leak',
      createdDateTime: new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)),
      dueDate: null,
      workTicketId: undefined,
      contactId: 12,
      mobileUniqueId: 'm1',
      requestGUID: 'g1',
      transactionUserID: 1,
      tolvanSystemID: 2,
      deviceIdentifier: 'd1',
    });

    expect(item.toString()).toBe(
      '{"subject":"Leak","createdDateTime":"2024-01-02T03:04:05.006Z","dueDate":null,' +
        '"contactId":12,"mobileUniqueId":"m1","requestGUID":"g1","transactionUserID":1,' +
        '"tolvanSystemID":2,"deviceIdentifier":"d1"}',
    );
  });

  it('keeps a key the request model does not declare', () => {
    // An older or newer app version may have stored such a key; legacyFlag has to survive reading
    // and writing.
    const text = '{"workTicketId":5,"partialOccurence":1,"legacyFlag":"x"}';

    expect(UpdatePartialOccurrenceQueueItem.fromString(text).toString()).toBe(text);
  });

  // The first text isn't JSON at all. The others parse, but to a list, null or a number rather
  // than an object with fields.
  it.each(['not json', '[1,2]', 'null', '42'])('refuses the text %j', (text) => {
    expect(() => CreateNewIssueQueueItem.fromString(text)).toThrow();
  });
});

const date = '2024-03-10T07:30:15.125Z';
const revived = new Date(date);

describe('date revival', () => {
  // Label, the kind's fromString, the stored data and the data expected after reading. Rows leave
  // out required fields, so absent dates must be tolerated and stay absent.
  type Row = [string, (text: string) => { data: object }, object, object];
  const rows: Row[] = [
    ['a due date', CreateNewIssueQueueItem.fromString, { dueDate: date }, { dueDate: revived }],
    ['no due date', CreateNewIssueQueueItem.fromString, {}, {}],
    ['a null due date', CreateNewIssueQueueItem.fromString, { dueDate: null }, {}],
    [
      'a clock-out time',
      ClockInOutQueueItem.fromString,
      { endTime: date, disputedStartTime: date, disputedEndTime: date },
      { endTime: revived, disputedStartTime: revived, disputedEndTime: revived },
    ],
    [
      'null clock-out and dispute times',
      ClockInOutQueueItem.fromString,
      { endTime: null, disputedStartTime: null, disputedEndTime: null },
      {},
    ],
    ['null clock forms', ClockInOutQueueItem.fromString, { forms: null }, {}],
    [
      'clock forms with and without their time',
      ClockInOutQueueItem.fromString,
      {
        forms: [
          { formID: 1, createdDateTime: date },
          { formID: 2, createdDateTime: null },
        ],
      },
      { forms: [{ formID: 1, createdDateTime: revived }, { formID: 2 }] },
    ],
    [
      'review forms with and without their time',
      CompleteTicketQueueItem.fromString,
      {
        forms: [
          { formID: 1, createdDateTime: date },
          { formID: 2, createdDateTime: null },
        ],
      },
      {
        forms: [
          { formID: 1, createdDateTime: revived },
          { formID: 2, createdDateTime: null },
        ],
      },
    ],
    ['null review forms', CompleteTicketQueueItem.fromString, { forms: null }, { forms: null }],
    [
      'checklist entries with and without their time',
      UpdateChecklistItemsQueueItem.fromString,
      {
        visitChecklistItems: [
          { checklistItemId: 1, updatedDate: date },
          { checklistItemId: 2, updatedDate: null },
        ],
      },
      {
        visitChecklistItems: [{ checklistItemId: 1, updatedDate: revived }, { checklistItemId: 2 }],
      },
    ],
    [
      'a date the kind does not revive',
      UpdatePartialOccurrenceQueueItem.fromString,
      { createdDateTime: date },
      { createdDateTime: date },
    ],
  ];

  // The factories are called detached from their classes, so a fromString must name its class and
  // not rely on this.
  it.each(rows)('%s', (_label, fromString, stored, expected) => {
    // The strict comparison tells an absent key from one set to undefined. A null that should be
    // dropped must leave no key behind.
    expect(fromString(JSON.stringify(stored)).data).toStrictEqual(expected);
  });

  it('always rebuilds an equipment service request from the mobile source', () => {
    const item = SaveEquipmentServiceRequestValidationQueueItem.fromString(
      JSON.stringify({ createdOn: date, requestSource: 0 }),
    );

    // The stored 0 must come back as 2, while the date is revived as usual.
    expect(item.data).toStrictEqual({ createdOn: revived, requestSource: 2 });
  });
});
