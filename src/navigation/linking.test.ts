/*
 * Runs React Navigation's own path parser over the app's config and calls the prefix and address
 * functions directly, so no navigator is rendered.
 */
import { getStateFromPath } from '@react-navigation/native';

import { APP_SCHEME_PREFIX, linking, linkingConfig, linkingPrefixes } from './linking';
import { ScreenName } from './screenNames';

describe('deep links', () => {
  it('opens the token sign-in inside the sign-in stack with the token as its param', () => {
    const state = getStateFromPath('home/abc.def-123', linkingConfig);
    expect(state?.routes[0]).toMatchObject({
      name: ScreenName.Login,
      state: { routes: [{ name: ScreenName.TokenLogin, params: { token: 'abc.def-123' } }] },
    });
  });

  it('configures no other path', () => {
    // A path with no match may give no state at all; the optional chaining lets that pass too.
    expect(getStateFromPath('settings', linkingConfig)?.routes[0].name).not.toBe(
      ScreenName.Settings,
    );
  });

  it.each([
    ['in a browser', 'http://127.0.0.1:8101', [APP_SCHEME_PREFIX, 'http://127.0.0.1:8101/']],
    ['on a device', undefined, [APP_SCHEME_PREFIX]],
  ])('takes the app scheme and, %s, the page origin as prefixes', (_case, origin, prefixes) => {
    // An explicit undefined still triggers the default parameter, so the device case passes only
    // where the test environment's window gives no origin.
    expect(linkingPrefixes(origin)).toEqual(prefixes);
  });

  it('keeps route params out of the address', () => {
    const path = linking.getPathFromState?.(
      {
        routes: [
          {
            name: ScreenName.Login,
            state: { routes: [{ name: ScreenName.TokenLogin, params: { token: 'secret' } }] },
          },
        ],
      },
      linkingConfig,
    );
    // The override ignores the state it is given, so the nested token cannot show up here.
    expect(path).toBe('/');
  });
});
