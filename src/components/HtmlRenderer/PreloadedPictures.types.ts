import type { ComponentType } from 'react';

/** Loads the offline pictures while the device is online, where a platform needs it. */
export type PreloadedPicturesComponent = ComponentType;
