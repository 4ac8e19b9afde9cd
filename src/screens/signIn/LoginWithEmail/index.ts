export { default } from './LoginWithEmail';
