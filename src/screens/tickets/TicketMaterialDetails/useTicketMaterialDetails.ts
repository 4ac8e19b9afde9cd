import { useMemo } from 'react';
import { useForm } from 'react-hook-form';

import { installable, type Material } from '../../../features/properties/materialHelpers';
import { useMaterialQuantityValidation } from '../../../features/properties/useMaterialQuantityValidation';
import {
  removeMaterialFromTicket,
  updateMaterialForTicket,
} from '../../../features/tickets/materialOperations';
import { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation, useMainRoute } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { useMaterialTicket } from '../helpers/useMaterialTicket';
import { selectLocale } from '../../../features/settings/settingsSelectors';

export type QuantityFields = Record<string, string>;

/** A line's field: its item, a hyphen, and its place in the item's group. */
export const fieldName = (line: Pick<Material, 'catalogItemID'>, position: number) =>
  `${line.catalogItemID}-${position}`;

function fieldsOf(group: readonly Material[] | undefined): QuantityFields {
  const fields: QuantityFields = {};
  group?.forEach((line, position) => {
    fields[fieldName(line, position)] = String(line.installedToday);
  });
  return fields;
}

/** One catalog item of a ticket with its allocation lines and what the crew does with them. */
export function useTicketMaterialDetails() {
  const navigation = useMainNavigation();
  const { params } = useMainRoute<ScreenName.TicketMaterialDetails>();
  const { catalogItemID, ticketId, hasVisit, workTicketMobileUniqueIds } = params;
  const dispatch = useAppDispatch();
  const locale = useAppSelector(selectLocale);
  const { groups, timeEntered, routeId, showSubstitutes, ticketArguments } =
    useMaterialTicket(params);
  const group = groups.find((candidate) => candidate[0].catalogItemID === catalogItemID);
  const { validate } = useMaterialQuantityValidation();

  // The fields follow the store: a value it takes (sent here or brought by a refresh), a line
  // added at the end or one moved up by a removal shows in its field. The field being edited
  // keeps the crew's text until it is left.
  const stored = useMemo(() => fieldsOf(group), [group]);
  const form = useForm<QuantityFields>({
    values: stored,
    resetOptions: { keepDirtyValues: true, keepErrors: true },
    mode: 'onChange',
  });

  // Puts a line's field back to a value as the store will hold it, no longer an edit.
  const resetLine = (line: Material, position: number, text = String(line.installedToday)) => {
    const name = fieldName(line, position);
    form.resetField(name, { defaultValue: text });
    void form.trigger(name);
  };

  const canSend = routeId !== undefined && ticketArguments !== undefined;

  // Read at once: leaving the field, which follows the done key, puts the stored value back.
  const send = (line: Material, position: number) => {
    const text = form.getValues(fieldName(line, position));
    if (validate(text) !== true || !canSend) return;
    void dispatch(
      updateMaterialForTicket({
        ...ticketArguments,
        routeId,
        material: line,
        quantity: Number(text),
      }),
    );
  };

  const remove = (line: Material, position: number) => {
    if (!canSend) return;
    void dispatch(removeMaterialFromTicket({ ...ticketArguments, routeId, material: line }));
    resetLine(line, position, '0');
  };

  // An edit not sent with the done key is dropped.
  const restore = (line: Material, position: number) => resetLine(line, position);

  const first = group?.[0];
  const addQuantity = () => {
    if (timeEntered && first && installable(first)) {
      navigation.navigate(ScreenName.AddMaterialQuantity, {
        materialId: first.catalogItemID,
        ticketId,
        hasVisit,
        workTicketMobileUniqueIds,
      });
    }
  };

  return {
    group,
    locale,
    timeEntered,
    showSubstitutes,
    form,
    validate,
    send,
    remove,
    restore,
    addQuantity,
    goBack: () => navigation.goBack(),
  };
}
