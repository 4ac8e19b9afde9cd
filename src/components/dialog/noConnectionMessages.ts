export { networkAlertMessages as noConnectionMessages } from '../../i18n/networkMessages';
