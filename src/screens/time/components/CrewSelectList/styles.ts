import { styled } from 'styled-components/native';

import { AppText } from '../../../../components/AppText';
import { space } from '../../../../theme/spacing';
import { color } from '../../../../theme/theme';
import { caption } from '../../../../theme/typography';

export const SectionTitle = styled(AppText)`
  ${caption}
  margin: ${space.l} 0 ${space.s} 0;
  color: ${color('gray600')};
`;

export const MembersBlock = styled.View`
  flex: 1;
`;

export const Spacer = styled.View`
  height: ${space.s};
`;

// The crew screens that show this list keep their button in the same place below it.
export const ButtonContainer = styled.View`
  padding-top: ${space.l};
`;
