/*
 * Lists the pay codes of the ticket or visit in the active start entry, with the default code
 * first, and keeps the choice in that entry until work starts. The active entry gives the id used
 * to look up the item, and the item gives both the default name and the sorted rows. A press
 * updates the local mark and the stored entry together, while Submit only moves the start flow on,
 * because the choice is already in the store by then.
 */
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { Button } from '../../../components/Button';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import {
  selectActiveStartStopTicket,
  selectItemDetail,
} from '../../../features/tickets/ticketsSelectors';
import { activeStartStopTicketChanged } from '../../../features/tickets/ticketsSlice';
import { ScreenName } from '../../../navigation/screenNames';
import { useStartStopTicketNav } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { PickListScreen } from '../helpers/PickList';
import { useStartWorkTicketFlow } from '../helpers/startStopFlows';
import { getPayCodes, sortPayCodes, ticketIdOf, workTicketOf } from '../helpers/startStopHelpers';
import { payCodeSelectMessages as messages } from './messages';
import { Footer } from './styles';

/** The pay code under which the crew's work on the ticket is started. */
function PayCodeSelect() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useStartStopTicketNav();
  const flow = useStartWorkTicketFlow(ScreenName.PayCodeSelect);
  // With no active entry the fields below are all undefined, so the screen still renders: the
  // visit flag falls back to false and the id to 0.
  const active = useAppSelector(selectActiveStartStopTicket) ?? {};
  const hasVisit = active.hasVisit ?? false;
  const item = useAppSelector((state) =>
    selectItemDetail(state, {
      ticketId: ticketIdOf(active) ?? 0,
      hasVisit,
      workTicketMobileUniqueIds: active.workTicketMobileUniqueIds,
    }),
  );
  // What work would start under now: a code chosen earlier in this entry stays chosen.
  const [selected, setSelected] = useState(active.overridePayCodeId);
  // Array sort reorders in place, so the spread hands it a new array and leaves the one from
  // getPayCodes as it was.
  const payCodes = useMemo(
    () => [...getPayCodes(item, hasVisit)].sort(sortPayCodes),
    [item, hasVisit],
  );
  // The default may be absent, and the row then reads "None (Default)" instead of, say, "Regular
  // (Default)".
  const defaultName =
    workTicketOf(item, hasVisit)?.defaultPayCode?.payCodeName ?? intl.formatMessage(messages.none);

  // Sets the mark and the stored override in step. Undefined clears the override, which is how the
  // default is expressed; the local state is read from the store only on the first render, so both
  // must be written here.
  const choose = (payCodeId: number | undefined) => {
    setSelected(payCodeId);
    dispatch(activeStartStopTicketChanged({ overridePayCodeId: payCodeId }));
  };

  return (
    <PickListScreen
      title={intl.formatMessage(messages.title)}
      onBack={navigation.goBack}
      heading={intl.formatMessage(messages.listHeader)}
      first={{
        title: `${defaultName} ${intl.formatMessage(messages.default)}`,
        name: 'payCodeSelect-none',
        // A stored code that no row shows is the default one.
        isSelected: !payCodes.some((payCode) => payCode.payCodeId === selected),
        // Passes undefined rather than the default code's id, so that no override is stored.
        onSelect: () => choose(undefined),
      }}
      rows={payCodes.map((payCode) => ({
        key: String(payCode.payCodeId),
        title: payCode.payCodeName ?? '',
        name: `payCodeSelect-${payCode.payCodeId}`,
        isSelected: payCode.payCodeId === selected,
        onSelect: () => choose(payCode.payCodeId),
      }))}
      footer={
        <Footer>
          <Button name="submitPayCode" onPress={() => flow.next()}>
            {intl.formatMessage(messages.submit)}
          </Button>
        </Footer>
      }
    />
  );
}

export default wrapWithErrorBoundary(PayCodeSelect);
