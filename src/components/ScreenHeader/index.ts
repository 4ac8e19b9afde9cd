export { default } from './ScreenHeader';
export type { ScreenHeaderProps, ScreenHeaderRight } from './ScreenHeader';
