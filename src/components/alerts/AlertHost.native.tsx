import type { AlertHostComponent } from './AlertHost.types';

// Native alerts draw themselves.
export const AlertHost = (() => null) satisfies AlertHostComponent;
