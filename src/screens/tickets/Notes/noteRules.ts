import type { ItemDetail } from '../../../features/tickets/ticketTypes';

export enum NoteType {
  TicketNote = 'TicketNote',
  ServiceNote = 'ServiceNote',
  PropertyNote = 'PropertyNote',
}

/** The height at which a card clamps its note. */
export const HTML_MAX_HEIGHT = 130;

const isBlank = (text: string | null | undefined) => (text ?? '').trim() === '';

export interface TicketNotes {
  ticketNote?: string | null;
  serviceNote?: string | null;
  propertyNote?: string | null;
  /** None of the four texts has anything but blanks; the snow rule plays no part. */
  isEmpty: boolean;
}

/** The three notes of a ticket, the property's by the snow rule. */
export function ticketNotes(detail: ItemDetail, hasVisit: boolean): TicketNotes {
  const entry = hasVisit ? detail.visitTicket : detail.nonVisitTicket;
  const record = hasVisit ? detail.visitTicket?.ticket : detail.nonVisitTicket?.nonVisitTicket;
  const property = detail.visitTicket?.property ?? detail.nonVisitTicket?.property;
  const isSnow = entry?.division?.divisionName.toLowerCase().includes('snow') ?? false;
  const snowNote = property?.snowNote;
  const productionNote = property?.productionNote;
  return {
    ticketNote: record?.workTicketNotes,
    serviceNote: record?.operationNotes,
    propertyNote:
      isSnow && typeof snowNote === 'string' && snowNote !== '' ? snowNote : productionNote,
    isEmpty: [record?.workTicketNotes, record?.operationNotes, productionNote, snowNote].every(
      isBlank,
    ),
  };
}
