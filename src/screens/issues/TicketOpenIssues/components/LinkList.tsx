/*
 * Renders a list of pressable rows, each a title with an icon, for items of any type. The caller
 * supplies functions that turn an item into its key and title, and gets the pressed item itself
 * back, so the list needs no knowledge of the item's shape.
 */
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { EmptyListMessage } from '../../../../components/EmptyListMessage';
import { Icon } from '../../../../components/Icon';
import { prefixedTestID } from '../../../../components/prefixedTestID';
import { Row, Title } from '../styles';

export interface LinkListItemProps {
  onPress: () => void;
  title: string;
  iconName?: string;
}

/**
 * The title is also part of the test id, so two rows with equal titles share one.
 */
export function LinkListItem({ onPress, title, iconName = 'chevron-right' }: LinkListItemProps) {
  const { colors } = useTheme();
  return (
    <Row onPress={onPress} accessibilityRole="button" {...prefixedTestID(`linkListItem-${title}`)}>
      <Title>{title}</Title>
      <Icon name={iconName} size={28} color={colors.gray800} />
    </Row>
  );
}

export interface LinkListProps<Item> {
  emptyText: string;
  data?: readonly Item[] | null;
  keyExtractor: (item: Item, index: number) => string;
  titleExtractor: (item: Item) => string;
  onItemPress: (item: Item) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** Rows that each lead somewhere; the empty message while there are none. */
export function LinkList<Item>({
  emptyText,
  data,
  keyExtractor,
  titleExtractor,
  onItemPress,
  contentContainerStyle,
}: LinkListProps<Item>) {
  // Null, undefined and an empty array are treated alike. The message replaces the whole list, so
  // contentContainerStyle has no effect on it.
  if (!data || data.length === 0) {
    return <EmptyListMessage text={emptyText} />;
  }
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      contentContainerStyle={contentContainerStyle}
      renderItem={({ item }) => (
        <LinkListItem title={titleExtractor(item)} onPress={() => onItemPress(item)} />
      )}
    />
  );
}
