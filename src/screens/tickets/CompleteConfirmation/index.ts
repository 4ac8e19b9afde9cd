export { default } from './CompleteConfirmation';
