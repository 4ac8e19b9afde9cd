export { default } from './AcceptShortLunch';
