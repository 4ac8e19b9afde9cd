/**
 * Checks how the base addresses follow from the build's environment settings. Because they are
 * computed while the module loads, each test sets the environment first and then loads a new copy
 * through loadWith. The settings are cleared before each load and after each test, so no case sees
 * the values of another.
 */
type BaseUrls = typeof import('./baseUrls');

const SETTINGS = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_ATTACHMENTS_BASE_URL',
  'EXPO_PUBLIC_FACIAL_REC_ORIGIN',
  'EXPO_PUBLIC_FACIAL_REC_ACCESS_KEY',
] as const;

// The addresses are read once, when the module loads, from the build's settings.
function loadWith(settings: Partial<Record<(typeof SETTINGS)[number], string>>): BaseUrls {
  // Deleting matters: assigning undefined to an environment variable would store the text
  // "undefined".
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  let loaded: BaseUrls | undefined;
  // The isolated registry makes require run the module again instead of returning a cached copy.
  // The callback runs synchronously, so loaded is set before the return.
  jest.isolateModules(() => {
    loaded = require('./baseUrls');
  });
  return loaded as BaseUrls;
}

afterEach(() => {
  for (const name of SETTINGS) delete process.env[name];
});

// A made-up key of the documented form: 54 URL-safe characters and two padding signs.
const KEY = `${'a1_B'.repeat(13)}xy==`;

describe('base addresses', () => {
  it('point at the local API stand-in when the build sets nothing', () => {
    const urls = loadWith({});
    expect(urls.API_BASE_URL).toBe('http://127.0.0.1:8080');
    expect(urls.ATTACHMENTS_BASE_URL).toBe('http://127.0.0.1:8080/');
    expect(urls.FACIAL_REC_BASE_URL).toBeUndefined();
  });

  // The last row covers blanks around the value and more than one trailing slash.
  it.each([
    ['https://api.example.com', 'https://api.example.com', 'https://api.example.com/'],
    ['https://api.example.com/', 'https://api.example.com', 'https://api.example.com/'],
    ['  https://api.example.com//  ', 'https://api.example.com', 'https://api.example.com/'],
  ])('take the API origin %j without a trailing slash', (setting, api, attachments) => {
    const urls = loadWith({ EXPO_PUBLIC_API_BASE_URL: setting });
    expect(urls.API_BASE_URL).toBe(api);
    expect(urls.ATTACHMENTS_BASE_URL).toBe(attachments);
  });

  it('end the attachment-file origin with one slash', () => {
    const urls = loadWith({ EXPO_PUBLIC_ATTACHMENTS_BASE_URL: 'https://files.example.com' });
    expect(urls.ATTACHMENTS_BASE_URL).toBe('https://files.example.com/');
  });

  it('give the facial-recognition address only with an access key, carried as "code"', () => {
    const urls = loadWith({
      EXPO_PUBLIC_FACIAL_REC_ORIGIN: 'https://faces.example.com/',
      EXPO_PUBLIC_FACIAL_REC_ACCESS_KEY: KEY,
    });
    // Parsing the address decodes the query, so the key's "=" signs, sent as %3D, compare equal
    // again.
    const address = new URL(urls.FACIAL_REC_BASE_URL as string);
    expect(address.origin + address.pathname).toBe(
      'https://faces.example.com/api/FacialRecHandlerHttpFunction',
    );
    expect(address.searchParams.get('code')).toBe(KEY);
    expect(urls.withoutQuery(urls.FACIAL_REC_BASE_URL as string)).not.toContain(KEY);
  });
});
