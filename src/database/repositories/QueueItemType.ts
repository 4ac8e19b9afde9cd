// Stored in Queue.type: a record written by one version of the app is read by the next, so these
// texts never change. Each type's kind (how it is rebuilt, sent and merged) is its entry in the
// queue's registry of kinds, which the compiler holds to this list.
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
