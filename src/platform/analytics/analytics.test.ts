import {
  createAnalytics,
  createMemoryAnalytics,
  type AnalyticsService,
  type AnalyticsVendor,
} from './analytics';

/**
 * Returns the same object on every call, so a test can keep a reference and read its events
 * afterwards.
 */
function vendorWith(service: AnalyticsService) {
  return jest.fn<AnalyticsService, Parameters<AnalyticsVendor>>(() => service);
}

describe('createAnalytics', () => {
  // A blank key is trimmed to nothing and then counts as missing, just like undefined.
  it.each([
    ['no key', undefined],
    ['an empty key', ''],
    ['a blank key', '   '],
  ])('stays off with %s, even when a vendor SDK is at hand', (_case, appKey) => {
    const vendor = vendorWith(createMemoryAnalytics());
    const service = createAnalytics(appKey, vendor);

    // Calling every operation would also expose a vendor that was built only on first use.
    service.setup();
    service.startSession({ id: '7' }, { id: 'tenant' });
    service.screenViewed('Today');
    service.endSession();

    expect(vendor).not.toHaveBeenCalled();
  });

  it('stays off with a key while no vendor SDK is part of the build', () => {
    expect(() => createAnalytics('header.payload.signature').setup()).not.toThrow();
  });

  it('hands the trimmed key to the vendor and uses its service', () => {
    const recorded = createMemoryAnalytics();
    const vendor = vendorWith(recorded);

    const service = createAnalytics(' header.payload.signature\n', vendor);
    service.screenViewed('Settings');

    expect(vendor).toHaveBeenCalledWith('header.payload.signature');
    // A single event, with no setup before it: createAnalytics calls nothing on the service it
    // returns, so setup is left to the caller.
    expect(recorded.events).toEqual([{ kind: 'screenViewed', name: 'Settings' }]);
  });
});

describe('createMemoryAnalytics', () => {
  it('records every call in order', () => {
    const service = createMemoryAnalytics();
    const visitor = { id: '12', data: { full_name: 'Ana Ruiz' } };
    const account = { id: 'tenant-1' };

    service.setup();
    service.startSession(visitor, account);
    service.screenViewed('Today');
    service.endSession();

    expect(service.events).toEqual([
      { kind: 'setup' },
      { kind: 'startSession', visitor, account },
      { kind: 'screenViewed', name: 'Today' },
      { kind: 'endSession' },
    ]);
  });
});
