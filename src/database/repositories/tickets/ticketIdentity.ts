// Which stored ticket a server record or a queued request is about. A ticket made on the device is
// named by its mobile unique ids until the server knows it; every other ticket by its server ids.
// −1 is the placeholder of an id the server left out and 0 an id nobody gave, so neither names
// anything: two records without ids are not thereby the same record.

type Id = number | null | undefined;
type MobileId = string | null | undefined;

export function isKnownId(id: Id): id is number {
  return typeof id === 'number' && id !== -1 && id !== 0;
}

export function sameId(a: Id, b: Id): boolean {
  return isKnownId(a) && a === b;
}

export function isKnownMobileId(id: MobileId): id is string {
  return typeof id === 'string' && id !== '';
}

export function sameMobileId(a: MobileId, b: MobileId): boolean {
  return isKnownMobileId(a) && a === b;
}

/** The id of a device-made ticket's queued creation, which later requests carry as parent. */
export function firstMobileUniqueId(
  mobileIds: readonly MobileId[] | null | undefined,
): string | undefined {
  const first = mobileIds?.[0];
  return isKnownMobileId(first) ? first : undefined;
}

export function holdsMobileId(
  mobileIds: readonly MobileId[] | null | undefined,
  id: MobileId,
): boolean {
  return isKnownMobileId(id) && (mobileIds ?? []).includes(id);
}

interface VisitKeys {
  workTicketVisitId: number;
  workTicketMobileUniqueIds: readonly MobileId[];
}

/**
 * A stored visit and a visit from the server are one visit when they share the visit id, or when
 * the stored visit was made on the device and the server's visit carries its creation id.
 */
export function isSameVisit(stored: VisitKeys, other: VisitKeys): boolean {
  return (
    sameId(stored.workTicketVisitId, other.workTicketVisitId) ||
    holdsMobileId(
      other.workTicketMobileUniqueIds,
      firstMobileUniqueId(stored.workTicketMobileUniqueIds),
    )
  );
}

/** The two ways a queued request names its ticket: a server id, or the device-made parent. */
export interface RequestKeys {
  id: Id;
  parentMobileUniqueId?: MobileId;
}

/**
 * A request belongs to a ticket when it carries the ticket's server id, or names as its parent one
 * of the mobile unique ids given (pass none where parents do not count).
 */
export function belongsToTicket(
  request: RequestKeys,
  ticketId: Id,
  ticketMobileIds: readonly MobileId[] = [],
): boolean {
  return (
    sameId(request.id, ticketId) || holdsMobileId(ticketMobileIds, request.parentMobileUniqueId)
  );
}

/**
 * Of the visits in `list`, the first (in list order) that is the same visit as `target`; an index
 * by both keys, so a refresh of many visits does not scan the list once per visit and step.
 */
export function sameVisitFinder<T extends VisitKeys>(list: readonly T[]) {
  const byVisitId = new Map<number, number>();
  const byFirstMobileId = new Map<string, number>();
  list.forEach((item, index) => {
    if (isKnownId(item.workTicketVisitId) && !byVisitId.has(item.workTicketVisitId)) {
      byVisitId.set(item.workTicketVisitId, index);
    }
    const first = firstMobileUniqueId(item.workTicketMobileUniqueIds);
    if (first !== undefined && !byFirstMobileId.has(first)) {
      byFirstMobileId.set(first, index);
    }
  });
  return (target: VisitKeys): T | undefined => {
    let found = isKnownId(target.workTicketVisitId)
      ? byVisitId.get(target.workTicketVisitId)
      : undefined;
    for (const id of target.workTicketMobileUniqueIds) {
      const index = isKnownMobileId(id) ? byFirstMobileId.get(id) : undefined;
      if (index !== undefined && (found === undefined || index < found)) {
        found = index;
      }
    }
    return found === undefined ? undefined : list[found];
  };
}
