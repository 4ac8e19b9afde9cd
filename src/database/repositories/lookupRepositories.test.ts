// What the seven lookup repositories share: how a server list is stored, how failures are
// reported and how listeners behave. Each member's own mapping is tested beside it.
import { MemoryBackend } from '../../platform/objectdb';
import { LogLevel } from '../../utils/Logger';
import { LocalDatabase, type SchemaClass } from '../LocalDatabase';
import { AttachmentTypeSchema } from '../schemas/AttachmentTypeSchema';
import { CatalogItemSchema } from '../schemas/CatalogItemSchema';
import { DivisionSchema } from '../schemas/DivisionSchema';
import { EquipmentServiceTagSchema } from '../schemas/EquipmentServiceTagSchema';
import { FormSchema } from '../schemas/FormSchema';
import { IssueTypeSchema } from '../schemas/IssueTypeSchema';
import { WorkTicketStatusSchema } from '../schemas/WorkTicketStatusSchema';
import { spyOnLog, type LogEntry } from '../testing/spyLogTarget';
import { AttachmentTypesRepository } from './AttachmentTypesRepository';
import { CatalogItemsRepository } from './CatalogItemsRepository';
import { DivisionsRepository } from './DivisionsRepository';
import { EquipmentServiceTagsRepository } from './EquipmentServiceTagsRepository';
import { FormsRepository } from './FormsRepository';
import { IssueTypesRepository } from './IssueTypesRepository';
import { WorkTicketStatusRepository } from './WorkTicketStatusRepository';

/**
 * The records are unknown here because each repository passes its own record type.
 */
type Listener = (records: unknown) => void;

/**
 * Adapts one repository to a common shape, so the same tests can run against all of them although
 * their method names, server fields and log texts differ.
 */
interface Member {
  name: string;
  schema: SchemaClass;
  /**
   * Name of the id field in the stored record, which can differ from the server's name: equipment
   * tags arrive with equipmentServiceTagID and are stored under id.
   */
  key: string;
  /** The refreshed text field of the stored records. */
  text: string;
  /**
   * With replaceAll, stored records that are not in the list are removed; without it they stay.
   */
  update(items: unknown[], replaceAll: boolean): void;
  /** A server item with this id (undefined: none) and text. */
  item(id: number | undefined, text: string): unknown;
  /** A server item the database refuses. */
  refused(id: number): unknown;
  getById(id: number): unknown;
  /**
   * Opens no write of its own, so the caller must provide one.
   */
  deleteAll(): void;
  listen(callback: Listener): () => void;
  /**
   * The never parameter lets each entry hand the records on to its own typed converter without a
   * cast.
   */
  convert(records: never): object[];
  /**
   * The expected log texts are written out here rather than taken from the repositories, so a
   * changed message shows up as a failing test. The one for a lookup ends in a space because the
   * id follows it.
   */
  updateText: string;
  getByIdText: string;
}

/**
 * Shared by item and refused of the catalog entry, which differ in the catalog name alone.
 */
const catalogItem = (id: number | undefined, text: string) => ({
  catalogItemID: id,
  itemName: text,
  catalogName: 'Materials',
});

const members: Member[] = [
  {
    name: 'AttachmentTypesRepository',
    schema: AttachmentTypeSchema,
    key: 'attachmentTypeID',
    text: 'attachmentTypeName',
    // The cast to never lets the loosely typed test items through the typed parameter.
    update: (items, replaceAll) =>
      AttachmentTypesRepository.updateAttachmentTypes(items as never, replaceAll),
    // The server spells these fields with a capital first letter, the stored record with a small
    // one.
    item: (id, text) => ({ AttachmentTypeID: id, AttachmentTypeName: text }),
    // A number where the database expects text makes it refuse the record.
    refused: (id) => ({ AttachmentTypeID: id, AttachmentTypeName: 5 }),
    getById: (id) => AttachmentTypesRepository.getAttachmentTypeByID(id),
    deleteAll: () => AttachmentTypesRepository.deleteAll(),
    listen: (callback) => AttachmentTypesRepository.onAttachmentTypesChange(callback),
    convert: (records) => AttachmentTypesRepository.convertAttachmentTypes(records),
    updateText: "Can't update attachment types",
    getByIdText: "Can't get attachment type by id: ",
  },
  {
    name: 'CatalogItemsRepository',
    schema: CatalogItemSchema,
    key: 'catalogItemID',
    text: 'itemName',
    update: (items, replaceAll) =>
      CatalogItemsRepository.updateCatalogItem(items as never, replaceAll),
    item: catalogItem,
    // The catalog name is taken as sent, and the database requires one.
    refused: (id) => ({ ...catalogItem(id, 'x'), catalogName: undefined }),
    getById: (id) => CatalogItemsRepository.getCatalogItemByID(id),
    deleteAll: () => CatalogItemsRepository.deleteAll(),
    listen: (callback) => CatalogItemsRepository.onCatalogItemChange(callback),
    convert: (records) => CatalogItemsRepository.convertCatalogItem(records),
    updateText: "Can't update catalog item",
    getByIdText: "Can't get catalog item by id: ",
  },
  {
    name: 'DivisionsRepository',
    schema: DivisionSchema,
    key: 'divisionId',
    text: 'divisionName',
    update: (items, replaceAll) =>
      DivisionsRepository.updateDivisionForUser(items as never, replaceAll),
    item: (id, text) => ({ divisionId: id, divisionName: text }),
    refused: (id) => ({ divisionId: id, divisionName: 5 }),
    getById: (id) => DivisionsRepository.getDivisionByID(id),
    deleteAll: () => DivisionsRepository.deleteAll(),
    listen: (callback) => DivisionsRepository.onDivisionChange(callback),
    convert: (records) => DivisionsRepository.convertDivisions(records),
    updateText: "Can't update division",
    getByIdText: "Can't get division by id: ",
  },
  {
    name: 'EquipmentServiceTagsRepository',
    schema: EquipmentServiceTagSchema,
    key: 'id',
    text: 'name',
    update: (items, replaceAll) =>
      EquipmentServiceTagsRepository.updateTags(items as never, replaceAll),
    item: (id, text) => ({ equipmentServiceTagID: id, serviceTagName: text }),
    refused: (id) => ({ equipmentServiceTagID: id, serviceTagName: 5 }),
    getById: (id) => EquipmentServiceTagsRepository.getTagByID(id),
    deleteAll: () => EquipmentServiceTagsRepository.deleteAll(),
    listen: (callback) => EquipmentServiceTagsRepository.onServiceTagsChange(callback),
    convert: (records) => EquipmentServiceTagsRepository.convertEquipmentServiceTags(records),
    updateText: "Can't update equipment service tags",
    getByIdText: "Can't get tag by id: ",
  },
  {
    name: 'FormsRepository',
    schema: FormSchema,
    key: 'formID',
    text: 'formName',
    update: (items, replaceAll) => FormsRepository.updateForm(items as never, replaceAll),
    item: (id, text) => ({ formID: id, formName: text, formType: 'Clock In' }),
    refused: (id) => ({ formID: id, formName: 5 }),
    getById: (id) => FormsRepository.getFormByID(id),
    deleteAll: () => FormsRepository.deleteAll(),
    listen: (callback) => FormsRepository.onUserFormsChange(callback),
    convert: (records) => FormsRepository.convertForms(records),
    updateText: "Can't update forms",
    getByIdText: "Can't get form by id: ",
  },
  {
    name: 'IssueTypesRepository',
    schema: IssueTypeSchema,
    key: 'issueListID',
    text: 'issueListName',
    update: (items, replaceAll) =>
      IssueTypesRepository.updateIssueTypes(items as never, replaceAll),
    item: (id, text) => ({ issueListID: id, issueListName: text }),
    refused: (id) => ({ issueListID: id, issueListName: 5 }),
    getById: (id) => IssueTypesRepository.getIssueTypeById(id),
    deleteAll: () => IssueTypesRepository.deleteAll(),
    listen: (callback) => IssueTypesRepository.onIssueTypeChange(callback),
    convert: (records) => IssueTypesRepository.convertIssueTypes(records),
    updateText: "Can't update issue types",
    getByIdText: "Can't get Issue Type by id: ",
  },
  {
    name: 'WorkTicketStatusRepository',
    schema: WorkTicketStatusSchema,
    key: 'workTicketStatusID',
    text: 'workTicketStatus',
    // Despite its name this method also refreshes stored records, so it takes the same tests as
    // the update methods.
    update: (items, replaceAll) =>
      WorkTicketStatusRepository.createWorkTicketStatuses(items as never, replaceAll),
    item: (id, text) => ({ workTicketStatusID: id, workTicketStatus: text }),
    refused: (id) => ({ workTicketStatusID: id, workTicketStatus: 5 }),
    getById: (id) => WorkTicketStatusRepository.getWorkTicketStatusById(id),
    deleteAll: () => WorkTicketStatusRepository.deleteAll(),
    listen: (callback) => WorkTicketStatusRepository.onWorkTicketStatusChange(callback),
    convert: (records) => WorkTicketStatusRepository.convertWorkTicketStatuses(records),
    updateText: "Can't create work ticket statuses",
    getByIdText: "Can't get WorkTicketStatus by id: ",
  },
];

let log: LogEntry[];

beforeEach(async () => {
  // A new memory backend for each test, so no records carry over from the one before.
  await LocalDatabase.open(new MemoryBackend());
  // Set up after opening, so the list holds only what is logged from here on.
  log = spyOnLog();
});

afterEach(() => {
  jest.restoreAllMocks();
  // The failed-lookup test closes the database itself, hence the check.
  if (LocalDatabase.isOpen) {
    LocalDatabase.close();
  }
});

describe.each(members)('$name', (member) => {
  // Reduces each record to a pair of id and text, such as [1, 'one'], so one expectation fits
  // every schema.
  const stored = () =>
    LocalDatabase.objects<Record<string, unknown>>(member.schema)
      .toJSON()
      .map((record) => [record[member.key], record[member.text]]);

  // Runs after the outer beforeEach, which has to open the database first. Each test therefore
  // starts with records 1 and 2.
  beforeEach(() => {
    member.update([member.item(1, 'one'), member.item(2, 'two')], true);
  });

  // An empty list is a valid server answer: with replace-all it clears the store, without it
  // nothing changes.
  it.each`
    replaceAll | remaining
    ${true}    | ${[]}
    ${false}   | ${[[1, 'one'], [2, 'two']]}
  `('stores an empty list with replace-all $replaceAll', ({ replaceAll, remaining }) => {
    member.update([], replaceAll);

    expect(stored()).toEqual(remaining);
  });

  // Record 1 is missing from the new list, so it shows the difference between the modes. Record 2
  // is refreshed and 3 is added in both.
  it.each`
    replaceAll | remaining
    ${true}    | ${[[2, 'new two'], [3, 'three']]}
    ${false}   | ${[[1, 'one'], [2, 'new two'], [3, 'three']]}
  `('refreshes and adds, with replace-all $replaceAll', ({ replaceAll, remaining }) => {
    member.update([member.item(2, 'new two'), member.item(3, 'three')], replaceAll);

    expect(stored()).toEqual(remaining);
  });

  it('makes one record of two items with the same id, with the second one’s values', () => {
    // The first item must already be visible to the second within the same update, or the shared
    // id would clash.
    member.update([member.item(5, 'first'), member.item(5, 'second')], true);

    expect(stored()).toEqual([[5, 'second']]);
  });

  it('stores every item without an id in the one record with id -1', () => {
    // A missing id falls back to -1, so the two items meet in one record and the later text wins.
    member.update([member.item(undefined, 'a'), member.item(undefined, 'b')], true);

    expect(stored()).toEqual([[-1, 'b']]);
  });

  it('keeps the stored list whole, deletion included, when an item is refused', () => {
    // The refused item comes last, after four good ones, so the test shows that the good items are
    // undone along with the deletion.
    const items = [3, 4, 5, 6].map((id) => member.item(id, `item ${id}`));

    member.update([...items, member.refused(7)], true);

    expect(stored()).toEqual([
      [1, 'one'],
      [2, 'two'],
    ]);
    // One entry for the whole failed list, with the error under obj; the update itself does not
    // throw.
    expect(log).toEqual([
      { level: LogLevel.Critical, message: member.updateText, payload: { obj: expect.any(Error) } },
    ]);
  });

  it('logs a failed lookup by id with the id alone', () => {
    // A closed database is the simplest way to make each lookup fail.
    LocalDatabase.close();

    expect(member.getById(2)).toBeUndefined();
    // The id is appended to the message, as in "Can't get form by id: 2", and the error is not
    // passed along as payload.
    expect(log).toEqual([
      { level: LogLevel.Critical, message: `${member.getByIdText}2`, payload: undefined },
    ]);
  });

  it('deletes every record only inside a write transaction', () => {
    // The error reaches the caller here, unlike in the update methods, which catch and log theirs.
    expect(() => member.deleteAll()).toThrow();
    LocalDatabase.write(() => member.deleteAll());

    expect(stored()).toEqual([]);
  });

  it('calls each listener after every commit until its own unsubscribe', () => {
    const listener = jest.fn<void, [unknown]>();
    const other = jest.fn();
    // The same function is registered twice on purpose: each registration counts separately, and
    // this unsubscribe must end the first one alone.
    const unsubscribe = member.listen(listener);
    member.listen(listener);
    member.listen(other);
    // Delivers the first notifications, which are due after registering. Only the count of
    // listener is cleared afterwards; other keeps its one call, which matters for the total below.
    LocalDatabase.flushNotifications();
    listener.mockClear();

    member.update([member.item(3, 'three')], false);
    LocalDatabase.flushNotifications();
    // One commit, two registrations of the same function.
    expect(listener).toHaveBeenCalledTimes(2);
    const copies = member.convert(listener.mock.calls[0][0] as never);
    expect(copies).toEqual([
      expect.objectContaining({ [member.text]: 'one' }),
      expect.objectContaining({ [member.text]: 'two' }),
      expect.objectContaining({ [member.key]: 3, [member.text]: 'three' }),
    ]);

    // The unsubscribe function must return nothing, whatever the database's own remove function
    // returns.
    expect(unsubscribe()).toBeUndefined();
    listener.mockClear();
    member.update([member.item(4, 'four')], false);
    LocalDatabase.flushNotifications();
    // The second registration is still active after the first one was removed.
    expect(listener).toHaveBeenCalledTimes(1);
    // One call from the first flush and one for each of the two updates.
    expect(other).toHaveBeenCalledTimes(3);
    // A fourth record is stored by now, so the length of 3 shows that the converted list is
    // detached from the live results.
    expect(copies).toHaveLength(3);
  });
});
