/*
 * Puts a yes or no question into the flow that completes a ticket. "Yes" lets the flow go on to
 * its next step, the header returns to the step before, and "No" abandons the flow by replacing
 * the whole stack with the ticket's materials.
 */
import { CommonActions } from '@react-navigation/native';
import { useIntl } from 'react-intl';

import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { selectActiveStartStopTicket } from '../../../features/tickets/ticketsSelectors';
import { ScreenName } from '../../../navigation/screenNames';
import { useStartStopTicketNav } from '../../../navigation/types';
import { useAppSelector } from '../../../state/hooks';
import { ConfirmationLayout } from '../helpers/ConfirmationLayout';
import { useStopWorkTicketFlow } from '../helpers/startStopFlows';
import { ticketIdOf } from '../helpers/startStopHelpers';
import { materialsConfirmationMessages as messages } from './messages';

/** Warns that estimated materials are not allocated, and offers the ticket's materials instead. */
function MaterialsConfirmation() {
  const intl = useIntl();
  const navigation = useStartStopTicketNav();
  const flow = useStopWorkTicketFlow(ScreenName.MaterialsConfirmation);
  // With no active ticket the screen still renders, working from an empty object.
  const active = useAppSelector(selectActiveStartStopTicket) ?? {};

  // The main stack carries out the reset, since only it knows these routes: the ticket's
  // materials, with its details and the main screen behind them.
  const toMaterials = () => {
    // Both ticket screens get these same params, so they show the same ticket. For an active visit
    // 600 that is id 600 with `hasVisit` true; without an active ticket it falls back to 0 and
    // false.
    const ticket = {
      ticketId: ticketIdOf(active) ?? 0,
      hasVisit: active.hasVisit ?? false,
      workTicketMobileUniqueIds: active.workTicketMobileUniqueIds,
    };
    // `index` is the position of the screen to show, so 2 is the last of the three routes and must
    // change if the list does. A reset, unlike a push, leaves no confirmation step to go back to.
    navigation.dispatch(
      CommonActions.reset({
        index: 2,
        routes: [
          { name: ScreenName.DrawerRight },
          { name: ScreenName.TicketDetails, params: ticket },
          { name: ScreenName.TicketMaterials, params: ticket },
        ],
      }),
    );
  };

  return (
    <ConfirmationLayout
      title={intl.formatMessage(messages.title)}
      message={intl.formatMessage(messages.message)}
      no={intl.formatMessage(messages.no)}
      yes={intl.formatMessage(messages.yes)}
      onBack={() => navigation.goBack()}
      onNo={toMaterials}
      onYes={() => flow.next()}
    />
  );
}

export default wrapWithErrorBoundary(MaterialsConfirmation);
