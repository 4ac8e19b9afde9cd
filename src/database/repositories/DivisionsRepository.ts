/*
 * Stores the divisions of a server answer and hands them out as live records or plain copies.
 * updateDivisionForUser runs the whole batch in one write transaction: each item is given
 * placeholders, looked up by id, and then either updated or created. The helpers that change data
 * open no transaction of their own and depend on the caller's.
 */
import type { TolvanCloudMobileApiDivisionsDivisionsMobileResponse } from '../../api/models/TolvanCloudMobileApiDivisionsDivisionsMobileResponse';
import { Logger } from '../../utils/Logger';
import {
  LocalDatabase,
  type CollectionChangeSet,
  type LiveObject,
  type Results,
} from '../LocalDatabase';
import { DivisionSchema, type Division } from '../schemas/DivisionSchema';

export const divisionsLogTexts = {
  update: "Can't update division",
  getById: "Can't get division by id: ",
} as const;

export type DivisionRecord = Division;

/**
 * Replaces null and undefined alike. Items without an id all get the key -1, so they share one
 * record instead of adding one each.
 */
function toStoredShape(item: TolvanCloudMobileApiDivisionsDivisionsMobileResponse): Division {
  return {
    divisionId: item.divisionId ?? -1,
    divisionName: item.divisionName ?? '',
    indirect: item.indirect ?? false,
  };
}

export class DivisionsRepository {
  private constructor() {}

  static updateDivisionForUser(
    items: TolvanCloudMobileApiDivisionsDivisionsMobileResponse[],
    replaceAll: boolean,
  ): void {
    try {
      // A throw from any item leaves the transaction and is logged, not passed on, so the caller
      // gets no sign of a failed update.
      LocalDatabase.write(() => {
        // With replaceAll, divisions absent from items disappear, and an empty list empties the
        // table. Otherwise they stay as they are.
        if (replaceAll) {
          DivisionsRepository.deleteAll();
        }
        for (const item of items) {
          DivisionsRepository.applyDivisionUpdate(toStoredShape(item));
        }
      });
    } catch (error) {
      Logger.critical(divisionsLogTexts.update, error);
    }
  }

  /** Only inside a write transaction. */
  static deleteAll(): void {
    LocalDatabase.delete(LocalDatabase.objects(DivisionSchema));
  }

  /** Only inside a write transaction. */
  static applyDivisionUpdate(shape: Division): void {
    const stored = DivisionsRepository.getDivisionByID(shape.divisionId);
    // The record is live, so assigning its fields is the update. The id is left alone because it
    // is the key the record was found by.
    if (stored) {
      stored.divisionName = shape.divisionName;
      stored.indirect = shape.indirect;
    } else {
      DivisionsRepository.createDivision(shape);
    }
  }

  /** Only inside a write transaction. */
  static createDivision(shape: Division): Division & LiveObject {
    return LocalDatabase.create<Division>(DivisionSchema, shape);
  }

  static onDivisionChange(
    callback: (records: Results<Division>, changes: CollectionChangeSet) => void,
  ): () => void {
    // Listens to the unfiltered collection, so the callback concerns every division and not a
    // single one.
    const remove = LocalDatabase.objects<Division>(DivisionSchema).addListener(callback);
    return () => {
      remove();
    };
  }

  static getDivisionByID(id: number): (Division & LiveObject) | undefined {
    try {
      return LocalDatabase.objectForPrimaryKey<Division>(DivisionSchema, id) ?? undefined;
    } catch {
      // The id is added to the text, as in "Can't get division by id: 4". The caller gets the same
      // undefined as for an id that isn't stored.
      Logger.critical(divisionsLogTexts.getById + id);
      return undefined;
    }
  }

  /** Full copies of every stored division. */
  static getDivisions(): Division[] {
    return LocalDatabase.objects<Division>(DivisionSchema).toJSON();
  }

  static convertDivisions(records: Iterable<Division>): DivisionRecord[] {
    // Copies field by field, so it accepts live results and plain arrays alike, and the copies no
    // longer follow the store.
    return Array.from(records, (record) => ({
      divisionId: record.divisionId,
      divisionName: record.divisionName,
      indirect: record.indirect,
    }));
  }
}
