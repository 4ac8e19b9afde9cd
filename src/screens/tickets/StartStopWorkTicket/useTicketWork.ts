import { selectItemDetail, selectWorkingUsers } from '../../../features/tickets/ticketsSelectors';
import { useAppSelector } from '../../../state/hooks';

/** The ticket of the crew screen and the clocked-in crew working on it now. */
export function useTicketWork(
  ticketId: number,
  hasVisit: boolean,
  workTicketMobileUniqueIds?: string[],
) {
  const item = useAppSelector((state) =>
    selectItemDetail(state, { ticketId, hasVisit, workTicketMobileUniqueIds }),
  );
  const workingUsers = useAppSelector((state) =>
    selectWorkingUsers(state, { ticketId, hasVisit, workTicketMobileUniqueIds }),
  );
  return { item, workingUsers };
}
