/** The route names of every navigator, by which screens navigate and read their parameters. */
export enum ScreenName {
  // Main stack while signed in, in declaration order.
  DrawerRight = 'DrawerRight',
  EquipmentService = 'EquipmentService',
  Settings = 'Settings',
  Select = 'Select',
  RouteSelect = 'RouteSelect',
  PropertySelect = 'PropertySelect',
  IssueDetails = 'IssueDetails',
  TicketDetails = 'TicketDetails',
  VisitChecklist = 'VisitChecklist',
  TicketOpenIssues = 'TicketOpenIssues',
  AddNewIssue = 'AddNewIssue',
  SubjectList = 'SubjectList',
  AddIssueComment = 'AddIssueComment',
  IssueDetailsComment = 'IssueDetailsComment',
  DocumentList = 'DocumentList',
  Notes = 'Notes',
  VisitNotes = 'VisitNotes',
  StartStopWorkTicket = 'StartStopWorkTicket',
  AddVisitNoteToTicket = 'AddVisitNoteToTicket',
  VisitNoteDetails = 'VisitNoteDetails',
  TimeTracking = 'TimeTracking',
  TicketMaterials = 'TicketMaterials',
  TicketMaterialDetails = 'TicketMaterialDetails',
  StartStopTicketNavigator = 'StartStopTicketNavigator',
  AddMaterial = 'AddMaterial',
  SelectMaterial = 'SelectMaterial',
  SelectMaterialSubContractor = 'SelectMaterialSubContractor',
  AddMaterialQuantity = 'AddMaterialQuantity',
  CreateTicketSelectProperty = 'CreateTicketSelectProperty',
  CreateTicketSelectService = 'CreateTicketSelectService',
  OpportunityInvoiceNotes = 'OpportunityInvoiceNotes',
  PartialOccurrence = 'PartialOccurrence',
  TimeLog = 'TimeLog',
  TimeLogDetails = 'TimeLogDetails',

  // Main stack while signed out.
  Login = 'Login',

  // Drawers.
  DrawerLeft = 'DrawerLeft',
  Tabs = 'Tabs',

  // Sign-in stack, in declaration order.
  TokenLogin = 'TokenLogin',
  Landing = 'Landing',
  ManualAuthentication = 'ManualAuthentication',
  AuthenticateDevice = 'AuthenticateDevice',
  LoginWithPin = 'LoginWithPin',
  ForgotPin = 'ForgotPin',
  LoginWithEmail = 'LoginWithEmail',
  ForgotPassword = 'ForgotPassword',

  // Bottom tabs.
  Today = 'Today',
  Tickets = 'Tickets',
  Issues = 'Issues',
  Time = 'Time',
  Alerts = 'Alerts',
  EmptyScreen = 'EmptyScreen',

  // The start, stop and complete stack, in declaration order (its crew screen is
  // StartStopWorkTicket above, also a main-stack route).
  StartFormSelect = 'StartFormSelect',
  EquipmentSelect = 'EquipmentSelect',
  PayCodeSelect = 'PayCodeSelect',
  CompleteConfirmation = 'CompleteConfirmation',
  MaterialsConfirmation = 'MaterialsConfirmation',
  CompleteTicketForm = 'CompleteTicketForm',
  EquipmentMeterReadingTicket = 'EquipmentMeterReadingTicket',

  // The time-tracking stack, in declaration order.
  ClockInForm = 'ClockInForm',
  ClockOutForm = 'ClockOutForm',
  ClockInAll = 'ClockInAll',
  ClockOutAll = 'ClockOutAll',
  AcceptShortLunch = 'AcceptShortLunch',
  AcceptRestPeriods = 'AcceptRestPeriods',
  AcceptSkippedRestPeriods = 'AcceptSkippedRestPeriods',
  EquipmentMeterReading = 'EquipmentMeterReading',
  TimeReview = 'TimeReview',
  CrewLeaderSelect = 'CrewLeaderSelect',
  FacialRec = 'FacialRec',
}
