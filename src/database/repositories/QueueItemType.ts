// Stored in Queue.type: a record written by one version of the app is read by the next, so these
// texts never change.
export enum QueueItemType {
  SaveEquipmentServiceRequestValidation = 'SaveEquipmentServiceRequestValidation',
  CompleteIssueRequest = 'CompleteIssueRequest',
  ClockInOut = 'ClockInOut',
  AddCommentIssueRequest = 'AddCommentIssueRequest',
  CreateNewIssueRequest = 'CreateNewIssueRequest',
  StartStopWorkTicket = 'StartStopWorkTicket',
  UpdateCrewSize = 'UpdateCrewSize',
  AddEquipmentReadingRequest = 'AddEquipmentReadingRequest',
  AddVisitNotesRequest = 'AddVisitNotesRequest',
  CompleteTicketRequest = 'CompleteTicketRequest',
  AddTicketMaterialRequest = 'AddTicketMaterialRequest',
  ReportLunch = 'ReportLunch',
  CreateWorkTicket = 'CreateWorkTicket',
  AddProposalNotesRequest = 'AddProposalNotesRequest',
  UpdateChecklistItemsRequest = 'UpdateChecklistItemsRequest',
  AddNewAttachmentRequest = 'AddNewAttachmentRequest',
  PartialOccurrenceRequest = 'PartialOccurrenceRequest',
  CompleteStartWorkFormRequest = 'CompleteStartWorkFormRequest',
}
