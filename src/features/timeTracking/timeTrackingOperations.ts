import { v4 as uuidv4 } from 'uuid';

import { clockTimesApi } from '../../api/apiClients';
import type { TolvanCloudDomainTenantClockTimesClockInClockOutRequest as ClockRequest } from '../../api/models/TolvanCloudDomainTenantClockTimesClockInClockOutRequest';
import type { TolvanCloudDomainTenantFormsFormResponse as FormResponse } from '../../api/models/TolvanCloudDomainTenantFormsFormResponse';
import { ClockTimeRepository, UserRepository } from '../../database/repositories';
import { ClockOutType } from '../../domain/ClockOutType';
import { RoutesRepository } from '../../database/repositories/RoutesRepository';
import {
  requestIdentity,
  requestSenderOf,
  type RequestSender,
} from '../../database/repositories/tickets/requestIdentity';
import { ClockInOutQueueItem } from '../../queue/items/ClockInOutQueueItem';
import { UpdateCrewSizeQueueItem } from '../../queue/items/UpdateCrewSizeQueueItem';
import { QueueScheduler } from '../../queue/QueueScheduler';
import type { AppDispatch, RootState } from '../../state/store';
import { TolvanDate } from '../../utils/dates/TolvanDate';
import { TolvanDateUtils } from '../../utils/dates/TolvanDateUtils';
import { addEquipmentMeterReadingsToQueue } from '../tickets/work/equipmentMeterReadings';
import type { EquipmentReading } from '../tickets/ticketsSlice';
import { createAppAsyncThunk } from '../../state/thunks';
import { selectTimeZone } from '../user/userSelectors';
import {
  clearActiveClockInOut,
  clockedInTodayChanged,
  timeTrackingOperationTypes,
  type ActiveClockInOut,
  type DisputedClockTimeRecord,
} from './timeTrackingSlice';

// The clock operations write the local clock-time records first (the upload names a record by
// the id the device gave it) and then queue their uploads. Everything here runs without a wait:
// the flows dispatch them right before the Time tab clears the preparation, and the tracker
// reads `isClockedInToday` right after `updateClockTimeToday`.

const types = timeTrackingOperationTypes;
const DAY_MS = 86_400_000;

/** Who writes: the signed-in user on an authorised device, and the zone the times are kept in. */
interface Writer extends RequestSender {
  contactId?: number;
  timeZone: string;
}

function writerOf(state: RootState): Writer | undefined {
  const { userId, contactId } = state.user;
  const timeZone = selectTimeZone(state);
  if (userId === undefined || !timeZone) return undefined;
  const sender = requestSenderOf(userId);
  if (!sender) return undefined;
  return { ...sender, contactId, timeZone };
}

function queueClockRequest(request: ClockRequest): void {
  QueueScheduler.addToQueue(new ClockInOutQueueItem(request));
}

const offsetDate = (text: string) => TolvanDate.fromOffsetDateString(text).toOffsetDate();

/**
 * Takes the preparation and drops it from the store: a flow that sends straight from the Time tab
 * keeps the tab focused, so nothing else would clear it before the next person's clock.
 */
function takePreparation(state: RootState, dispatch: AppDispatch): ActiveClockInOut | undefined {
  const preparation = state.timeTracking.activeClockInOut;
  dispatch(clearActiveClockInOut());
  return preparation;
}

// The moment of the press is the clock time; the steps between press and send do not count.
function clockedAt(preparation: ActiveClockInOut, timeZone: string): Date {
  const time = preparation.capturedTime
    ? TolvanDate.fromIsoString(preparation.capturedTime, timeZone)
    : TolvanDate.now(timeZone);
  return time.toOffsetDate();
}

// Keys of the answers are the form's field ids.
function filledForms(
  preparation: ActiveClockInOut,
  writer: Writer,
  createdDateTime: Date,
): FormResponse[] | undefined {
  if (preparation.formId == null) return undefined;
  const responses = Object.entries(preparation.formData ?? {}).flatMap(([fieldId, response]) => {
    const formFieldID = Number.parseInt(fieldId, 10);
    return Number.isNaN(formFieldID) ? [] : [{ formFieldID, response }];
  });
  return [{ formID: preparation.formId, userID: writer.userId, responses, createdDateTime }];
}

function crewLeaderFields(preparation: ActiveClockInOut, contactId: number) {
  const crewLeaderId = preparation.crewLeaderContactId;
  return {
    crewLeaderId,
    isCrewLeader: crewLeaderId === undefined ? undefined : contactId === crewLeaderId,
  };
}

function refreshClockedInToday(state: RootState, dispatch: AppDispatch): void {
  const { contactId } = state.user;
  const timeZone = selectTimeZone(state);
  if (contactId === undefined || !timeZone) return;
  dispatch(clockedInTodayChanged(ClockTimeRepository.getClockedInToday(timeZone, contactId)));
}

/** Reloads the crew's clock-time records from the server into the local database. */
export const fetchClockedTimeMembers = createAppAsyncThunk(
  types.fetchClockedTimeMembers,
  async (_: void, { signal }) => {
    const members = await clockTimesApi.mobileClockTimesGetClockedInMembersGet({ signal });
    ClockTimeRepository.insertRemoteClockTimeRecords(members);
  },
);

/** Whether the signed-in user has clocked in today, decided before the dispatch returns. */
export const updateClockTimeToday = createAppAsyncThunk(
  types.updateClockTimeToday,
  async (_: void, { dispatch, getState }) => {
    refreshClockedInToday(getState(), dispatch);
  },
);

/**
 * Settles the records the contacts left open on an earlier day, so that a clock-out closes only
 * today's time. Each closes at the end of the day it began; one begun yesterday is a shift that
 * ran through the night, so it goes on in a new record from today's start. Older ones are taken
 * as forgotten clock-outs and get nothing of today.
 */
function settleOvernightRecords(writer: Writer, contactIds: number[]): void {
  const overnight = ClockTimeRepository.getOvernightRecords(writer.timeZone, contactIds);
  if (overnight.length === 0) return;

  const todayStart = TolvanDateUtils.setDateToDayStart(TolvanDate.now(writer.timeZone));
  const yesterdayStart = TolvanDateUtils.subtractDay(todayStart, 1).toOffsetDate().getTime();
  const closed = overnight.map((record) => {
    const start = TolvanDate.fromOffsetDateString(record.startTime);
    const dayStart = TolvanDateUtils.setDateToDayStart(start).toOffsetDate().getTime();
    return { record, startTime: start.toOffsetDate(), endTime: new Date(dayStart + DAY_MS) };
  });
  const carried = closed
    .filter(({ startTime }) => startTime.getTime() >= yesterdayStart)
    .map(({ record }) => ({
      mobileUniqueId: uuidv4(),
      contactId: record.contactId,
      startTime: todayStart.toOffsetDate(),
      fullName: record.fullName,
    }));

  ClockTimeRepository.updateClockTimeRecords(
    closed.map(({ record, endTime }) => ({
      mobileUniqueId: record.mobileUniqueId,
      endTime,
      clockOutType: ClockOutType.END_OF_DAY,
    })),
  );
  ClockTimeRepository.upsertClockTimeRecords(carried);

  for (const { record, startTime, endTime } of closed) {
    queueClockRequest({
      startTime,
      endTime,
      contactId: record.contactId,
      mobileUniqueId: record.mobileUniqueId,
      breakTime: null,
      ...requestIdentity(writer),
    });
  }
  for (const record of carried) {
    queueClockRequest({
      startTime: record.startTime,
      contactId: record.contactId,
      mobileUniqueId: record.mobileUniqueId,
      breakTime: null,
      ...requestIdentity(writer),
    });
  }
}

export const clockOvernightRecords = createAppAsyncThunk(
  types.clockOvernightRecords,
  async ({ contactIds }: { contactIds: number[] }, { getState }) => {
    const writer = writerOf(getState());
    if (!writer) return;
    settleOvernightRecords(writer, contactIds);
  },
);

/**
 * Clocks in everyone of the preparation. The signed-in user's own request also carries his
 * answers: the clock-in form and the short-lunch acceptance; his crew size is queued on its own.
 */
export const clockIn = createAppAsyncThunk(
  types.clockIn,
  async (_: void, { dispatch, getState }) => {
    const state = getState();
    const preparation = takePreparation(state, dispatch);
    const writer = writerOf(state);
    if (!preparation?.contactIds?.length || !writer) return;

    const startTime = clockedAt(preparation, writer.timeZone);
    const forms = filledForms(preparation, writer, TolvanDate.now(writer.timeZone).toOffsetDate());
    for (const contactId of preparation.contactIds) {
      const record = ClockTimeRepository.createClockTimeRecord(contactId, startTime, startTime);
      // Without its local record there is no id to upload it under (the failure is logged).
      if (!record) continue;
      const own = contactId === writer.contactId;
      queueClockRequest({
        startTime,
        contactId,
        mobileUniqueId: record.mobileUniqueId,
        breakTime: null,
        routeId: preparation.activeRouteId,
        ...crewLeaderFields(preparation, contactId),
        clockInFacialRecStatus: preparation.clockInFacialRecStatus,
        clockInFacialRecLegalConsent: preparation.clockInFacialRecLegalConsent,
        clockInFacialRecFailureReason: preparation.clockInFacialRecFailureReason,
        ...(own ? { acceptedShortLunch: preparation.acceptedShortLunch, forms } : {}),
        ...requestIdentity(writer),
      });
    }

    if (preparation.crewSize !== undefined && writer.contactId !== undefined) {
      QueueScheduler.addToQueue(
        new UpdateCrewSizeQueueItem({
          contactId: writer.contactId,
          crewSize: preparation.crewSize,
          ...requestIdentity(writer),
          mobileUniqueId: uuidv4(),
        }),
      );
      // The work stops of the day carry it (`crewSize` of the user's settings).
      UserRepository.updateUserByContactID(writer.contactId, { crewSize: preparation.crewSize });
    }
    refreshClockedInToday(state, dispatch);
  },
);

function disputedTimes(record?: DisputedClockTimeRecord) {
  return {
    disputedStartTime: record?.disputedStartTime ? offsetDate(record.disputedStartTime) : undefined,
    disputedEndTime: record?.disputedEndTime ? offsetDate(record.disputedEndTime) : undefined,
  };
}

/**
 * Clocks out everyone of the preparation: each person's open records get the end time and the
 * kind of clock-out. The signed-in user's own request carries his answers (the clock-out form,
 * the rest-period attestations, the short-lunch acceptance) and the times he disputed; a disputed
 * record of the day that is already closed goes up again with its disputed times.
 */
export const clockOut = createAppAsyncThunk(
  types.clockOut,
  async (_: void, { dispatch, getState }) => {
    const state = getState();
    const preparation = takePreparation(state, dispatch);
    const writer = writerOf(state);
    if (!preparation || !writer) return;

    if (preparation.equipmentReadings?.length) {
      addEquipmentMeterReadingsToQueue(
        state,
        uuidv4(),
        preparation.equipmentReadingCapturedTime,
        preparation.equipmentReadings,
      );
    }
    const contactIds = preparation.contactIds ?? [];
    // The tracker settles them before a single clock-out; Clock Out All comes here directly.
    settleOvernightRecords(writer, contactIds);
    const endTime = clockedAt(preparation, writer.timeZone);
    const forms = filledForms(preparation, writer, TolvanDate.now(writer.timeZone).toOffsetDate());
    const disputed = new Map(
      (preparation.disputedRecords ?? []).map((record) => [record.mobileUniqueId, record]),
    );

    for (const contactId of contactIds) {
      const open = ClockTimeRepository.getOpenClockTimeRecordsByContactId(contactId) ?? [];
      if (open.length === 0) continue;
      ClockTimeRepository.updateClockTimeRecords(
        open.map((record) => ({
          mobileUniqueId: record.mobileUniqueId,
          endTime,
          clockOutType: preparation.clockOutType,
        })),
      );
      const own = contactId === writer.contactId;
      open.forEach((record, index) => {
        queueClockRequest({
          startTime: record.startTime,
          endTime,
          contactId,
          mobileUniqueId: record.mobileUniqueId,
          breakTime: null,
          routeId: preparation.activeRouteId,
          ...crewLeaderFields(preparation, contactId),
          clockOutFacialRecStatus: preparation.clockOutFacialRecStatus,
          clockOutFacialRecLegalConsent: preparation.clockOutFacialRecLegalConsent,
          clockOutFacialRecFailureReason: preparation.clockOutFacialRecFailureReason,
          ...(own
            ? {
                usedBreaks: preparation.usedBreaks,
                preventedFromUsingBreaks: preparation.preventedFromUsingBreaks,
                acceptedShortLunch: preparation.acceptedShortLunch,
                // Once per clock-out, not once per record.
                forms: index === 0 ? forms : undefined,
                ...disputedTimes(disputed.get(record.mobileUniqueId)),
              }
            : {}),
          ...requestIdentity(writer),
        });
        disputed.delete(record.mobileUniqueId);
      });
    }

    if (writer.contactId === undefined || !contactIds.includes(writer.contactId)) return;
    for (const record of disputed.values()) {
      if (record.contactId !== writer.contactId) continue;
      if (!record.disputedStartTime && !record.disputedEndTime) continue;
      queueClockRequest({
        startTime: offsetDate(record.startTime),
        endTime: record.endTime ? offsetDate(record.endTime) : undefined,
        contactId: record.contactId,
        mobileUniqueId: record.mobileUniqueId,
        breakTime: null,
        ...crewLeaderFields(preparation, record.contactId),
        ...disputedTimes(record),
        ...requestIdentity(writer),
      });
    }
  },
);

/**
 * Keeps each reading as its equipment's last reading on the device, so that the next reading is
 * checked against it; the routes listener brings the new readings to the store.
 */
export const updateEquipmentMeterReading = createAppAsyncThunk(
  types.updateEquipmentMeterReading,
  ({ equipmentReadings }: { equipmentReadings: readonly EquipmentReading[] }) => {
    RoutesRepository.updateEquipmentMeterReading(
      equipmentReadings.map(({ equipmentId, meterReading }) => ({
        equipmentId,
        meterReading: String(meterReading),
      })),
    );
  },
);
