/*
 * Draws one line of the time log, a title on the left and hours on the right, with a warning icon
 * before the hours when there is a conflict. The days and the total share it, the total being set
 * apart by highlight.
 */
import { useTheme } from 'styled-components/native';

import { Icon } from '../../../../components/Icon';
import { prefixedTestID } from '../../../../components/prefixedTestID';
import { MarkBox, Row, RowText, Value } from '../styles';

/** The sign of a record or day in conflict, before the value it marks. */
export function ConflictMark({ name }: { name?: string }) {
  const { colors } = useTheme();
  return (
    <MarkBox {...(name ? prefixedTestID(name) : undefined)}>
      <Icon name="issues-active" size={20} color={colors.error500} />
    </MarkBox>
  );
}

export interface TimeLogRowProps {
  title: string;
  onPress?: () => void;
  /**
   * Text that is already formatted, such as '8.00'; the row does no rounding.
   */
  totalHours: string;
  isInConflict?: boolean;
  highlight?: boolean;
  /**
   * Becomes the row's test id and the base of the mark's: timeLogDay-2 gives
   * timeLogDay-2-conflict. Without it neither gets one.
   */
  name?: string;
}

export function TimeLogRow({
  title,
  onPress = () => {},
  totalHours,
  isInConflict,
  highlight = false,
  name,
}: TimeLogRowProps) {
  return (
    <Row
      $highlight={highlight}
      onPress={onPress}
      accessibilityRole="button"
      {...(name ? prefixedTestID(name) : undefined)}
    >
      <RowText $highlight={highlight}>{title}</RowText>
      <Value>
        {isInConflict && <ConflictMark name={name ? `${name}-conflict` : undefined} />}
        <RowText $highlight={highlight}>{totalHours}</RowText>
      </Value>
    </Row>
  );
}
