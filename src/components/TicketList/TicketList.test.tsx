/*
 * Exercises the ticket list through its extractor props: row texts, the completed badge, text
 * widths, colours, the empty state, scrolling and partial rendering. renderList supplies a working
 * set of props that each case overrides, then the assertions look rows up by test id. The
 * scrolling cases replace FlatList's scroll method with a spy and drive the list by re-rendering
 * it with new props.
 */
import { renderWithProviders } from '../testing/renderWithProviders';

import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { TicketList, type TicketListProps } from './TicketList';
import { tid } from '../testing/testIds';

/**
 * The optional fields are left unset by rows() and filled in by the cases that need them, which is
 * why the extractors fall back to an empty string.
 */
interface Row {
  id: number;
  name: string;
  status?: string;
  reviewed?: boolean;
  number?: string;
  times?: string;
}

/**
 * Ids and names count up from the second argument: rows(3, 10) gives ids 10, 11 and 12, the same
 * number of rows as rows(3) but different ones.
 */
const rows = (count: number, from = 1): Row[] =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    name: `Row ${from + index}`,
  }));

function renderList(props: Partial<TicketListProps<Row>> = {}) {
  const all: TicketListProps<Row> = {
    data: rows(2),
    keyExtractor: (row) => String(row.id),
    titleExtractor: (row) => row.name,
    subtitleExtractor: (row) => `Service of ${row.name}`,
    headerTitleLeft: 'Property / Service',
    headerTitleRight: 'Hours',
    emptyText: 'No tickets available.',
    ...props,
  };
  const view = renderWithProviders(<TicketList {...all} />);
  return {
    ...view,
    // Merges over the props of the first render, not those of the previous rerender, so a value
    // that should persist across calls has to be repeated.
    rerenderList: (next: Partial<TicketListProps<Row>>) =>
      view.rerender(<TicketList {...all} {...next} />),
  };
}

/**
 * Rows share their test ids, so the index picks the row, counted from 0 in display order.
 */
const flat = (testId: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(tid(testId))[index].props.style);

describe('TicketList rows', () => {
  it('shows each row with its texts under the column titles, and reports presses', () => {
    const onItemPress = jest.fn();
    renderList({
      data: [{ id: 1, name: 'Oak Park', number: '#57', times: '8:00 AM - 9:30 AM' }],
      timeStartStopExtractor: (row) => row.times ?? '',
      ticketNumberExtractor: (row) => row.number ?? '',
      valueExtractor: () => '3.00',
      onItemPress,
    });

    expect(screen.getByTestId(tid('titleListHeaderLeft'))).toHaveTextContent('Property / Service');
    expect(screen.getByTestId(tid('titleListHeaderRight'))).toHaveTextContent('Hours');
    expect(screen.getByTestId(tid('listEntryTimeStartStop'))).toHaveTextContent(
      '8:00 AM - 9:30 AM',
    );
    expect(screen.getByTestId(tid('listEntryTitle'))).toHaveTextContent('Oak Park');
    expect(screen.getByTestId(tid('listEntrySubtitle'))).toHaveTextContent('Service of Oak Park');
    expect(screen.getByText('#57')).toBeTruthy();
    expect(screen.getByTestId(tid('listEntrySupplementHours'))).toHaveTextContent('3.00');

    fireEvent.press(screen.getByTestId(tid('listEntry')));
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
  });

  // Two ways of being absent are covered: the time and number extractors exist but return an empty
  // string, while the hours have no extractor at all.
  it('leaves out an empty time line, an empty number badge and the hours it is not given', () => {
    renderList({
      data: rows(1),
      timeStartStopExtractor: () => '',
      ticketNumberExtractor: () => '',
    });
    expect(screen.queryByTestId(tid('listEntryTimeStartStop'))).toBeNull();
    expect(screen.queryByText(/^#/)).toBeNull();
    expect(screen.queryByTestId(tid('listEntrySupplementHours'))).toBeNull();
  });

  // Either condition is enough by itself: the first row is reviewed while still open, the second
  // is complete without being reviewed, and the third meets neither.
  it.each([
    ['reviewed', true, { reviewed: true, status: 'Open' }],
    ['of the status "Complete"', true, { reviewed: false, status: 'Complete' }],
    ['open and not reviewed', false, { reviewed: false, status: 'Open' }],
  ])('badges a row %s as completed: %s', (_case, shown, fields) => {
    renderList({
      data: [{ id: 1, name: 'Oak Park', ...fields }],
      statusExtractor: (row) => row.status ?? '',
      reviewedExtractor: (row) => Boolean(row.reviewed),
      completedText: 'Completed',
    });
    if (shown) {
      // The text goes in as "Completed" and is matched in capitals. The matcher reads the rendered
      // string, so the change of case has to be in the string and not only in a style.
      expect(screen.getByTestId(tid('listEntrySupplementBadgeText'))).toHaveTextContent(
        'COMPLETED',
      );
    } else {
      expect(screen.queryByTestId(tid('listEntrySupplementBadge'))).toBeNull();
    }
  });

  it('shows no completed badge without both the status and the reviewed extractor', () => {
    // The row is reviewed, which would earn the badge above, but no status extractor is given.
    renderList({ data: [{ id: 1, name: 'A', reviewed: true }], reviewedExtractor: () => true });
    expect(screen.queryByTestId(tid('listEntrySupplementBadge'))).toBeNull();
  });

  // The badge and the number both take room beside the texts: one of them leaves 60%, both
  // together leave 50%.
  it.each([
    ['completed and numbered', '50%', true, '#5'],
    ['numbered only', '60%', false, '#5'],
    ['completed only', '60%', true, ''],
  ])('keeps the texts of a row %s within %s of the card', (_case, width, reviewed, number) => {
    renderList({
      data: [{ id: 1, name: 'A', reviewed, number }],
      // The status stays open in every row, so the reviewed flag alone decides whether the badge
      // is there.
      statusExtractor: () => 'Open',
      reviewedExtractor: (row) => Boolean(row.reviewed),
      ticketNumberExtractor: (row) => row.number ?? '',
    });
    expect(flat('listEntryTexts').maxWidth).toBe(width);
  });

  it('colours rows by the screen functions, with grey defaults where they give nothing', () => {
    renderList({
      data: rows(2),
      // The function answers for row 1 only; row 2 gets undefined and falls back to gray800, which
      // shows that the default applies per row and not per list.
      textColor: (row) => (row.id === 1 ? 'primary800' : undefined),
      backgroundColor: (row) => (row.id === 1 ? 'secondary200' : undefined),
    });
    expect(flat('listEntryTitle', 0).color).toBe(colors.primary800);
    expect(flat('listEntryTitle', 1).color).toBe(colors.gray800);
  });
});

describe('TicketList empty state', () => {
  // Missing data and an empty array must look the same to the user.
  it.each([
    ['no data', undefined],
    ['an empty list', []],
  ])('shows the empty text for %s without column titles, and still refreshes', (_case, data) => {
    const onRefresh = jest.fn();
    const { UNSAFE_getByType } = renderList({
      data,
      refreshControl: <RefreshControl refreshing={false} onRefresh={onRefresh} />,
    });
    expect(screen.getByText('No tickets available.')).toBeTruthy();
    expect(screen.queryByTestId(tid('titleListHeaderLeft'))).toBeNull();

    // The handler is called directly in place of a pull gesture. Finding the control also proves
    // it is mounted while the list is empty, since this query throws when there is no match.
    UNSAFE_getByType(RefreshControl).props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('TicketList scrolling', () => {
  let scrolls: jest.SpyInstance;
  beforeEach(() => {
    // Spying on the prototype catches the call on whichever instance the component creates, and
    // the empty implementation keeps the real scroll from running. The spy is restored after each
    // case so the replacement does not outlast it.
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  });
  afterEach(() => scrolls.mockRestore());

  it('returns to the top when the number of rows changes, not for other rows of the same number', () => {
    // Refreshing stays true through every render here, so the end of a refresh cannot be what
    // triggers a scroll. Clearing the spy drops calls made while mounting.
    const { rerenderList } = renderList({ data: rows(3), isRefreshing: true });
    scrolls.mockClear();

    // Three rows are replaced by three others, ids 10 to 12, so the count is unchanged and the
    // scroll position must be kept.
    rerenderList({ data: rows(3, 10), isRefreshing: true });
    expect(scrolls).not.toHaveBeenCalled();

    rerenderList({ data: rows(4), isRefreshing: true });
    expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('returns to the top whenever the refresh ends', () => {
    const { rerenderList } = renderList({ data: rows(3), isRefreshing: true });
    scrolls.mockClear();
    // The count stays at three and only the refresh flag falls, so the single scroll comes from
    // the refresh ending.
    rerenderList({ data: rows(3), isRefreshing: false });
    expect(scrolls).toHaveBeenCalledTimes(1);
  });

  it('builds only the rows near the view of a long list', () => {
    renderList({ data: rows(300) });
    const built = screen.getAllByTestId(tid('listEntry')).length;
    expect(built).toBeGreaterThan(0);
    // The limit is loose on purpose of the check: it does not depend on the exact batch size, yet
    // a list that built all 300 rows would fail it.
    expect(built).toBeLessThan(100);
  });
});
