/*
 * Draws the routes as rows of one fixed height and, when the chosen one lies far enough down,
 * scrolls it to the top shortly after the list appears. The index of the chosen route drives this:
 * a change of index cancels a waiting scroll and may start another. The fixed height lets FlatList
 * work out the position of a row it has not drawn yet. A failed scroll is only logged, as the list
 * stays usable without it.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, type ListRenderItem } from 'react-native';

import { SelectItem } from '../../../../components/SelectItem';
import type { RootState } from '../../../../state/store';
import { Logger } from '../../../../utils/Logger';
import { routesListMessages } from '../messages';
import { ListHeaderText, ROUTE_ROW_HEIGHT, Row, styles } from '../styles';

type RouteRecord = RootState['routes']['routes'][number];

// Short lists show the chosen route without scrolling.
const SCROLL_FROM_INDEX = 10;
/**
 * Gives the list time to mount and lay out before the scroll is asked for.
 */
const SCROLL_DELAY_MS = 100;

export interface RoutesListProps {
  routes: readonly RouteRecord[];
  selectedRouteId?: number | null;
  handleRouteChange: (routeId: number) => void;
}

/**
 * Computes positions from the index alone, so a scroll can reach rows not yet measured: index 19
 * starts at 19 × 68 = 1292. This holds only while each row really has ROUTE_ROW_HEIGHT.
 */
const layoutOf = (_data: ArrayLike<RouteRecord> | null | undefined, index: number) => ({
  length: ROUTE_ROW_HEIGHT,
  offset: ROUTE_ROW_HEIGHT * index,
  index,
});

const keyOf = (route: RouteRecord) => String(route.routeId);

/**
 * Shared by the thrown error and the list's own failure callback, so both leave the same kind of
 * debug line.
 */
const logScrollFailure = (error: unknown) =>
  Logger.debug(
    `requested route flatlist scroll index out of range: ${error instanceof Error ? error.message : String(error)}`,
  );

/** The routes to choose from, with the chosen one marked and brought into view. */
export function RoutesList({ routes, selectedRouteId, handleRouteChange }: RoutesListProps) {
  const { formatMessage } = useIntl();
  const listRef = useRef<FlatList<RouteRecord>>(null);
  // The position within the routes passed in, so a search can change it. It is -1 when no route is
  // chosen or the chosen one is filtered out.
  const selectedIndex = useMemo(
    () => routes.findIndex((route) => route.routeId === selectedRouteId),
    [routes, selectedRouteId],
  );

  useEffect(() => {
    // Index 10 still stays put and index 11 is the first to scroll. The same test catches -1, so
    // no separate check for a missing route is needed.
    if (selectedIndex <= SCROLL_FROM_INDEX) return;
    const timer = setTimeout(() => {
      try {
        listRef.current?.scrollToIndex({ index: selectedIndex, animated: true, viewPosition: 0 });
      } catch (error) {
        logScrollFailure(error);
      }
    }, SCROLL_DELAY_MS);
    // Drops a scroll that is still waiting when the index changes or the list goes away, so it
    // can't run with an outdated index.
    return () => clearTimeout(timer);
  }, [selectedIndex]);

  // Depends on the chosen id so that the marks are redrawn when it changes. A route without a name
  // gets an empty title and is still selectable by its id.
  const renderItem = useCallback<ListRenderItem<RouteRecord>>(
    ({ item }) => (
      <Row>
        <SelectItem
          isSelected={item.routeId === selectedRouteId}
          title={item.routeName ?? ''}
          name={`${item.routeName ?? ''}RouteSelect`}
          onSelect={() => handleRouteChange(item.routeId)}
        />
      </Row>
    ),
    [selectedRouteId, handleRouteChange],
  );

  return (
    <FlatList
      ref={listRef}
      data={routes}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      onScrollToIndexFailed={({ index }) =>
        logScrollFailure(new Error(`index ${index} is not laid out`))
      }
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <ListHeaderText>{formatMessage(routesListMessages.listHeader)}</ListHeaderText>
      }
    />
  );
}

export default RoutesList;
