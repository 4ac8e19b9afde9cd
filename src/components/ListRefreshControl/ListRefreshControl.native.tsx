/*
 * Passes every property straight to React Native's own RefreshControl, which handles the pull
 * gesture.
 */
import { RefreshControl } from 'react-native';

import type { ListRefreshControlProps } from './ListRefreshControl.types';

/** The platform's pull to refresh. */
export function ListRefreshControl(props: ListRefreshControlProps) {
  return <RefreshControl {...props} />;
}

export default ListRefreshControl;
