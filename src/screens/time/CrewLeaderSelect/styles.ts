/*
 * Lays out the crew leader screen: the list fills the height that is left, and the button sits
 * below it.
 */
import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { caption } from '../../../theme/typography';

/**
 * Margin and color follow the caption styles, so they win over the same properties there.
 */
export const ListHeader = styled(AppText)`
  ${caption}
  margin: ${space.l} 0 ${space.s} 0;
  color: ${color('gray600')};
`;

export const List = styled.View`
  flex: 1;
`;

export const Spacer = styled.View`
  height: ${space.s};
`;

export const ButtonContainer = styled.View`
  padding-top: ${space.l};
`;

export const EmptyBox = styled.View`
  padding-top: ${space.l};
`;
