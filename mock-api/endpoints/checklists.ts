/*
 * Reads and updates the checklists held on the seeded visits, so a tick saved by the update shows
 * up in the next listing. The template items of a service are looked up separately and are not
 * touched by ticks.
 */
import type { Wire } from '../seed';
import { findVisit, done, type Handlers } from './shared';

// Visit checklists, and the checklist items of a service.

export const checklistHandlers = {
  mobileWorkTicketVisitChecklistUpdatePut: ({ state, body }) => {
    const visit = findVisit(state, body.WorkTicketVisitId, body.ParentMobileUniqueId);
    for (const item of (body.VisitChecklistItems ?? []) as Wire[]) {
      const line = visit?.Checklists.find(
        (entry) => entry.checklistItemId === item.ChecklistItemId,
      );
      // Items the visit does not have, or all of them when no visit was found, are skipped and the
      // answer is still a success.
      if (!line) continue;
      line.isChecked = item.IsChecked === true;
      // Unticking clears the date, and a tick sent without UpdatedDate is stored with null.
      line.completedDate = item.IsChecked === true ? (item.UpdatedDate ?? null) : null;
    }
    return done;
  },
  mobileWorkTicketVisitChecklistGetListByWorkTicketVisitIdsPost: ({ state, body }) =>
    Object.fromEntries(
      state.seed.visits
        .filter((visit) => (body as number[]).includes(visit.WorkTicketVisitId))
        .map((visit) => [String(visit.WorkTicketVisitId), visit.Checklists]),
    ),
  mobileOpportunityServiceVisitChecklistItemsGetListGet: ({ state, query }) =>
    state.seed.checklistTemplates[Number(query.get('opportunityServiceId'))] ?? [],
} satisfies Handlers;
