import type { LinkingOptions } from '@react-navigation/native';

import { ScreenName } from './screenNames';
import type { MainStackParamList } from './types';

export const APP_SCHEME_PREFIX = 'vuvuziduzuzo://';

function pageOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location?.origin;
}

/** The app scheme, and in a browser, where that scheme cannot reach, the page's own origin. */
export function linkingPrefixes(origin: string | undefined = pageOrigin()): string[] {
  return origin && origin !== 'null' ? [APP_SCHEME_PREFIX, `${origin}/`] : [APP_SCHEME_PREFIX];
}

// Only the token sign-in has a path; every other route is reached from inside the app.
export const linkingConfig: LinkingOptions<MainStackParamList>['config'] = {
  screens: {
    [ScreenName.Login]: {
      screens: {
        [ScreenName.TokenLogin]: 'home/:token',
      },
    },
  },
};

export const linking: LinkingOptions<MainStackParamList> = {
  prefixes: linkingPrefixes(),
  config: linkingConfig,
  // The address bar stays at the start page: routes carry records and tokens in their params,
  // which are no part of an address to keep or share.
  getPathFromState: () => '/',
};
