/*
 * Checks which map apps are listed and which address is opened, using a fake link opener in place
 * of the system's. Apps without a probe are always listed; the others depend on the opener's
 * answer.
 */
import { appleMaps, createMapHandOff, googleMaps, waze } from './mapLinks';

function opener(installed: string[]) {
  return {
    canOpenURL: jest.fn(async (url: string) => installed.includes(url)),
    openURL: jest.fn(async () => undefined),
  };
}

const position = { latitude: 30.25, longitude: -97.75 };

describe('the map hand-off', () => {
  it.each([
    ['without Waze', [], ['apple-maps', 'google-maps']],
    ['with Waze', ['waze://'], ['apple-maps', 'google-maps', 'waze']],
  ])('lists the apps always there and the installed ones %s', async (_case, installed, ids) => {
    const handOff = createMapHandOff([appleMaps, googleMaps, waze], opener(installed));
    expect((await handOff.availableApps(position)).map((app) => app.id)).toEqual(ids);
  });

  it('treats a failing probe as not installed', async () => {
    const failing = {
      canOpenURL: jest.fn().mockRejectedValue(new Error('no')),
      openURL: jest.fn(),
    };
    // Google Maps has no probe and is never asked about; only Waze meets the rejection, which
    // counts as false instead of failing the whole list.
    const handOff = createMapHandOff([googleMaps, waze], failing);
    expect(await handOff.availableApps(position)).toEqual([
      { id: 'google-maps', name: 'Google Maps' },
    ]);
  });

  // The comma between the coordinates stays plain, while the title is encoded whole: its spaces
  // become %20 and its commas %2C.
  it.each([
    ['google-maps', 'https://www.google.com/maps/search/?api=1&query=30.25,-97.75'],
    ['apple-maps', 'https://maps.apple.com/?ll=30.25,-97.75&q=1%20Main%20St%2C%20Austin%2C%20'],
  ])('opens %s at the position', async (app, url) => {
    const links = opener([]);
    const handOff = createMapHandOff([appleMaps, googleMaps], links);
    await handOff.showLocation({ ...position, app, title: '1 Main St, Austin, ' });
    expect(links.openURL).toHaveBeenCalledWith(url);
  });

  it('opens Google Maps in the browser when asked to include it, and nothing for an unknown app', async () => {
    const links = opener([]);
    const handOff = createMapHandOff([appleMaps], links);
    // The flag adds Google Maps only for its own id; it is no fallback for other ids.
    await handOff.showLocation({ ...position, app: 'unknown', alwaysIncludeGoogle: true });
    expect(links.openURL).not.toHaveBeenCalled();
    await handOff.showLocation({ ...position, app: 'google-maps', alwaysIncludeGoogle: true });
    expect(links.openURL).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=30.25,-97.75',
    );
  });
});
