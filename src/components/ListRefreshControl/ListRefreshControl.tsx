import { ActivityIndicator, Pressable, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { color } from '../../theme/theme';
import { prefixedTestID } from '../prefixedTestID';
import type { ListRefreshControlProps } from './ListRefreshControl.types';

// A browser has no pull gesture: a thin strip above the list stands in for it and shows the
// spinner while a refresh runs. The scroll view hands its style in and itself as the child.

const Strip = styled(Pressable)`
  height: 6px;
  align-items: center;
  justify-content: center;
  background-color: ${color('white')};
`;

const Spinner = styled.View`
  padding: 8px 0px;
  align-items: center;
`;

export function ListRefreshControl({
  refreshing,
  onRefresh,
  style,
  children,
}: ListRefreshControlProps) {
  const { colors } = useTheme();
  return (
    <View style={style}>
      <Strip onPress={onRefresh} accessibilityRole="button" {...prefixedTestID('pullToRefresh')} />
      {refreshing && (
        <Spinner {...prefixedTestID('refreshSpinner')}>
          <ActivityIndicator color={colors.gray600} />
        </Spinner>
      )}
      {children}
    </View>
  );
}

export default ListRefreshControl;
