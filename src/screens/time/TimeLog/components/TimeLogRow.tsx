import { styled, useTheme } from 'styled-components/native';

import { AppText } from '../../../../components/AppText';
import { Icon } from '../../../../components/Icon';
import { prefixedTestID } from '../../../../components/prefixedTestID';
import { space } from '../../../../theme/spacing';
import { color } from '../../../../theme/theme';
import { body, fontMedium } from '../../../../theme/typography';

const Row = styled.Pressable<{ $highlight: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 14px ${space.l};
  border-bottom-width: 1px;
  border-color: ${color('gray200')};
  background-color: ${({ $highlight, ...props }) =>
    $highlight ? color('primary50')(props) : color('white')(props)};
`;

const Value = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const RowText = styled(AppText)<{ $highlight?: boolean }>`
  ${body}
  ${({ $highlight }) => ($highlight ? fontMedium : '')}
  color: ${color('gray800')};
`;

const MarkBox = styled.View`
  margin-right: ${space.xs};
`;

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
  totalHours: string;
  isInConflict?: boolean;
  highlight?: boolean;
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
