export { ScreenHeader } from './ScreenHeader';
export type { ScreenHeaderProps, ScreenHeaderRight } from './ScreenHeader';
