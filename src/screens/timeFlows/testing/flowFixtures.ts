/*
 * Builds a root state for tests of the time flows by handing a fixed series of feature actions to
 * `stateAfter`, so a test names only the facts its case depends on. `FlowSetup` holds those facts,
 * and `flowState` turns each into the payload its slice takes, with defaults for the rest.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { FormRecord } from '../../../database/repositories/FormsRepository';
import type { RouteRecord } from '../../../database/repositories/RoutesRepository';
import type {
  BranchRecord,
  UserSettingRecord,
} from '../../../database/repositories/UserRepository';
import { formsChanged } from '../../../features/forms/formsSlice';
import {
  activeClockInOutChanged,
  clockedInTodayChanged,
  routesWithEquipmentChanged,
  type ActiveClockInOut,
} from '../../../features/timeTracking/timeTrackingSlice';
import type { TolvanSystemSettings } from '../../../database/userInfo';
import { profile, withSettings } from '../../../features/user/testing/userFixtures';
import { userDataChanged } from '../../../features/user/userSlice';
import { stateAfter } from '../../../state/testing/rootState';

/** The signed-in leader's contact id in the fixtures. */
export const leaderId = 340;

/**
 * What is left out counts as off or empty, except `crewLeader`, which defaults to true, so a
 * member's case has to pass false.
 */
export interface FlowSetup {
  active?: ActiveClockInOut;
  company?: Partial<TolvanSystemSettings>;
  branch?: Partial<BranchRecord>;
  userSetting?: Partial<UserSettingRecord>;
  formTypes?: string[];
  clockedInToday?: boolean;
  equipmentRouteLeaders?: number[];
  crewLeader?: boolean;
  extra?: UnknownAction[];
}

/**
 * Ids come from list positions: `formTypes: ['Clock In']` gives one form with `formID` 1. The
 * casts let these records carry just the fields shown.
 */
export function flowState({
  active,
  company = {},
  branch,
  userSetting = {},
  formTypes = [],
  clockedInToday = false,
  equipmentRouteLeaders = [],
  crewLeader = true,
  extra = [],
}: FlowSetup = {}) {
  // The actions keep this order, with `extra` last, so a test's own actions act on the finished
  // setup.
  return stateAfter(
    userDataChanged(
      profile({
        userInfo: withSettings(company, { UserPermissions: { CrewLeader: crewLeader } }),
        userSetting: { SnowMode: false, ...userSetting },
        branch: branch as BranchRecord | undefined,
      }),
    ),
    ...(active ? [activeClockInOutChanged(active)] : []),
    formsChanged(
      formTypes.map((formType, index) => ({ formID: index + 1, formType }) as FormRecord),
    ),
    clockedInTodayChanged(clockedInToday),
    routesWithEquipmentChanged(
      equipmentRouteLeaders.map(
        (crewLeaderContactId, index) =>
          ({ routeId: index + 1, crewLeaderContactId, equipment: [] }) as unknown as RouteRecord,
      ),
    ),
    ...extra,
  );
}
