import type { MapApp } from '../../../platform/maps/mapHandOff.types';
import type { OpenWithItem } from './components/openWithSheet.types';

/** Straight to one app, or the sheet of all of them. */
export type DirectionsChoice = { app: string } | { sheet: true };

export interface DirectionsPlatform {
  choose(apps: readonly MapApp[]): DirectionsChoice;
  sheetItems(
    apps: readonly MapApp[],
    openIn: string,
    onPick: (app: string) => void,
  ): OpenWithItem[];
}
