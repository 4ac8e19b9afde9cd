import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { body } from '../../../theme/typography';

export const ROW_HEIGHT = 48;

export const Container = styled.View`
  flex: 1;
  justify-content: space-between;
  background-color: ${color('white')};
`;

// The logo and the language switch stand in the upper part of the screen.
export const Top = styled.View`
  align-items: center;
  padding-top: 96px;
`;

export const Logo = styled.Image`
  height: 102px;
  aspect-ratio: ${210 / 102};
  margin-bottom: 40px;
`;

export const Buttons = styled.View`
  gap: ${space.l};
`;

// Measured for the list's position; a plain view so that every platform can measure it.
export const BoxFrame = styled.View`
  align-self: center;
  width: 200px;
`;

export const Box = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  flex-direction: row;
  align-items: center;
  height: ${ROW_HEIGHT}px;
  padding: 0 ${space.s} 0 ${space.m};
  border-width: 1px;
  border-radius: 6px;
  border-color: ${color('gray300')};
  background-color: ${color('white')};
`;

export const SelectedLabel = styled(AppText)`
  ${body}
  flex: 1;
  margin-left: ${space.s};
  color: ${color('gray800')};
`;

export const Backdrop = styled.Pressable`
  flex: 1;
`;

export const List = styled.View<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  align-self: center;
  width: 200px;
  height: ${ROW_HEIGHT * 2}px;
  border-radius: 6px;
  overflow: hidden;
  background-color: ${color('white')};
  elevation: 4;
  shadow-color: ${color('black')};
  shadow-opacity: 0.2;
  shadow-radius: ${space.xs};
  shadow-offset: 0px 2px;
`;

export const Option = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })<{ $current: boolean }>`
  height: ${ROW_HEIGHT}px;
  justify-content: center;
  padding: 0 ${space.l};
  background-color: ${(props) => (props.$current ? color('primary50')(props) : 'transparent')};
`;

export const OptionLabel = styled(AppText)`
  ${body}
  color: ${color('gray800')};
`;
