import { NavigationLibraryType, PendoSDK } from 'rn-pendo-sdk';

import { createAnalytics } from './analytics';
import { analyticsVendor, SCREEN_VIEW_EVENT } from './pendo.native';

// The device build's vendor client, with its SDK mocked at its boundary: the module's own calls
// are what the native side would receive.
jest.mock('rn-pendo-sdk', () => ({
  NavigationLibraryType: { ReactNavigation: 2, Other: 3 },
  PendoSDK: {
    setup: jest.fn(),
    startSession: jest.fn(),
    endSession: jest.fn(),
    track: jest.fn(),
  },
}));

const APP_KEY = 'eyJhbGciOiJSUzI1NiJ9.eyJrZXkiOiJ0ZXN0In0.c2lnbmF0dXJl';
const sdk = PendoSDK as unknown as Record<keyof typeof PendoSDK, jest.Mock>;

beforeEach(() => jest.clearAllMocks());

describe('the device build’s analytics', () => {
  it('is the vendor’s SDK, set up with the application key in its track-event mode', () => {
    createAnalytics(APP_KEY, analyticsVendor).setup();

    expect(sdk.setup).toHaveBeenCalledTimes(1);
    expect(sdk.setup).toHaveBeenCalledWith(APP_KEY, { library: NavigationLibraryType.Other });
  });

  it('hands sessions and screen views to the SDK in the order they come', () => {
    const service = createAnalytics(APP_KEY, analyticsVendor);
    service.setup();
    service.startSession(
      { id: '9002', data: { firstName: 'Maria', branchName: 'North' } },
      { id: '1001', data: { companyName: 'Demo Lawn' } },
    );
    service.screenViewed('Today');
    service.screenViewed('TicketDetails');
    service.endSession();

    expect(sdk.startSession).toHaveBeenCalledWith(
      '9002',
      '1001',
      { firstName: 'Maria', branchName: 'North' },
      { companyName: 'Demo Lawn' },
    );
    expect(sdk.track.mock.calls).toEqual([
      [SCREEN_VIEW_EVENT, { screen: 'Today' }],
      [SCREEN_VIEW_EVENT, { screen: 'TicketDetails' }],
    ]);
    expect(sdk.endSession).toHaveBeenCalledTimes(1);
    const order = (mock: jest.Mock) => mock.mock.invocationCallOrder[0];
    expect(order(sdk.setup)).toBeLessThan(order(sdk.startSession)!);
    expect(order(sdk.track)).toBeLessThan(order(sdk.endSession)!);
  });

  it('sends a session without data as empty records', () => {
    createAnalytics(APP_KEY, analyticsVendor).startSession({ id: '7' }, { id: 'tenant' });
    expect(sdk.startSession).toHaveBeenCalledWith('7', 'tenant', {}, {});
  });

  it('reaches nothing of the SDK without a key', () => {
    const service = createAnalytics(undefined, analyticsVendor);
    service.setup();
    service.screenViewed('Today');
    expect(Object.values(sdk).every((mock) => mock.mock.calls.length === 0)).toBe(true);
  });
});
