/*
 * Checks how each platform picks between opening a map app directly and offering a sheet, how it
 * builds the sheet's items, and how the Android sheet reacts to presses. The choice and item tests
 * call plain functions on both platform variants; the sheet tests render the component with its
 * providers.
 */
import { renderWithProviders } from '../../../../components/testing/renderWithProviders';

import { fireEvent, screen } from '@testing-library/react-native';

import { images } from '../../../../images';
import type { DirectionsPlatform } from '../directions.types';

const apps = [
  { id: 'google-maps', name: 'Google Maps' },
  { id: 'waze', name: 'Waze' },
];

describe('the directions choice', () => {
  // The file extension in each path picks the variant by name, so both are tested in one run
  // whichever platform Jest resolves by default.
  const android: DirectionsPlatform = jest.requireActual('../directions.ts').directions;
  const ios: DirectionsPlatform = jest.requireActual('../directions.ios.ts').directions;

  it.each([
    ['Android, no app known', android, [], { app: 'google-maps' }],
    ['Android, one app', android, apps.slice(0, 1), { app: 'google-maps' }],
    ['Android, two apps', android, apps, { sheet: true }],
    ['iOS, no app known', ios, [], { sheet: true }],
    [
      'iOS, Apple Maps alone',
      ios,
      [{ id: 'apple-maps', name: 'Apple Maps' }],
      { app: 'apple-maps' },
    ],
    ['iOS, two apps', ios, apps, { sheet: true }],
  ])('%s', (_case, platform, available, choice) => {
    expect(platform.choose(available)).toEqual(choice);
  });

  it('labels the items as each platform does, with the Google Maps picture on Android', () => {
    const onPick = jest.fn();
    // The handlers are created anew on each call, so they can only be matched as functions, not by
    // identity.
    expect(android.sheetItems(apps, 'Open in', onPick)).toEqual([
      { label: 'Google Maps', icon: images.googleMaps, onPress: expect.any(Function) },
      { label: 'Waze', onPress: expect.any(Function) },
    ]);
    const [, wazeItem] = ios.sheetItems(apps, 'Open in', onPick);
    expect(wazeItem.label).toBe('Open in Waze');
    // The label shows the app's name, but the handler must report its id.
    wazeItem.onPress();
    expect(onPick).toHaveBeenCalledWith('waze');
  });
});

describe('the Android sheet', () => {
  const { OpenWithSheet } = jest.requireActual('./OpenWithSheet.tsx');

  it('lists the items under its title; an item and the backdrop each do their part', () => {
    const onClose = jest.fn();
    const onPress = jest.fn();
    renderWithProviders(
      <OpenWithSheet
        visible
        title="Open with"
        onClose={onClose}
        actionItems={[{ label: 'Google Maps', icon: images.googleMaps, onPress }]}
      />,
    );
    expect(screen.getByText('Open with')).toBeTruthy();
    fireEvent.press(screen.getByText('Google Maps'));
    // The sheet leaves closing to the item's handler, so the pair is one press and no close.
    expect([onPress.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('com.tolvan.field:id/openWithBackdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without items', () => {
    // `visible` is set here, so the missing `actionItems` alone keeps the title away.
    renderWithProviders(<OpenWithSheet visible title="Open with" onClose={jest.fn()} />);
    expect(screen.queryByText('Open with')).toBeNull();
  });
});
