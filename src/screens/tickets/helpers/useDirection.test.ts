/*
 * Runs the direction hook against spies on the map hand-off, so no map app is looked up or opened.
 * One test renders at a position, moves it and hands it over, checking the arguments at each
 * stage.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { mapHandOff } from '../../../platform/maps/mapHandOff';
import { useDirection } from './useDirection';

describe('useDirection', () => {
  const propertyAt = (latitude?: number) => ({
    geoLocation: { latitude, longitude: -97.75 },
    propertyAddress: { addressLine1: '1 Main St', city: 'Austin' },
  });

  it('asks for the apps at the position, again when it moves, and hands the position over', async () => {
    const available = jest
      .spyOn(mapHandOff, 'availableApps')
      .mockResolvedValue([{ id: 'google-maps', name: 'Google Maps' }]);
    const show = jest.spyOn(mapHandOff, 'showLocation').mockResolvedValue();

    const { result, rerender } = renderHook(useDirection, {
      initialProps: { property: propertyAt(30.25) },
    });
    await waitFor(() => expect(result.current.availableApps).toHaveLength(1));
    // Without a latitude the hook falls back to 0, which changes the effect's dependencies and
    // causes the second lookup.
    rerender({ property: propertyAt(undefined) });
    expect(available.mock.calls.map(([position]) => position)).toEqual([
      { latitude: 30.25, longitude: -97.75 },
      { latitude: 0, longitude: -97.75 },
    ]);

    void result.current.handleShowLocation('google-maps');
    // The title ends in a comma and a space because the formatter keeps the city's separator when
    // state and zip are missing.
    expect(show).toHaveBeenCalledWith({
      latitude: 0,
      longitude: -97.75,
      app: 'google-maps',
      title: '1 Main St, Austin, ',
      alwaysIncludeGoogle: true,
    });
    available.mockRestore();
    show.mockRestore();
  });
});
