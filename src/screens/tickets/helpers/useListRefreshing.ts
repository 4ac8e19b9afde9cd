import {
  selectDynamicDataLoading,
  selectIsConnected,
} from '../../../features/device/deviceSelectors';
import { selectTicketResourceLoading } from '../../../features/tickets/ticketsSelectors';
import { useAppSelector } from '../../../state/hooks';

/** The ticket lists' refresh spinner: while a load runs, and never offline. */
export function useListRefreshing(): boolean {
  const isConnected = useAppSelector(selectIsConnected);
  const ticketsLoading = useAppSelector(selectTicketResourceLoading);
  const dataLoading = useAppSelector(selectDynamicDataLoading);
  return isConnected && (ticketsLoading || dataLoading);
}
