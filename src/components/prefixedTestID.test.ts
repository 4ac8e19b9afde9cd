/**
 * Loads a fresh copy of the module for a given Expo configuration and returns its exports. The
 * application id is worked out once, when the module loads, so a changed configuration shows only
 * in a new copy. doMock is not hoisted, unlike jest.mock, and can therefore use the argument; it
 * must come before the require.
 */
function loadWithConfig(expoConfig: unknown): typeof import('./prefixedTestID') {
  let loaded: typeof import('./prefixedTestID') | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
    loaded = require('./prefixedTestID');
  });
  return loaded!;
}

afterEach(() => jest.dontMock('expo-constants'));

describe('prefixedTestID', () => {
  it('prefixes the local name with the Android application id of the build', () => {
    const { prefixedTestID } = loadWithConfig({ android: { package: 'com.example.crew' } });
    expect(prefixedTestID('loginButton')).toEqual({ testID: 'com.example.crew:id/loginButton' });
  });

  // Both configurations leave the application id unset, so the ?? in the module picks its default.
  it.each([
    ['no configuration', undefined],
    ['no Android section', { name: 'Tolvan Field' }],
  ])('falls back to the default application id with %s', (_case, config) => {
    const { prefixedTestID } = loadWithConfig(config);
    expect(prefixedTestID('hamburgerMenu')).toEqual({
      testID: 'com.tolvan.field:id/hamburgerMenu',
    });
  });
});
