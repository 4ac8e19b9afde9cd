/*
 * Keeps the device's configuration in a single database record that is created on first access.
 * Setters pass through writeField, which fetches the live record and changes one field in a write
 * transaction, logging a failed write instead of throwing it. Readers get a detached copy from
 * getConfig, while getConfigInternal gives the live record that writes and listeners need. A reset
 * changes that same record in place and deletes the records of the listed types in one
 * transaction.
 */
import { v4 as uuidv4 } from 'uuid';

import { Logger } from '../../utils/Logger';
import { LocalDatabase, type LiveObject, type ObjectChangeSet } from '../LocalDatabase';
import {
  AttachmentTypeSchema,
  CatalogItemSchema,
  ClockTimeSchema,
  DivisionSchema,
  EquipmentServiceTagSchema,
  FormSchema,
  IssueTypeSchema,
  NonVisitTicketSchema,
  PinLockSchema,
  PropertySchema,
  QueueSchema,
  RouteSchema,
  ServiceSchema,
  TicketSchema,
  UserSchema,
  WorkTicketStatusSchema,
  WorkTicketTimeSchema,
} from '../schemas';
import { ConfigSchema, type Config } from '../schemas/ConfigSchema';

/**
 * These strings are what is stored in deviceState, so changing one would leave existing records
 * with a value that matches no member.
 */
export enum DeviceState {
  Idle = 'IDLE',
  NeedsApproval = 'NEEDS_APPROVAL',
  ApprovedFeedback = 'APPROVED_FEEDBACK',
  Approved = 'APPROVED',
}

/**
 * Passed to the logger word for word, including the trailing space of the reset text, which the
 * tests compare exactly.
 */
export const configLogTexts = {
  setTolvanSystemId: "Can't set tolvanSystemID",
  setDeviceId: "Can't set deviceIdentifier",
  setCompanyCode: "Can't set companyCode",
  setDeviceState: "Can't set deviceState",
  setStaticDataLastUpdated: "Can't set staticDataLastUpdated",
  setTicketsFetchedDate: "Can't set ticketsFetchedDate",
  setLastLoggedInContactId: "Can't set lastLoggedInContactId",
  resetDatabase: "Can't reset config ",
} as const;

export type LiveConfig = Config & LiveObject;

// Everything but the configuration record itself goes on a reset, the upload queue included.
const resetTypes = [
  AttachmentTypeSchema,
  CatalogItemSchema,
  ClockTimeSchema,
  DivisionSchema,
  FormSchema,
  IssueTypeSchema,
  NonVisitTicketSchema,
  PinLockSchema,
  PropertySchema,
  QueueSchema,
  RouteSchema,
  ServiceSchema,
  TicketSchema,
  UserSchema,
  WorkTicketStatusSchema,
  WorkTicketTimeSchema,
  EquipmentServiceTagSchema,
];

// The record is fetched before the write, so a failing fetch reaches the caller; only the write
// itself is caught.
function writeField<K extends keyof Config>(field: K, value: Config[K], failureText: string) {
  // Fetching may itself run a write to create the record, so it happens before the write below is
  // opened, not inside it.
  const config: Config = ConfigRepository.getConfigInternal();
  try {
    LocalDatabase.write(() => {
      // config is the live record, so this assignment is the actual store and has to stay inside
      // the write callback.
      config[field] = value;
    });
  } catch (error) {
    Logger.critical(failureText, error);
  }
}

export class ConfigRepository {
  private constructor() {}

  static setTolvanSystemId(value?: number | null): void {
    // Undefined means "not supplied" and keeps the stored value, while null is written and clears
    // it.
    if (value !== undefined) {
      writeField('tolvanSystemID', value, configLogTexts.setTolvanSystemId);
    }
  }

  static setDeviceId(value?: string | null): void {
    if (value !== undefined) {
      writeField('deviceIdentifier', value, configLogTexts.setDeviceId);
    }
  }

  // A later sign-in without a company code must not clear the stored one.
  static setCompanyCode(value?: string | null): void {
    if (value !== undefined && value !== null) {
      writeField('companyCode', value, configLogTexts.setCompanyCode);
    }
  }

  static setDeviceState(value?: DeviceState): void {
    if (value !== undefined) {
      writeField('deviceState', value, configLogTexts.setDeviceState);
    }
  }

  static setStaticDataLastUpdated(value?: Date | null): void {
    // Unlike the id setters, an omitted value clears the date: undefined and null both end up as
    // null.
    writeField('staticDataLastUpdated', value ?? null, configLogTexts.setStaticDataLastUpdated);
  }

  static setTicketsFetchedDate(value?: Date | null): void {
    writeField('ticketsFetchedDate', value ?? null, configLogTexts.setTicketsFetchedDate);
  }

  static setLastLoggedInContactId(value: number | null): void {
    // The type excludes undefined, but should one arrive at run time it is stored as null.
    writeField('lastLoggedInContactId', value ?? null, configLogTexts.setLastLoggedInContactId);
  }

  /** A detached copy of every field, dates as date values. */
  static getConfig(): Config {
    return ConfigRepository.getConfigInternal().toJSON() as Config;
  }

  /** The stored record, made first when the device has none. */
  static getConfigInternal(): LiveConfig {
    const existing = LocalDatabase.objects<Config>(ConfigSchema);
    if (existing.length === 0) {
      LocalDatabase.write(() => {
        // Fields not given here read back as null, so a new record has no device identifier,
        // system id or company code.
        LocalDatabase.create<Config>(ConfigSchema, {
          _id: uuidv4(),
          deviceState: DeviceState.Idle,
          lastLoggedInContactId: null,
        });
      });
    }
    // Queried again so that the same line serves both a found and a newly made record. Index 0 is
    // enough because creation happens only when there are none.
    return LocalDatabase.objects<Config>(ConfigSchema)[0];
  }

  /** Returns the device to its unauthorised state and empties the database; the device id stays. */
  static resetDatabase(): void {
    // Fetched outside the try block, so a failure to read or create the record reaches the caller,
    // whereas a failed reset is only logged.
    const config = ConfigRepository.getConfigInternal();
    try {
      // Field changes and deletions share one transaction: if any deletion throws, the old field
      // values and the records already deleted come back.
      LocalDatabase.write(() => {
        config.deviceState = DeviceState.Idle;
        config.tolvanSystemID = null;
        config.companyCode = null;
        config.staticDataLastUpdated = null;
        config.ticketsFetchedDate = null;
        config.lastLoggedInContactId = null;
        for (const schemaClass of resetTypes) {
          LocalDatabase.delete(LocalDatabase.objects(schemaClass));
        }
      });
    } catch (error) {
      Logger.critical(configLogTexts.resetDatabase, error);
    }
  }

  static onConfigChange(
    callback: (config: LiveConfig, changes: ObjectChangeSet) => void,
  ): () => void {
    // The listener is attached to the record itself, which is created first if needed. Each call
    // makes its own registration, even for a callback that is already registered.
    const remove = ConfigRepository.getConfigInternal().addListener(callback);
    return () => {
      // The wrapper drops whatever remove returns, so unsubscribing yields undefined.
      remove();
    };
  }
}
