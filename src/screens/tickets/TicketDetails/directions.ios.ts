import type { DirectionsPlatform } from './directions.types';

// Apple Maps alone opens at once; any other set of apps is offered in the sheet.
export const directions = {
  choose: (apps) => (apps.length === 1 ? { app: 'apple-maps' } : { sheet: true }),
  sheetItems: (apps, openIn, onPick) =>
    apps.map((app) => ({ label: `${openIn} ${app.name}`, onPress: () => onPick(app.id) })),
} satisfies DirectionsPlatform;
