/*
 * Draws a two-column list of rows whose type the caller chooses, with an empty state in its place
 * when there is nothing to show. The list hands the screen's extractor functions down to memoised
 * rows, and each row calls them on its own item to get its texts, colours, badge and value. Two
 * effects move the list back to its top, one when the row count changes and one when a refresh is
 * over. Extractors need a stable identity between renders, because a new function makes each
 * mounted row draw again.
 */
import { memo, useCallback, useEffect, useRef, type ReactElement } from 'react';
import { FlatList, ScrollView, type ListRenderItem, type RefreshControlProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ticketComplete } from '../../features/tickets/ticketCompletion';
import type { ColorName } from '../../theme/colors';
import { EmptyListMessage } from '../EmptyListMessage';
import { prefixedTestID } from '../prefixedTestID';
import {
  Badge,
  BadgeText,
  EmptyTextContainer,
  FooterSpace,
  HeaderTitle,
  Hours,
  ListHeader,
  ListItemCard,
  ListItemRightWrapper,
  Separator,
  Subtitle,
  SubTitleContainer,
  TextContainer,
  TicketNumber,
  TicketNumberBadge,
  TimeStartStop,
  Title,
  Touchable,
} from './ticketListStyles';

/**
 * Optional extractors switch parts of a row off when left out. The header, empty text and refresh
 * control belong to the list and never reach a row.
 */
export interface TicketListProps<Row> {
  /**
   * Null, undefined and an empty array all lead to the empty state.
   */
  data?: readonly Row[] | null;
  keyExtractor: (row: Row, index: number) => string;
  titleExtractor: (row: Row) => string;
  subtitleExtractor: (row: Row) => string;
  timeStartStopExtractor?: (row: Row) => string;
  ticketNumberExtractor?: (row: Row) => string;
  /**
   * The completed badge needs this and reviewedExtractor together; with just one of them no row
   * counts as completed.
   */
  statusExtractor?: (row: Row) => string;
  reviewedExtractor?: (row: Row) => boolean;
  completedText?: string;
  valueExtractor?: (row: Row) => string;
  /**
   * Returning undefined picks the row's default, gray800 for text and gray100 for the card.
   */
  textColor?: (row: Row) => ColorName | undefined;
  backgroundColor?: (row: Row) => ColorName | undefined;
  onItemPress?: (row: Row) => void;
  headerTitleLeft: string;
  headerTitleRight: string;
  emptyText: string;
  refreshControl?: ReactElement<RefreshControlProps>;
  isRefreshing?: boolean;
}

type RowProps<Row> = Omit<
  TicketListProps<Row>,
  'data' | 'keyExtractor' | 'headerTitleLeft' | 'headerTitleRight' | 'emptyText' | 'refreshControl'
> & { row: Row };

// Rows only draw again when their own row or the screen's functions change, so a long list stays
// cheap while the store changes around it.
function TicketListRowView<Row>({
  row,
  titleExtractor,
  subtitleExtractor,
  timeStartStopExtractor,
  ticketNumberExtractor,
  statusExtractor,
  reviewedExtractor,
  completedText,
  valueExtractor,
  textColor,
  backgroundColor,
  onItemPress,
}: RowProps<Row>) {
  const { colors } = useTheme();
  // Both extractors are checked first, so ticketComplete runs only when the row can supply a
  // reviewed flag and a status.
  const completed =
    statusExtractor !== undefined &&
    reviewedExtractor !== undefined &&
    ticketComplete(reviewedExtractor(row), statusExtractor(row), null);
  // A missing extractor and one that returns an empty string end up the same: the badge, and
  // likewise the time line below, is not drawn.
  const ticketNumber = ticketNumberExtractor?.(row) ?? '';
  const timeLine = timeStartStopExtractor?.(row) ?? '';
  const foreground = colors[textColor?.(row) || 'gray800'];
  const background = colors[backgroundColor?.(row) || 'gray100'];
  // Without onItemPress the row can still be pressed, but the press does nothing.
  const press = useCallback(() => onItemPress?.(row), [onItemPress, row]);

  // The text column shrinks from 60% to 50% of the width only when the completed badge and a
  // ticket number are both present. The value on the right is drawn whenever its extractor exists,
  // even if it returns an empty string.
  return (
    <ListItemCard $background={background} {...prefixedTestID('listEntryCard')}>
      <Touchable onPress={press} accessibilityRole="button" {...prefixedTestID('listEntry')}>
        <TextContainer
          $narrow={completed && ticketNumber !== ''}
          {...prefixedTestID('listEntryTexts')}
        >
          {timeLine !== '' && (
            <TimeStartStop $color={foreground} {...prefixedTestID('listEntryTimeStartStop')}>
              {timeLine}
            </TimeStartStop>
          )}
          <Title $color={foreground} numberOfLines={2} {...prefixedTestID('listEntryTitle')}>
            {titleExtractor(row)}
          </Title>
          <SubTitleContainer>
            {ticketNumber !== '' && (
              <TicketNumberBadge>
                <TicketNumber>{ticketNumber}</TicketNumber>
              </TicketNumberBadge>
            )}
            <Subtitle
              $color={foreground}
              numberOfLines={2}
              {...prefixedTestID('listEntrySubtitle')}
            >
              {subtitleExtractor(row)}
            </Subtitle>
          </SubTitleContainer>
        </TextContainer>
        <ListItemRightWrapper {...prefixedTestID('listEntrySupplement')}>
          {completed && (
            <Badge {...prefixedTestID('listEntrySupplementBadge')}>
              <BadgeText {...prefixedTestID('listEntrySupplementBadgeText')}>
                {(completedText ?? '').toUpperCase()}
              </BadgeText>
            </Badge>
          )}
          {valueExtractor && (
            <Hours {...prefixedTestID('listEntrySupplementHours')}>{valueExtractor(row)}</Hours>
          )}
        </ListItemRightWrapper>
      </Touchable>
    </ListItemCard>
  );
}

/**
 * memo's return type loses the Row parameter, so the cast brings the generic signature back. The
 * comparison is shallow, so a row object changed in place would not be drawn again.
 */
const TicketListRow = memo(TicketListRowView) as typeof TicketListRowView;

export interface EmptyTicketListProps {
  text: string;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** The empty state of a tab's list; it keeps the list's refresh control, so a pull still works. */
export function EmptyTicketList({ text, refreshControl }: EmptyTicketListProps) {
  // A ScrollView rather than a plain view, because the refresh control needs a scrolling parent to
  // react to a pull.
  return (
    <ScrollView refreshControl={refreshControl} {...prefixedTestID('ticketListEmpty')}>
      <EmptyTextContainer>
        <EmptyListMessage text={text} />
      </EmptyTextContainer>
    </ScrollView>
  );
}

/**
 * The rows of a ticket or issue list under two column titles. Every text, colour and press comes
 * from the screen's functions; the rows are drawn as they scroll into view.
 */
export function TicketList<Row>({
  data,
  keyExtractor,
  headerTitleLeft,
  headerTitleRight,
  emptyText,
  refreshControl,
  isRefreshing,
  ...rowProps
}: TicketListProps<Row>) {
  // Null while the empty state is shown, since no FlatList is mounted then.
  const listRef = useRef<FlatList<Row>>(null);
  const count = data?.length ?? 0;
  // Holds the count of the last scroll decision in a ref, so updating it causes no extra render.
  // It starts at the first count, so the count effect does nothing on mount.
  const shownCount = useRef(count);

  // The empty dependency list keeps this function the same for the list's lifetime, so it never
  // triggers the effects that depend on it.
  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  // A list that grew or shrank starts again from its top; new rows of the same number stay put.
  useEffect(() => {
    // New data with an equal count also runs this effect, and this check stops it. Going from 12
    // rows to 13 stores 13 and scrolls; a later array of 13 leaves the position alone.
    if (count !== shownCount.current) {
      shownCount.current = count;
      scrollToTop();
    }
  }, [count, data, scrollToTop]);

  // Runs after mount and on each change of isRefreshing. A change to true does nothing and the
  // change back to false scrolls up. Undefined counts as not refreshing, so a list that never
  // passes the flag scrolls here only on mount.
  useEffect(() => {
    if (!isRefreshing) scrollToTop();
  }, [isRefreshing, scrollToTop]);

  // Rows are memoised on their properties, so drawing this again redraws only rows that changed.
  const renderItem: ListRenderItem<Row> = ({ item }) => <TicketListRow row={item} {...rowProps} />;

  // This return has to stay below the hooks, which must run in the same order whether or not there
  // are rows.
  if (!data || data.length === 0) {
    return <EmptyTicketList text={emptyText} refreshControl={refreshControl} />;
  }

  return (
    <FlatList
      ref={listRef}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      refreshControl={refreshControl}
      ListHeaderComponent={
        <ListHeader>
          <HeaderTitle {...prefixedTestID('titleListHeaderLeft')}>{headerTitleLeft}</HeaderTitle>
          <HeaderTitle {...prefixedTestID('titleListHeaderRight')}>{headerTitleRight}</HeaderTitle>
        </ListHeader>
      }
      ItemSeparatorComponent={Separator}
      ListFooterComponent={FooterSpace}
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={INITIAL_ROWS}
      windowSize={WINDOW_SCREENS}
      {...prefixedTestID('ticketList')}
    />
  );
}

// About two phone screens of rows at first; the rest follow as the list scrolls.
const INITIAL_ROWS = 12;
/**
 * Measured in visible lengths: 5 keeps the screen in view plus about two above and two below it
 * mounted. Both constants are read only when the list renders, after the module has loaded, so
 * they can stand below the component.
 */
const WINDOW_SCREENS = 5;

export default TicketList;
