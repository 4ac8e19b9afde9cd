import { styled } from 'styled-components/native';

import { AppText } from '../../../../components/AppText';
import { Icon } from '../../../../components/Icon';
import { fontSize, space } from '../../../../theme/spacing';
import { color } from '../../../../theme/theme';
import { fontBold, fontMedium, fontRegular } from '../../../../theme/typography';

export const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${color('grayTrans')};
`;

export const Box = styled.View`
  width: 90%;
  padding: ${space.xxl};
  border-radius: ${space.xs};
  background-color: ${color('white')};
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
`;

export const Heading = styled(AppText)`
  flex: 1;
  font-size: 18px;
  line-height: ${space.xxl};
  color: ${color('gray800')};
`;

export const HeadingTitle = styled(AppText)`
  ${fontBold}
`;

export const HeadingName = styled(AppText)`
  ${fontMedium}
`;

export const Close = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  margin-left: ${space.l};
`;

export const Options = styled.View`
  flex-direction: row;
  margin: ${space.xxl} 0;
`;

export const Gap = styled.View`
  width: ${space.xxxl};
`;

export const CloseIcon = styled(Icon).attrs((props) => ({
  name: 'close',
  size: 20,
  color: color('gray800')(props),
}))``;

export const Row = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  flex-direction: row;
  align-items: center;
`;

export const Ring = styled.View<{ $selected: boolean }>`
  width: ${space.xl};
  height: ${space.xl};
  border-radius: 10px;
  border-width: 2px;
  align-items: center;
  justify-content: center;
  border-color: ${(props) => color(props.$selected ? 'primary700' : 'gray500')(props)};
`;

export const Dot = styled.View`
  width: ${space.m};
  height: ${space.m};
  border-radius: 6px;
  background-color: ${color('primary700')};
`;

export const Title = styled(AppText)`
  ${fontRegular}
  font-size: ${fontSize.body};
  margin-left: ${space.s};
  color: ${color('gray800')};
`;
