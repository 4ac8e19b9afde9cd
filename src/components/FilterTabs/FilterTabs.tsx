import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, type ViewToken } from 'react-native';
import { styled } from 'styled-components/native';

import { useCurrentValue } from '../../hooks/useCurrentValue';
import { selectIsNewTicketCreation } from '../../features/tickets/ticketsSelectors';
import { isNewTicketCreationChanged } from '../../features/tickets/ticketsSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { color } from '../../theme/theme';
import { caption } from '../../theme/typography';
import { AppText } from '../AppText';
import { prefixedTestID } from '../prefixedTestID';

export interface FilterTabItem<Id extends string = string> {
  id: Id;
  label: string;
  defaultTab?: boolean;
  disabled?: boolean;
}

export interface FilterTabsProps<Id extends string> {
  items: readonly FilterTabItem<Id>[];
  onChange: (item: FilterTabItem<Id>) => void;
}

// The bar scrolls as if every chip were this long and started this far after the one before.
export const CHIP_SCROLL_LENGTH = 76;
export const CHIP_SCROLL_STRIDE = 196;

/** "active" for the selection, the label without blanks ("Yesterday" for the two-day chip), "Filter". */
export function chipTestId(label: string, selected: boolean): string {
  const name = label === 'Yesterday / Today' ? 'Yesterday' : label.replace(/\s+/g, '');
  return `${selected ? 'active' : ''}${name}Filter`;
}

function defaultItemOf<Id extends string>(items: readonly FilterTabItem<Id>[]) {
  return items.find((item) => item.defaultTab) ?? items[0];
}

const Bar = styled.View`
  padding: 8px 0px;
  background-color: ${color('white')};
`;

const Chip = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })<{ $selected: boolean }>`
  height: 32px;
  justify-content: center;
  padding: 0px 12px;
  margin-left: 8px;
  border-radius: 16px;
  background-color: ${(props) => color(props.$selected ? 'primary100' : 'white')(props)};
`;

const Label = styled(AppText)<{ $selected: boolean; $disabled: boolean }>`
  ${caption}
  color: ${(props) =>
    color(props.$disabled ? 'gray500' : props.$selected ? 'primary900' : 'gray800')(props)};
`;

const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

/**
 * The row of filter chips under a tab's header. It owns its selection, reports every new one,
 * and goes back to its default chip when the chosen one is disabled or a ticket was just made.
 */
export function FilterTabs<Id extends string>({ items, onChange }: FilterTabsProps<Id>) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const isNewTicketCreation = useAppSelector(selectIsNewTicketCreation);
  const [selectedId, setSelectedId] = useState<Id | undefined>(() => defaultItemOf(items)?.id);
  const listRef = useRef<FlatList<FilterTabItem<Id>>>(null);
  const visibleIds = useRef<string[]>([]);
  const width = useRef(0);
  const onChangeRef = useCurrentValue(onChange);

  const select = useCallback(
    (item: FilterTabItem<Id>) => {
      setSelectedId(item.id);
      onChangeRef.current(item);
    },
    [onChangeRef],
  );

  useEffect(() => {
    if (!isFocused) return;
    const selected = items.find((item) => item.id === selectedId);
    if (!selected?.disabled && !isNewTicketCreation) return;
    const fallback = defaultItemOf(items);
    // The fallback is news for the screen as well, so it cannot be derived during drawing.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (fallback) select(fallback);
    if (isNewTicketCreation) dispatch(isNewTicketCreationChanged(false));
  }, [isFocused, items, selectedId, isNewTicketCreation, select, dispatch]);

  useEffect(() => {
    const index = items.findIndex((item) => item.id === selectedId);
    if (index < 0 || visibleIds.current.includes(items[index].id)) return;
    const toStart = index === 0 || items[index] === defaultItemOf(items);
    const offset = toStart
      ? 0
      : Math.max(0, CHIP_SCROLL_STRIDE * index + CHIP_SCROLL_LENGTH - width.current);
    listRef.current?.scrollToOffset({ offset, animated: true });
  }, [items, selectedId]);

  // The first chip seen may be cut at the left edge, so it does not count as shown.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      visibleIds.current = viewableItems
        .filter((token) => token.isViewable)
        .slice(1)
        .map((token) => String(token.key));
    },
    [],
  );

  const renderItem: ListRenderItem<FilterTabItem<Id>> = ({ item }) => {
    const selected = item.id === selectedId;
    const disabled = Boolean(item.disabled);
    return (
      <Chip
        $selected={selected}
        disabled={disabled}
        onPress={() => select(item)}
        accessibilityRole="button"
        accessibilityState={{ selected, disabled }}
        {...prefixedTestID(chipTestId(item.label, selected))}
      >
        <Label $selected={selected} $disabled={disabled}>
          {item.label}
        </Label>
      </Chip>
    );
  };

  return (
    <Bar>
      <FlatList
        ref={listRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        extraData={selectedId}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        onLayout={(event) => {
          width.current = event.nativeEvent.layout.width;
        }}
        {...prefixedTestID('filterListContainer')}
      />
    </Bar>
  );
}

export default FilterTabs;
