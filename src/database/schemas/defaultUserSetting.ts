import type { UserSetting } from './UserSchema';

// Shared by every user made without settings; frozen so no one can change it for all of them.
export const defaultUserSetting: Readonly<UserSetting> = Object.freeze({
  SnowMode: false,
  promptForCrewSize: null,
  promptNewTicketCrewMobileSystemLevelSetting: null,
  crewSize: null,
});
