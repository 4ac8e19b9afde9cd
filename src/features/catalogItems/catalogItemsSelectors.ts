import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../state/store';
import { selectSnowMode } from '../user/userSelectors';

/** In snow mode only the items of a snow catalog are offered. */
export const selectCatalogItems = createSelector(
  [(state: RootState) => state.catalogItems.catalogItems, selectSnowMode],
  (catalogItems, snowMode) =>
    snowMode
      ? catalogItems.filter((item) => item.catalogName.toLowerCase().includes('snow'))
      : catalogItems,
);
