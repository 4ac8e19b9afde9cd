import { useIntl } from 'react-intl';
import { styled, useTheme } from 'styled-components/native';

import { color } from '../../theme/theme';
import { fontRegular } from '../../theme/typography';
import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { prefixedTestID } from '../prefixedTestID';
import { substitutedItemMessages } from './messages';

export interface SubstitutedItemProps {
  hasMarginTop?: boolean;
  hasMarginRight?: boolean;
}

const Legend = styled.View<{ $marginTop: boolean; $marginRight: boolean }>`
  flex-direction: row;
  align-items: center;
  align-self: flex-end;
  margin-top: ${({ $marginTop }) => ($marginTop ? 24 : 16)}px;
  margin-right: ${({ $marginRight }) => ($marginRight ? 16 : 0)}px;
`;

const LegendText = styled(AppText)`
  ${fontRegular}
  margin-left: 3px;
  font-size: 14px;
  color: ${color('black')};
`;

/** The key to the swap glyph that marks a substitute item in a material list. */
export function SubstitutedItem({
  hasMarginTop = false,
  hasMarginRight = false,
}: SubstitutedItemProps) {
  const { formatMessage } = useIntl();
  const { colors } = useTheme();
  return (
    <Legend
      $marginTop={hasMarginTop}
      $marginRight={hasMarginRight}
      {...prefixedTestID('substitutedItemLegend')}
    >
      <Icon name="swap_horiz" size={20} color={colors.secondary600} />
      <LegendText>{formatMessage(substitutedItemMessages.subItem)}</LegendText>
    </Legend>
  );
}

export default SubstitutedItem;
