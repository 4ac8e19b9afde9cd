import type { MapApp, MapHandOff, MapPosition } from './mapHandOff.types';

/** A map app as this layer knows it: how to find out it is installed, and its address. */
export interface MapCandidate extends MapApp {
  /** An address only the installed app answers; none when the app is always there. */
  probe?: string;
  url(position: MapPosition, title?: string): string;
}

export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

const coordinates = ({ latitude, longitude }: MapPosition) =>
  `${encodeURIComponent(String(latitude))},${encodeURIComponent(String(longitude))}`;

export const googleMaps: MapCandidate = {
  id: 'google-maps',
  name: 'Google Maps',
  url: (position) => `https://www.google.com/maps/search/?api=1&query=${coordinates(position)}`,
};

export const appleMaps: MapCandidate = {
  id: 'apple-maps',
  name: 'Apple Maps',
  url: (position, title) =>
    `https://maps.apple.com/?ll=${coordinates(position)}` +
    (title ? `&q=${encodeURIComponent(title)}` : ''),
};

export const waze: MapCandidate = {
  id: 'waze',
  name: 'Waze',
  probe: 'waze://',
  url: (position) => `https://waze.com/ul?ll=${coordinates(position)}&navigate=yes`,
};

/** The hand-off over the platform's link opener, for the apps given in display order. */
export function createMapHandOff(
  candidates: readonly MapCandidate[],
  opener: LinkOpener,
): MapHandOff {
  const installed = async (candidate: MapCandidate) =>
    !candidate.probe || (await opener.canOpenURL(candidate.probe).catch(() => false));
  return {
    async availableApps() {
      const checks = await Promise.all(candidates.map(installed));
      return candidates
        .filter((_candidate, index) => checks[index])
        .map(({ id, name }) => ({ id, name }));
    },
    async showLocation({ app, title, alwaysIncludeGoogle, ...position }) {
      const candidate =
        candidates.find((known) => known.id === app) ??
        (alwaysIncludeGoogle && app === googleMaps.id ? googleMaps : undefined);
      if (candidate) {
        await opener.openURL(candidate.url(position, title));
      }
    },
  };
}
