export { default } from './ManualAuthentication';
