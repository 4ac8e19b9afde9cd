export { networkAlertMessages as noConnectionMessages } from '../network/messages';
