/*
 * Renders a list of attachments of any item type, reading key, title, kind and date through
 * functions the caller supplies. Without data it shows a message inside a scroll view that carries
 * the same refresh control, so an empty list can still be pulled to refresh. Otherwise each row
 * works out whether its item is a photo, and formats its date in the time zone held in the store.
 */
import { useIntl } from 'react-intl';
import { FlatList, ScrollView, type ScrollViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { selectTimeZone } from '../../features/user/userSelectors';
import { useAppSelector } from '../../state/hooks';
import { color } from '../../theme/theme';
import { fontRegular } from '../../theme/typography';
import { getLocalDate } from '../../utils/dates/datePeriods';
import { AppText } from '../AppText';
import { ellipsizeText } from '../ellipsizeText';
import { EmptyListMessage } from '../EmptyListMessage';
import { prefixedTestID } from '../prefixedTestID';
import { FileIconView, ImageIconView } from './FileIconView';
import { fileListMessages as messages } from './messages';
import { isPhotoExtension } from './photoExtensions';

/**
 * Counts the kept part without the dots: a 40-character title shows its first 35 and "...", 38 in
 * all.
 */
const TITLE_MAX = 35;

const EmptyBox = styled.View`
  padding: 0px 15px;
`;

const Row = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  flex-direction: row;
  align-items: center;
  margin: 8px 15px 0px;
  padding: 12px;
  border-radius: 6px;
  background-color: ${color('gray100')};
`;

const Texts = styled.View`
  flex: 1;
  margin-left: 12px;
`;

const Title = styled(AppText)`
  ${fontRegular}
  font-size: 16px;
  color: ${color('gray800')};
`;

/**
 * Pushes the date to the right edge; with no date, the kind stays at the left.
 */
const SubRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 4px;
`;

const Detail = styled(AppText)`
  ${fontRegular}
  font-size: 14px;
  color: ${color('gray700')};
`;

const LIST_STYLE = { paddingBottom: 24 };

export interface FileListProps<T> {
  emptyText: string;
  data?: readonly T[] | null;
  /**
   * Keys have to differ within the list, as `FlatList` tells its rows apart by them.
   */
  keyExtractor: (item: T) => string;
  titleExtractor: (item: T) => string;
  /**
   * Its result is tested as a photo extension; without this function each row counts as a
   * document.
   */
  valueExtractor?: (item: T) => string | null | undefined;
  /**
   * An absent or empty date leaves the row with its kind alone.
   */
  dateExtractor?: (item: T) => string | null | undefined;
  /** Rows are inert without it. */
  onItemPress?: (item: T) => void;
  refreshControl: ScrollViewProps['refreshControl'];
}

/** Attachments as rows: the kind's tile, the name, "Photo" or "Document" and the upload date. */
export function FileList<T>({
  emptyText,
  data,
  keyExtractor,
  titleExtractor,
  valueExtractor,
  dateExtractor,
  onItemPress,
  refreshControl,
}: FileListProps<T>) {
  const intl = useIntl();
  const timeZone = useAppSelector(selectTimeZone);

  // Undefined and null count as empty, so `emptyText` also shows while the caller has no data yet.
  if (!data || data.length === 0) {
    return (
      <ScrollView refreshControl={refreshControl}>
        <EmptyBox>
          <EmptyListMessage text={emptyText} />
        </EmptyBox>
      </ScrollView>
    );
  }

  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      refreshControl={refreshControl}
      contentContainerStyle={LIST_STYLE}
      renderItem={({ item }) => {
        // Decided once per row, so the tile and the word under the title agree.
        const isPhoto = valueExtractor !== undefined && isPhotoExtension(valueExtractor(item));
        const date = dateExtractor?.(item);
        return (
          <Row
            disabled={!onItemPress}
            onPress={() => onItemPress?.(item)}
            accessibilityRole="button"
            {...prefixedTestID('fileListItem')}
          >
            {isPhoto ? <ImageIconView /> : <FileIconView />}
            <Texts>
              <Title>{ellipsizeText(titleExtractor(item), TITLE_MAX)}</Title>
              <SubRow>
                <Detail>{intl.formatMessage(isPhoto ? messages.photo : messages.document)}</Detail>
                {date ? <Detail>{getLocalDate(date, timeZone)}</Detail> : null}
              </SubRow>
            </Texts>
          </Row>
        );
      }}
    />
  );
}
