import type { DeviceState } from '../../database/repositories/ConfigRepository';
import type {
  BranchRecord,
  UserInfoRecord,
  UserSettingRecord,
} from '../../database/repositories/UserRepository';

export enum ContactType {
  Sub = 'Sub',
  Employee = 'Employee',
}

/** A branch's `californiaTimePrompts`; `Use_System` defers to the company setting. */
export enum CaliforniaTimePrompts {
  Enabled = 'Enabled',
  Disabled = 'Disabled',
  Use_System = 'Use System Settings',
}

/** The copy of the device configuration record; kept across logout. */
export interface ConfigSnapshot {
  deviceIdentifier?: string | null;
  deviceState: DeviceState;
  tolvanSystemID?: number | null;
  companyCode?: string | null;
  /** ISO date-time text. */
  staticDataLastUpdated?: string;
}

export interface TimeLogRecord {
  clockInTime?: Date;
  clockOutTime?: Date;
  totalHours?: number;
  isInConflict?: boolean;
}

/** One day of the weekly time log. */
export interface TimeLogDay {
  /** ISO date-time text. */
  date?: string;
  totalHours?: number;
  isInConflict?: boolean;
  clockTimeRecords?: TimeLogRecord[];
}

export interface LoggedInUser {
  userId?: number;
  contactId: number;
  firstName?: string;
  lastName?: string;
  userInfo: UserInfoRecord;
  userSetting?: UserSettingRecord;
  branch?: BranchRecord;
}
