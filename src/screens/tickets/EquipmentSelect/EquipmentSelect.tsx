/*
 * Lets a crew member's equipment be picked from the list the ticket carries. The route params name
 * the ticket, the member and the current choice; the ticket and the day's route come from the
 * store. A pick moves the selected mark in local state and dispatches the change in the same step,
 * without leaving the screen.
 */
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import type { Equipment } from '../../../database/schemas/TicketSchema';
import {
  selectItemDetail,
  selectSelectedRouteForTicketFilter,
} from '../../../features/tickets/ticketsSelectors';
import { handleTicketEquipmentChangeForUser } from '../../../features/tickets/workOperations';
import { ScreenName } from '../../../navigation/screenNames';
import { useStartStopTicketNav, useStartStopTicketRoute } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { PickListScreen } from '../helpers/PickList';
import { workTicketOf } from '../helpers/startStopHelpers';
import { equipmentSelectMessages as messages } from './messages';
import { useToday } from '../../../hooks/useToday';

// Entries without a name count as equal to their neighbours.
const byName = (first: Equipment, second: Equipment) =>
  first.itemName && second.itemName
    ? first.itemName.toLowerCase() > second.itemName.toLowerCase()
      ? 1
      : -1
    : 0;

/** The equipment one crew member works with on the ticket; a pick is kept on the device at once. */
function EquipmentSelect() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useStartStopTicketNav();
  const { params } = useStartStopTicketRoute<ScreenName.EquipmentSelect>();
  const { ticketId, contactId, hasVisit, workTicketMobileUniqueIds } = params;
  // The param only gives the starting value; later picks live here, so the mark moves without
  // waiting for the dispatched change. An undefined id means no equipment, and so does 0, because
  // the rows test it for truthiness.
  const [selected, setSelected] = useState(params.catalogItemId);

  const item = useAppSelector((state) =>
    selectItemDetail(state, { ticketId, hasVisit, workTicketMobileUniqueIds }),
  );
  const today = useToday();
  const routeId = useAppSelector((state) =>
    selectSelectedRouteForTicketFilter(state, today),
  )?.routeId;
  const ticket = workTicketOf(item, hasVisit);
  // `sort` works in place, so the list is copied first; sorting the ticket's own array would
  // change data held in the store. A ticket that is not found gives an empty list, leaving just
  // the "No equipment" row.
  const equipment = useMemo(() => [...(ticket?.equipment ?? [])].sort(byName), [ticket]);

  const choose = (catalogItemId: number | undefined) => {
    const workTicketId = ticket?.workTicketId;
    // Checked before `setSelected`, so a pick that cannot be stored for lack of a route or work
    // ticket id never shows as selected.
    if (routeId === undefined || workTicketId === undefined) return;
    setSelected(catalogItemId);
    // The result is not awaited: the mark has already moved by now.
    void dispatch(
      handleTicketEquipmentChangeForUser({
        contactId,
        workTicketId,
        workTicketVisitId: hasVisit ? item.visitTicket?.ticket.workTicketVisitId : undefined,
        routeId,
        catalogItemId,
        workTicketMobileUniqueIds,
      }),
    );
  };

  return (
    <PickListScreen
      title={intl.formatMessage(messages.title)}
      onBack={navigation.goBack}
      heading={intl.formatMessage(messages.listHeader)}
      first={{
        title: intl.formatMessage(messages.noEquipment),
        name: 'equipmentSelect-noEquipment',
        isSelected: !selected,
        // Goes through the same path as an item, so clearing the choice is stored too.
        onSelect: () => choose(undefined),
      }}
      rows={equipment.map((entry, index) => ({
        key: String(index),
        title: entry.itemName ?? '',
        name: `equipmentSelect-${entry.catalogItemId}`,
        isSelected: Boolean(selected) && entry.catalogItemId === selected,
        // Rows are keyed by position in the sorted list, so two entries with the same catalog item
        // id still get distinct keys, though both would be marked as selected.
        onSelect: () => choose(entry.catalogItemId),
      }))}
    />
  );
}

export default wrapWithErrorBoundary(EquipmentSelect);
