import type { ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import { prefixedTestID } from '../../components/prefixedTestID';
import { color } from '../../theme/theme';
import { helperText } from '../../theme/typography';

const ICON_SIZE = 22;

export function TabIcon({ name, isFocused }: { name: string; isFocused: boolean }) {
  const theme = useTheme();
  return (
    <Icon
      name={name}
      size={ICON_SIZE}
      color={isFocused ? theme.colors.primary700 : theme.colors.gray800}
      {...prefixedTestID(`${name}NavIcon`)}
    />
  );
}

const Label = styled(AppText)<{ $focused: boolean }>`
  ${helperText};
  color: ${(props) => color(props.$focused ? 'primary700' : 'gray800')(props)};
  margin-bottom: 8px;
`;

export function TabBarText({ focused, children }: { focused: boolean; children: ReactNode }) {
  // The id follows the shown text, so it changes with the language.
  return (
    <Label $focused={focused} {...prefixedTestID(`${String(children)}NavText`)}>
      {children}
    </Label>
  );
}
