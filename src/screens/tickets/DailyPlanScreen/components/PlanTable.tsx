import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem, type RefreshControlProps } from 'react-native';

import { EmptyTicketList } from '../../../../components/TicketList/TicketList';

export interface PlanTableProps<Row> {
  rows: readonly Row[];
  keyExtractor: (row: Row) => string;
  renderItem: ListRenderItem<Row>;
  /** The column titles, and whatever stands above them. */
  header: ReactElement;
  emptyText: string;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** A body of the day's plan: rows under their column titles, or the empty notice. */
export function PlanTable<Row>({
  rows,
  keyExtractor,
  renderItem,
  header,
  emptyText,
  refreshControl,
}: PlanTableProps<Row>) {
  if (rows.length === 0) {
    return <EmptyTicketList text={emptyText} refreshControl={refreshControl} />;
  }
  return (
    <FlatList
      data={rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      refreshControl={refreshControl}
      ListHeaderComponent={header}
    />
  );
}
