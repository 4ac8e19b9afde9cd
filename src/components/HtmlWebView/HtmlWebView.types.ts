import type { ComponentType } from 'react';

export interface HtmlWebViewProps {
  /** A complete HTML document; it runs no script and navigates nowhere inside the view. */
  html: string;
}

export type HtmlWebViewComponent = ComponentType<HtmlWebViewProps>;
