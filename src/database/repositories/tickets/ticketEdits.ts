import { Logger } from '../../../utils/Logger';
import { LocalDatabase } from '../../LocalDatabase';
import type {
  OpenIssues,
  WorkTicketAttachments,
  WorkTicketMaterials,
} from '../../schemas/TicketSchema';
import { findMaterialIndex, type MaterialLineKeys } from './materialIndex';
import { sameId, sameMobileId } from './ticketIdentity';

// The local edits that both ticket kinds make alike. Each finds the ticket as its kind names it
// and writes one change in one write; a failure is logged, never thrown, and the upload is queued
// by the caller.

/** What the edits write of a stored ticket of either kind. */
export interface EditableTicket {
  openIssues: OpenIssues[];
  workTicketAttachments: WorkTicketAttachments[];
  workTicketMaterials: WorkTicketMaterials[];
  partialOccurrence: number | null;
}

/** The log texts of the edits; a kind that names `ticketNotFound` logs a material edit it cannot place. */
export interface EditTexts {
  addOpenIssue: string;
  addAttachment: string;
  addAttachmentTo: string;
  addMaterial: string;
  addMaterialTo: string;
  removeMaterial: string;
  updateMaterial: string;
  partialOccurrence: string;
  partialOccurrenceTo: string;
  ticketNotFound?: string;
}

export interface TicketEditor<Ref> {
  addOpenIssue(ref: Ref, issue: OpenIssues): void;
  addDocument(ref: Ref, document: WorkTicketAttachments): void;
  addMaterial(ref: Ref, line: WorkTicketMaterials): void;
  removeMaterial(ref: Ref, line: MaterialLineKeys): void;
  replaceMaterial(ref: Ref, oldLine: MaterialLineKeys, newLine: WorkTicketMaterials): void;
  setPartialOccurrence(ref: Ref, partialOccurrence: number): void;
  /** The place of a material line among a ticket's lines, as this kind compares them. */
  materialIndex(lines: ArrayLike<MaterialLineKeys>, searched: MaterialLineKeys): number | undefined;
}

/**
 * `find` gives the stored ticket a reference names and `idOf` the id the log texts show;
 * `compareInstalledToday` says whether a material line without mobile id is also known by it.
 */
export function ticketEditor<Ref, Live extends EditableTicket>(
  find: (ref: Ref) => Live | undefined,
  idOf: (ref: Ref) => number,
  texts: EditTexts,
  compareInstalledToday: boolean,
): TicketEditor<Ref> {
  const notFound = (ref: Ref) => {
    if (texts.ticketNotFound !== undefined) {
      Logger.debug(texts.ticketNotFound + idOf(ref));
    }
  };
  const materialIndex = (lines: ArrayLike<MaterialLineKeys>, searched: MaterialLineKeys) =>
    findMaterialIndex(lines, searched, compareInstalledToday);

  /**
   * One change of the named ticket: `change` gives what to write, or nothing where there is
   * nothing to change; `missing` runs where no ticket is stored under the reference.
   */
  function edit(
    ref: Ref,
    change: (ticket: Live) => (() => void) | undefined,
    failed: (error: unknown) => void,
    missing?: (ref: Ref) => void,
  ): void {
    try {
      const ticket = find(ref);
      if (!ticket) {
        missing?.(ref);
        return;
      }
      const write = change(ticket);
      if (write) {
        LocalDatabase.write(write);
      }
    } catch (error) {
      failed(error);
    }
  }

  /** A change of the line that matches `searched`; nothing is written where none matches. */
  const ofLine =
    (searched: MaterialLineKeys, change: (lines: WorkTicketMaterials[], index: number) => void) =>
    (ticket: Live) => {
      const index = materialIndex(ticket.workTicketMaterials, searched);
      return index === undefined ? undefined : () => change(ticket.workTicketMaterials, index);
    };

  return {
    addOpenIssue: (ref, issue) =>
      edit(
        ref,
        (ticket) => () => ticket.openIssues.push(issue),
        (error) => Logger.critical(texts.addOpenIssue + idOf(ref), error),
      ),
    addDocument: (ref, document) =>
      edit(
        ref,
        (ticket) => () => ticket.workTicketAttachments.push(document),
        () =>
          Logger.critical(
            texts.addAttachment + document.originalFileName + texts.addAttachmentTo + idOf(ref),
          ),
      ),
    addMaterial: (ref, line) =>
      edit(
        ref,
        (ticket) => () => ticket.workTicketMaterials.push(line),
        () =>
          Logger.critical(texts.addMaterial + line.catalogItemID + texts.addMaterialTo + idOf(ref)),
        notFound,
      ),
    removeMaterial: (ref, line) =>
      edit(
        ref,
        ofLine(line, (lines, index) => lines.splice(index, 1)),
        (error) => Logger.critical(texts.removeMaterial, error),
      ),
    replaceMaterial: (ref, oldLine, newLine) =>
      edit(
        ref,
        ofLine(oldLine, (lines, index) => {
          lines[index] = newLine;
        }),
        (error) => Logger.critical(texts.updateMaterial, error),
        notFound,
      ),
    setPartialOccurrence: (ref, partialOccurrence) =>
      edit(
        ref,
        (ticket) => () => {
          ticket.partialOccurrence = partialOccurrence;
        },
        () =>
          Logger.critical(
            texts.partialOccurrence + partialOccurrence + texts.partialOccurrenceTo + idOf(ref),
          ),
      ),
    materialIndex,
  };
}

/** Whether an issue is the one an edit names, by its mobile unique id or its activity id. */
export function isNamedIssue(
  issue: Pick<OpenIssues, 'mobileUniqueId' | 'activityId'>,
  activityId: number | null | undefined,
  issueMobileUniqueId: string | null | undefined,
): boolean {
  return (
    sameMobileId(issue.mobileUniqueId, issueMobileUniqueId) || sameId(issue.activityId, activityId)
  );
}
