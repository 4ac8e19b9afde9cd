import { useEffect } from 'react';

import { CatalogItemsRepository } from '../../database/repositories/CatalogItemsRepository';
import { catalogItemsChanged } from './catalogItemsSlice';
import { useAppDispatch } from '../../state/hooks';

/** Keeps the store's catalog items equal to the local catalog table. */
export function usePullCatalogItemsFromDB(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      CatalogItemsRepository.onCatalogItemChange((items) => {
        dispatch(catalogItemsChanged(CatalogItemsRepository.convertCatalogItem(items)));
      }),
    [dispatch],
  );
}
