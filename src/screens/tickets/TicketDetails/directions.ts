import { images } from '../../../images';
import type { DirectionsPlatform } from './directions.types';

const GOOGLE_MAPS = 'google-maps';

// Android, and the browser: Google Maps unless there is a real choice.
export const directions = {
  choose: (apps) => (apps.length > 1 ? { sheet: true } : { app: GOOGLE_MAPS }),
  sheetItems: (apps, _openIn, onPick) =>
    apps.map((app) => ({
      label: app.name,
      ...(app.id === GOOGLE_MAPS ? { icon: images.googleMaps } : {}),
      onPress: () => onPick(app.id),
    })),
} satisfies DirectionsPlatform;
