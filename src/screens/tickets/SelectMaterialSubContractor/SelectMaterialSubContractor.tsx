/*
 * Turns the ticket and the catalog into pick rows through subContractorEntries, which does the
 * merging, filtering and ordering. The route params lead to the ticket, the store supplies the
 * catalog and the selected id, and a pick is only dispatched: the new id comes back through the
 * selector and marks the row while the screen stays open.
 */
import { useCallback, useMemo } from 'react';

import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { selectCatalogItems } from '../../../features/catalogItems/catalogItemsSelectors';
import { getMaterialNameWithUnitType } from '../../../features/properties/materialHelpers';
import {
  selectItemDetail,
  selectSelectedMaterialId,
} from '../../../features/tickets/ticketsSelectors';
import { changeSelectedMaterial } from '../../../features/tickets/ticketsSlice';
import type { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation, useMainRoute } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { MaterialPickScreen, type MaterialPickRow } from '../helpers/MaterialPickScreen';
import { subContractorEntries } from './subContractorEntries';

/** A subcontractor's pick among the ticket's materials, equipment and allowed items. */
function SelectMaterialSubContractor() {
  const navigation = useMainNavigation();
  const { params } = useMainRoute<ScreenName.SelectMaterialSubContractor>();
  const dispatch = useAppDispatch();
  const detail = useAppSelector((state) => selectItemDetail(state, params));
  // Tickets with and without a visit sit in different branches of the detail, and hasVisit decides
  // which one to read. The optional chaining gives undefined when that branch is absent.
  const ticket = params.hasVisit
    ? detail.visitTicket?.ticket
    : detail.nonVisitTicket?.nonVisitTicket;
  const catalogItems = useAppSelector(selectCatalogItems);
  const selected = useAppSelector(selectSelectedMaterialId);

  // Without a ticket the list is empty rather than an error. A missing short name becomes an empty
  // string for both the name and the test id.
  const rows = useMemo<MaterialPickRow[]>(
    () =>
      (ticket ? subContractorEntries(ticket, catalogItems) : []).map((entry) => ({
        catalogItemID: entry.catalogItemID,
        name: entry.catalogItemShortName ?? '',
        title: getMaterialNameWithUnitType(entry),
        testID: entry.catalogItemShortName ?? '',
      })),
    [ticket, catalogItems],
  );

  // The crew may pick again; it leaves with back.
  const pick = useCallback(
    (catalogItemID: number) => dispatch(changeSelectedMaterial(catalogItemID)),
    [dispatch],
  );

  return (
    <MaterialPickScreen
      rows={rows}
      selected={selected ?? undefined}
      onPick={pick}
      onBack={() => navigation.goBack()}
    />
  );
}

export default wrapWithErrorBoundary(SelectMaterialSubContractor);
