/*
 * Lets the user enter a quantity for a material line of a ticket and stores it as a new
 * allocation. The route params feed two lookups: useMaterialTicket yields the route id and ticket
 * arguments, and the selector yields the line that is passed to the operation. A press on the
 * button goes through the form's handleSubmit to the dispatched operation, and navigation goes
 * back only after that operation has succeeded.
 */
import { useIntl } from 'react-intl';

import { Button } from '../../../components/Button';
import { ellipsizeText } from '../../../components/ellipsizeText';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { addNewMaterialToTicket } from '../../../features/tickets/materialOperations';
import { selectTicketMaterialById } from '../../../features/tickets/ticketsSelectors';
import type { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation, useMainRoute } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { useNotStoredAlert } from '../../../components/alerts/useNotStoredAlert';
import { QuantityRow, useQuantityForm } from '../helpers/QuantityRow';
import { useMaterialTicket } from '../helpers/useMaterialTicket';
import { addMaterialQuantityMessages as messages } from './messages';
import { Footer } from './styles';

const TITLE_LENGTH = 20;

/** A further allocation of a stock item already on the ticket. */
function AddMaterialQuantity() {
  const { formatMessage } = useIntl();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<ScreenName.AddMaterialQuantity>();
  const dispatch = useAppDispatch();
  const { routeId, ticketArguments } = useMaterialTicket(params);
  // Undefined when the selector finds no such line on the ticket; the title and the unit then fall
  // back to empty strings, and add does nothing.
  const line = useAppSelector((state) =>
    selectTicketMaterialById(state, params, params.materialId),
  );
  const { form, validate, addable } = useQuantityForm();
  const alertNotStored = useNotStoredAlert();

  // The screen leaves only once the quantity is stored; one the device refused stays to retry.
  const add = form.handleSubmit(async ({ quantity }) => {
    // The lookups above can yield undefined. Without the line, the route id or the ticket
    // arguments the press ends here, with no dispatch, alert or navigation. A route id of 0 still
    // passes, as only undefined is refused.
    if (!line || routeId === undefined || !ticketArguments) return;
    try {
      // unwrap turns a rejected operation into a throw; without it the dispatch would resolve
      // anyway and the screen would go back as if the quantity were stored.
      await dispatch(
        addNewMaterialToTicket({
          ...ticketArguments,
          routeId,
          material: line,
          quantity: Number(quantity),
        }),
      ).unwrap();
    } catch (error) {
      alertNotStored(error);
      return;
    }
    navigation.goBack();
  });

  // A unitTypeName of 'Bag' gives the label 'Quantity (Bag)'; without a unit name it is plain
  // 'Quantity'.
  const unit = line?.unitTypeName ? ` (${line.unitTypeName})` : '';
  return (
    <ScreenLayout
      header={
        <ScreenHeader
          title={ellipsizeText(
            line?.catalogItemName || line?.catalogItemShortName || '',
            TITLE_LENGTH,
          )}
          onBack={() => navigation.goBack()}
        />
      }
    >
      <KeyboardAwareScroll>
        <QuantityRow
          title={`${formatMessage(messages.quantity)}${unit}`}
          control={form.control}
          validate={validate}
        />
      </KeyboardAwareScroll>
      <Footer>
        <Button name="addMaterial" disabled={!addable} onPress={() => void add()}>
          {formatMessage(messages.addItem)}
        </Button>
      </Footer>
    </ScreenLayout>
  );
}

// Left outside the error boundary of stack screens on purpose; do not wrap it.
export default AddMaterialQuantity;
