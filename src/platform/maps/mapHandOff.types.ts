export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** A map app that can show a position: "google-maps", "apple-maps", … */
export interface MapApp {
  id: string;
  name: string;
}

export interface ShowLocationOptions extends MapPosition {
  /** The app to hand the position to, by id. */
  app: string;
  /** Shown as the place's name where the app takes one. */
  title?: string;
  /** Offer Google Maps (in the browser) even where its app is not installed. */
  alwaysIncludeGoogle?: boolean;
}

/** The hand-off of a position to the device's map apps. */
export interface MapHandOff {
  availableApps(position: MapPosition): Promise<MapApp[]>;
  showLocation(options: ShowLocationOptions): Promise<void>;
}
