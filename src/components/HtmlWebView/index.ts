export { HtmlWebView } from './HtmlWebView';
export { noteDocument } from './noteDocument';
export type { HtmlWebViewProps } from './HtmlWebView.types';
