// The company settings carried by the access token.
export type TolvanSystemSettings = {
  SnowMode: boolean;
  EnableWeathermaticIntegration: boolean;
  RoundClockInOutTimes: boolean;
  EnableCrewMemberClockInWithoutCrewLeader: boolean;
  /** Minutes; 0 never warns. */
  WarnOnEarlyLunchClockin: number;
  CaliforniaTimePrompts: boolean;
  /** A weekday name or "End of Day". */
  EquipmentReadingClockOutPrompt: string;
  DisableMobileCrewManagement: boolean;
  CompanyName: string;
  /** "Monday" to "Sunday". */
  FirstDayOfWeek: string;
  BreakTime: number;
  TimeZone: string;
  EnableCrewMobileToCreateSubTickets: boolean;
};

export type UserPermissions = {
  CrewLeader: boolean;
};

// The claims of the access token as sign-in decodes them; spelled as the token spells them.
export type UserInfo = {
  UserID: number;
  UserPermissions: UserPermissions;
  TolvanSystemSettings: TolvanSystemSettings;
  ContactID: number;
  /** The user's own zone; when empty the company's applies. */
  TimeZone: string;
  /** "true" or "false", in any letter case. */
  AllBranch: string;
  ViewAllRoutes: boolean;
};
