/*
 * Keeps a local store of issue types in step with lists from the server. Each incoming item is
 * first given a complete stored shape, then written inside one transaction, where a lookup by id
 * decides between updating the record in place and creating it. Readers take live records by id or
 * through a listener, or ask for plain copies that no longer depend on the database.
 */
import type { TolvanCloudDomainTenantIssueListIssueListForMobileResponse } from '../../api/models/TolvanCloudDomainTenantIssueListIssueListForMobileResponse';
import { Logger } from '../../utils/Logger';
import {
  LocalDatabase,
  type CollectionChangeSet,
  type LiveObject,
  type Results,
} from '../LocalDatabase';
import { IssueTypeSchema, type IssueType } from '../schemas/IssueTypeSchema';

export const issueTypesLogTexts = {
  update: "Can't update issue types",
  getById: "Can't get Issue Type by id: ",
} as const;

type ServerIssueType = TolvanCloudDomainTenantIssueListIssueListForMobileResponse;

export interface IssueTypeRecord {
  issueListID: number;
  tolvanSystemID: number;
  issueListName: string;
  issueListNameSpanish?: string;
  active: boolean;
  required: boolean;
}

/**
 * Gives missing or null server fields a fixed value, so the stored record has no undefined fields.
 * An item without an id gets -1, so two such items in one list end in the same record, with the
 * later one's name and flags.
 */
function toStoredShape(item: ServerIssueType): IssueType {
  return {
    issueListID: item.issueListID ?? -1,
    tolvanSystemID: item.tolvanSystemID ?? -1,
    issueListName: item.issueListName ?? '',
    issueListNameSpanish: item.issueListNameSpanish ?? null,
    active: item.active ?? false,
    required: item.required ?? false,
  };
}

export class IssueTypesRepository {
  private constructor() {}

  /**
   * Errors are logged and not rethrown, so the caller gets no sign of a failed update.
   */
  static updateIssueTypes(items: ServerIssueType[], replaceAll: boolean): void {
    try {
      LocalDatabase.write(() => {
        // Clearing comes before the loop, so the incoming items are created afresh; an empty list
        // with `replaceAll` leaves no issue types. Without it, types absent from `items` stay
        // stored.
        if (replaceAll) {
          IssueTypesRepository.deleteAll();
        }
        for (const item of items) {
          IssueTypesRepository.applyIssueTypeUpdate(toStoredShape(item));
        }
      });
    } catch (error) {
      Logger.critical(issueTypesLogTexts.update, error);
    }
  }

  /** Only inside a write transaction. */
  static deleteAll(): void {
    LocalDatabase.delete(LocalDatabase.objects(IssueTypeSchema));
  }

  /** Only inside a write transaction. The system id stays as the record was made. */
  static applyIssueTypeUpdate(shape: IssueType): void {
    const stored = IssueTypesRepository.getIssueTypeById(shape.issueListID);
    if (stored) {
      stored.issueListName = shape.issueListName;
      stored.issueListNameSpanish = shape.issueListNameSpanish;
      stored.active = shape.active;
      stored.required = shape.required;
    } else {
      IssueTypesRepository.createIssueType(shape);
    }
  }

  /** Only inside a write transaction. */
  static createIssueType(shape: IssueType): IssueType & LiveObject {
    return LocalDatabase.create<IssueType>(IssueTypeSchema, shape);
  }

  static onIssueTypeChange(
    callback: (records: Results<IssueType>, changes: CollectionChangeSet) => void,
  ): () => void {
    const remove = LocalDatabase.objects<IssueType>(IssueTypeSchema).addListener(callback);
    return () => {
      remove();
    };
  }

  /**
   * Returns undefined both for an unknown id and for a failed lookup; only the failure is logged.
   */
  static getIssueTypeById(id: number): (IssueType & LiveObject) | undefined {
    try {
      return LocalDatabase.objectForPrimaryKey<IssueType>(IssueTypeSchema, id) ?? undefined;
    } catch {
      Logger.critical(issueTypesLogTexts.getById + id);
      return undefined;
    }
  }

  /**
   * Builds new objects field by field, and turns a null Spanish name into undefined to fit the
   * optional field.
   */
  static convertIssueTypes(records: Iterable<IssueType>): IssueTypeRecord[] {
    return Array.from(records, (record) => ({
      issueListID: record.issueListID,
      tolvanSystemID: record.tolvanSystemID,
      issueListName: record.issueListName,
      issueListNameSpanish: record.issueListNameSpanish ?? undefined,
      active: record.active,
      required: record.required,
    }));
  }
}
