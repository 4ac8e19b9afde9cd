export { default } from './LoginWithPin';
