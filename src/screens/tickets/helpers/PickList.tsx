import { type ReactNode, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout/ScreenLayout';
import { SelectItem } from '../../../components/SelectItem';
import { space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { caption } from '../../../theme/typography';

// Fixed heights, so the list places its rows without measuring them. The header holds the
// heading and the first row.
export const PICK_ROW_HEIGHT = 67;
export const PICK_HEADER_HEIGHT = 89;
const HEADING_HEIGHT = PICK_HEADER_HEIGHT - PICK_ROW_HEIGHT;

export interface PickRow {
  key: string;
  title: string;
  name: string;
  isSelected: boolean;
  onSelect: () => void;
}

const Header = styled.View`
  height: ${HEADING_HEIGHT}px;
  justify-content: flex-end;
`;

const Heading = styled(AppText)`
  ${caption}
  padding-bottom: ${space.xs};
  color: ${color('gray600')};
`;

const Row = styled.View`
  height: ${PICK_ROW_HEIGHT}px;
`;

const padded = { paddingHorizontal: 16 };

const Frame = styled.View`
  flex: 1;
  padding-top: ${space.l};
`;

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
      <Row>
        <SelectItem
          isSelected={item.isSelected}
          title={item.title}
          name={item.name}
          onSelect={item.onSelect}
        />
      </Row>
    ),
    [],
  );
  return (
    <Frame>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        contentContainerStyle={padded}
        ListHeaderComponent={
          <>
            <Header>
              <Heading>{heading}</Heading>
            </Header>
            <Row>
              <SelectItem {...first} />
            </Row>
          </>
        }
      />
    </Frame>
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
