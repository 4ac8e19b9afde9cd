import type { ReactNode } from 'react';

/** The view that shows alerts the platform cannot show natively; mounted once, by the dialogs. */
export type AlertHostComponent = () => ReactNode;
