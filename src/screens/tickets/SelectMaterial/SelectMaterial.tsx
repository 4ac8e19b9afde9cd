/*
 * Builds the pick list from three store values: the catalog, the all-branch flag and the user's
 * branches. The rows go to MaterialPickScreen, and the chosen id travels back through the store
 * instead of navigation params: a pick dispatches changeSelectedMaterial, and the selector that
 * reads the id also marks the chosen row here.
 */
import { useCallback, useMemo } from 'react';

import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { selectCatalogItems } from '../../../features/catalogItems/catalogItemsSelectors';
import {
  getItemNameWithUnitType,
  getUserCatalogItems,
} from '../../../features/properties/materialHelpers';
import { changeSelectedMaterial } from '../../../features/tickets/ticketsSlice';
import { useMainNavigation } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { MaterialPickScreen, type MaterialPickRow } from '../helpers/MaterialPickScreen';
import { selectAllBranchAccess, selectUserBranches } from '../../../features/user/userSelectors';
import { selectSelectedMaterialId } from '../../../features/tickets/ticketsSelectors';

/** The catalog items of the user's branches; a pick goes back to the material being added. */
function SelectMaterial() {
  const navigation = useMainNavigation();
  const dispatch = useAppDispatch();
  const catalogItems = useAppSelector(selectCatalogItems);
  const allBranch = useAppSelector(selectAllBranchAccess);
  const userBranches = useAppSelector(selectUserBranches);
  const selected = useAppSelector(selectSelectedMaterialId);

  // Depends only on the catalog and the branch values, so a change of the selected id does not
  // filter and sort again. Names are compared in lower case; the title adds the unit type, while
  // name and testID keep the bare item name.
  const rows = useMemo<MaterialPickRow[]>(
    () =>
      getUserCatalogItems(catalogItems, allBranch, userBranches)
        .sort((a, b) => (a.itemName.toLowerCase() > b.itemName.toLowerCase() ? 1 : -1))
        .map((item) => ({
          catalogItemID: item.catalogItemID,
          name: item.itemName,
          title: getItemNameWithUnitType(item, false),
          testID: item.itemName,
        })),
    [catalogItems, allBranch, userBranches],
  );

  // The dispatch comes before goBack, so the store already holds the new id when the previous
  // screen shows again.
  const pick = useCallback(
    (catalogItemID: number) => {
      dispatch(changeSelectedMaterial(catalogItemID));
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  // A null selection is passed on as undefined.
  return (
    <MaterialPickScreen
      rows={rows}
      selected={selected ?? undefined}
      onPick={pick}
      onBack={() => navigation.goBack()}
    />
  );
}

export default wrapWithErrorBoundary(SelectMaterial);
