import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ListRefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Handed in by the scroll view that the control is attached to. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
