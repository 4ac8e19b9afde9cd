import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { FlowNavigation } from '../../timeFlows/userFlow';

/**
 * The Time tab's navigation as the clock flows use it. The routes the flows name belong to the
 * main stack, so the tab hands them up; a replace is only ever asked from a step of the stack.
 */
export function useTabFlowNavigation(): FlowNavigation {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigate: (route: string, params?: object) =>
        navigation.dispatch({ type: 'NAVIGATE', payload: { name: route, params } }),
      replace: (route: string, params?: object) =>
        navigation.dispatch(StackActions.replace(route, params)),
    }),
    [navigation],
  );
}
