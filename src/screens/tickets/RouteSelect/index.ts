export { default } from './RouteSelect';
