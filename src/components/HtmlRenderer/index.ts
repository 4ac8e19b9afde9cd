export { HtmlRenderer, type HtmlRendererProps } from './HtmlRenderer';
export { OfflineImageComponent } from './OfflineImageComponent';
