import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { helperText } from '../../../theme/typography';

/** The fields of a sign-in form, standing at the top of its scroll area. */
export const Fields = styled.View``;

/** The submit button's place at the bottom of a sign-in form. */
export const Footer = styled.View`
  padding-top: ${space.l};
`;

export const Row = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: -${space.s};
  margin-bottom: ${space.l};
`;

export const Touchable = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  padding: ${space.xs} 0;
`;

export const Label = styled(AppText)`
  ${helperText}
  color: ${color('primary700')};
`;
