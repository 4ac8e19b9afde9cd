import { styled } from 'styled-components/native';

import { AppText } from '../../../../components/AppText';
import { Icon } from '../../../../components/Icon';
import { space } from '../../../../theme/spacing';
import { color } from '../../../../theme/theme';
import { body, fontMedium, helperText } from '../../../../theme/typography';

export const Tag = styled.View`
  flex-direction: row;
  justify-content: space-between;
  max-height: 90px;
  padding: ${space.l};
  border-radius: ${space.s};
  background-color: ${color('primary50')};
`;

// The captions keep their width; the names' side takes what is left and may shrink.
export const Side = styled.View<{ $end?: boolean }>`
  justify-content: center;
  align-items: ${({ $end }) => ($end ? 'flex-end' : 'flex-start')};
  ${({ $end }) => ($end ? `flex-shrink: 1; margin-left: ${space.l};` : '')}
`;

export const Label = styled(AppText)`
  ${body}
  ${fontMedium}
  color: ${color('gray800')};
`;

export const Small = styled(AppText)`
  ${helperText}
  color: ${color('gray600')};
`;

export const Chevron = styled(Icon).attrs((props) => ({
  name: 'chevron-right',
  size: 24,
  color: color('gray800')(props),
}))``;
