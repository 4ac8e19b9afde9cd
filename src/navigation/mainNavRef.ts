import { createNavigationContainerRef } from '@react-navigation/native';

import type { MainStackParamList } from './types';

/** The navigation container, for code outside the screens that has to navigate. */
export const mainNavRef = createNavigationContainerRef<MainStackParamList>();
