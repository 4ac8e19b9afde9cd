import { useEffect, useRef } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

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

function fieldsOf(groups: readonly Material[][]): QuantityFields {
  const fields: QuantityFields = {};
  for (const group of groups) {
    group.forEach((line, position) => {
      fields[fieldName(line, position)] = String(line.installedToday);
    });
  }
  return fields;
}

// Checked once the new text is in, as the crew sees it.
const validateSoon = (form: UseFormReturn<QuantityFields>, name: string) =>
  setTimeout(() => void form.trigger(name), 0);

/**
 * Gives a line that came at the end of its group, or the line that is now a group's last after
 * a removal, the stored quantity in its field.
 */
function useLineCountWatch(groups: Material[][], form: UseFormReturn<QuantityFields>) {
  const remembered = useRef(groups);
  useEffect(() => {
    const changed = groups.findIndex(
      (group, position) => remembered.current[position]?.length !== group.length,
    );
    if (changed === -1) return;
    const group = groups[changed];
    const last = group[group.length - 1];
    const name = fieldName(last, group.length - 1);
    form.setValue(name, String(last.installedToday));
    validateSoon(form, name);
    remembered.current = groups;
  });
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

  const form = useForm<QuantityFields>({ defaultValues: fieldsOf(groups), mode: 'onChange' });
  useLineCountWatch(groups, form);

  // A value the store takes (sent here or brought by a refresh) shows in its field.
  const shown = useRef(group);
  useEffect(() => {
    const before = shown.current;
    shown.current = group;
    group?.forEach((line, position) => {
      const previous = before?.[position];
      if (previous && previous !== line && previous.installedToday !== line.installedToday) {
        const name = fieldName(line, position);
        form.setValue(name, String(line.installedToday));
        validateSoon(form, name);
      }
    });
  }, [group, form]);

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
    const name = fieldName(line, position);
    form.setValue(name, '0');
    validateSoon(form, name);
  };

  // An edit not sent with the done key is dropped.
  const restore = (line: Material, position: number) => {
    const name = fieldName(line, position);
    form.setValue(name, String(line.installedToday));
    validateSoon(form, name);
  };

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
