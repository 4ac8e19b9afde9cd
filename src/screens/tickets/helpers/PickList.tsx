import { type ReactNode, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout/ScreenLayout';
import { SelectItem } from '../../../components/SelectItem';
import {
  padded,
  PICK_HEADER_HEIGHT,
  PICK_ROW_HEIGHT,
  PickFrame,
  PickHeader,
  PickHeading,
  PickRowFrame,
} from './styles';

export interface PickRow {
  key: string;
  title: string;
  name: string;
  isSelected: boolean;
  onSelect: () => void;
}

const layoutOf = (_data: ArrayLike<PickRow> | null | undefined, index: number) => ({
  length: PICK_ROW_HEIGHT,
  offset: PICK_HEADER_HEIGHT + PICK_ROW_HEIGHT * index,
  index,
});

export interface PickListProps {
  heading: string;
  /** The row shown with the heading, before the others: none, or the default. */
  first: Omit<PickRow, 'key'>;
  rows: PickRow[];
}

/** A single-choice list under a heading whose first row stands apart from the others. */
export function PickList({ heading, first, rows }: PickListProps) {
  const renderItem = useCallback<ListRenderItem<PickRow>>(
    ({ item }) => (
      <PickRowFrame>
        <SelectItem
          isSelected={item.isSelected}
          title={item.title}
          name={item.name}
          onSelect={item.onSelect}
        />
      </PickRowFrame>
    ),
    [],
  );
  return (
    <PickFrame>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        contentContainerStyle={padded}
        ListHeaderComponent={
          <>
            <PickHeader>
              <PickHeading>{heading}</PickHeading>
            </PickHeader>
            <PickRowFrame>
              <SelectItem {...first} />
            </PickRowFrame>
          </>
        }
      />
    </PickFrame>
  );
}

export interface PickListScreenProps extends PickListProps {
  title: string;
  onBack: () => void;
  /** Drawn below the list, such as a button. */
  footer?: ReactNode;
}

/** A pick list as a whole screen of the start/stop stack, edge to edge under its header. */
export function PickListScreen({ title, onBack, footer, ...list }: PickListScreenProps) {
  return (
    <ScreenLayout
      requiresBottomSafeArea={false}
      requiresHorizontalPadding={false}
      header={<ScreenHeader title={title} onBack={onBack} />}
    >
      <PickList {...list} />
      {footer}
    </ScreenLayout>
  );
}
