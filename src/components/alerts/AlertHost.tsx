import type { AlertHostComponent } from './AlertHost.types';
import { InAppAlertHost } from './InAppAlertHost';

// Where alerts have no native form, the app draws them itself.
export const AlertHost = InAppAlertHost satisfies AlertHostComponent;
