/*
 * Puts one catalog item, in a typed quantity, on a ticket. The picked item lives in the store: a
 * picker screen opened from the first row sets it, and this screen redraws with it on return,
 * while the quantity stays in a local form. Adding joins the two with the route and ticket
 * arguments found from the route params, dispatches the operation and leaves the screen when it
 * has succeeded.
 */
import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';

import { useNotStoredAlert } from '../../../components/alerts/useNotStoredAlert';
import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { prefixedTestID } from '../../../components/prefixedTestID';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { getItemNameWithUnitType } from '../../../features/properties/materialHelpers';
import { addNewCatalogItemToTicket } from '../../../features/tickets/materialOperations';
import { selectSelectedMaterial } from '../../../features/tickets/ticketsSelectors';
import { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation, useMainRoute } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { QuantityRow, useQuantityForm } from '../helpers/QuantityRow';
import { useMaterialTicket } from '../helpers/useMaterialTicket';
import { addMaterialMessages as messages } from './messages';
import { selectIsSubContractor } from '../../../features/user/userSelectors';
import { Fields, Footer, Picker, PickerLabel, PickerText, PickerValue } from './styles';

/**
 * Adds a catalog item to the ticket. A subcontractor picks among what the ticket allows it,
 * everybody else among the catalog of their branches.
 */
function AddMaterial() {
  const { formatMessage } = useIntl();
  const { colors } = useTheme();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<ScreenName.AddMaterial>();
  const dispatch = useAppDispatch();
  const alertNotStored = useNotStoredAlert();
  // The route ID can be undefined, as when there is no route for today; nothing can be added then.
  const { routeId, ticketArguments } = useMaterialTicket(params);
  // Empty until an item is picked, which leaves the value in the picker row blank and the button
  // disabled.
  const selected = useAppSelector(selectSelectedMaterial);
  const isSubContractor = useAppSelector(selectIsSubContractor);
  // The validate rule goes to the quantity row, while addable decides whether the button can be
  // pressed.
  const { form, validate, addable } = useQuantityForm();

  const pickMaterial = () => {
    if (isSubContractor) {
      // This picker offers what the one ticket allows, so it is told which visit it works for; the
      // catalog picker takes no params.
      navigation.navigate(ScreenName.SelectMaterialSubContractor, {
        ticketId: params.ticketId,
        hasVisit: params.hasVisit,
        workTicketMobileUniqueIds: params.workTicketMobileUniqueIds,
      });
    } else {
      navigation.navigate(ScreenName.SelectMaterial);
    }
  };

  // The screen leaves only once the line is stored; one the device refused stays to retry.
  const add = form.handleSubmit(async ({ quantity }) => {
    // Narrows the three values for the call below. If one is missing, nothing is dispatched and
    // the screen stays.
    if (!selected || routeId === undefined || !ticketArguments) return;
    try {
      // The promise of a dispatched thunk resolves even when the thunk was rejected; unwrap turns
      // the rejection into a throw, without which the catch would be skipped and the screen would
      // close. The form holds the quantity as text, so '1.5' becomes 1.5 here, while '1,5' would
      // become NaN and is kept out by the disabled button.
      await dispatch(
        addNewCatalogItemToTicket({
          ...ticketArguments,
          routeId,
          catalogItem: selected,
          quantity: Number(quantity),
        }),
      ).unwrap();
    } catch (error) {
      // Returning here skips goBack, so the picked item and the typed quantity are still there for
      // another attempt.
      alertNotStored(error);
      return;
    }
    navigation.goBack();
  });

  // The footer is a sibling of the scroll and not its child, so the add button does not move with
  // the fields. Its handler returns a promise, which void marks as deliberately not awaited, since
  // failures of the dispatch are dealt with inside add.
  return (
    <ScreenLayout
      header={
        <ScreenHeader
          title={formatMessage(messages.addMaterial)}
          onBack={() => navigation.goBack()}
        />
      }
    >
      <KeyboardAwareScroll>
        <Fields>
          <Picker onPress={pickMaterial} {...prefixedTestID('selectMaterial')}>
            <PickerText>
              <PickerLabel>{formatMessage(messages.material)}</PickerLabel>
              <PickerValue {...prefixedTestID('selectedMaterial')}>
                {selected ? getItemNameWithUnitType(selected, false).trim() : ''}
              </PickerValue>
            </PickerText>
            <Icon name="chevron-right" size={24} color={colors.gray800} />
          </Picker>
          <QuantityRow
            title={formatMessage(messages.quantity)}
            control={form.control}
            validate={validate}
          />
        </Fields>
      </KeyboardAwareScroll>
      <Footer>
        <Button
          name="addNewMaterial"
          disabled={!selected || !addable || routeId === undefined}
          onPress={() => void add()}
        >
          {formatMessage(messages.addNewMaterial)}
        </Button>
      </Footer>
    </ScreenLayout>
  );
}

/**
 * An error boundary catches errors thrown while rendering, not rejected promises, which is why add
 * has its own catch.
 */
export default wrapWithErrorBoundary(AddMaterial);
