/*
 * Holds the message descriptors of both drawers, which the components pass to intl.formatMessage.
 * The id finds the text in the loaded catalog. The right drawer's entries carry an English default
 * for a missing translation, while for the left drawer's entries react-intl can only fall back to
 * the id itself.
 */
import { defineMessages } from 'react-intl';

/**
 * Ids must match the catalog keys exactly, including case: queueWarning's id has a capital Q. The
 * two Logout texts keep separate ids so that the button can be translated differently from the row
 * and the alert title.
 */
export const rightDrawerMessages = defineMessages({
  settings: { id: 'DrawerRight.settings', defaultMessage: 'Settings' },
  logout: { id: 'DrawerRight.logout', defaultMessage: 'Logout' },
  logoutButton: { id: 'DrawerRight.logoutButton', defaultMessage: 'Logout' },
  logoutConfirm: {
    id: 'DrawerRight.logoutConfirm',
    defaultMessage: 'Are you sure you want to logout?',
  },
  timeLog: { id: 'DrawerRight.timeLog', defaultMessage: 'Time Log' },
  queueWarning: {
    id: 'DrawerRight.QueueWarning',
    defaultMessage:
      'Logging out while your clock time records are processing may prevent your records from being uploaded to the server. Are you sure want to logout?',
  },
  offlineTimeLogWarning: {
    id: 'DrawerRight.offlineTimeLogWarning',
    defaultMessage:
      'Due to the sensitive nature of clock time data, the Time Log feature is only supported while online. Please go online to access the Time Log.',
  },
  timeLogWarningTitle: {
    id: 'DrawerRight.timeLogWarningTitle',
    defaultMessage: 'No Internet Connection',
  },
});

// The left drawer's texts live in the catalogs alone.
export const leftDrawerMessages = defineMessages({
  equipmentService: { id: 'DrawerLeft.equipmentService' },
  forceRefresh: { id: 'DrawerLeft.forceRefresh' },
  refreshInfo: { id: 'DrawerLeft.refreshInfo' },
  syncModalTitle: { id: 'DrawerLeft.syncModalTitle' },
  syncModalDescription: { id: 'DrawerLeft.syncModalDescription' },
  syncModalConfirm: { id: 'DrawerLeft.syncModalConfirm' },
  invalidRequestTitle: { id: 'DrawerLeft.invalidRequestTitle' },
  invalidRequestDescription: { id: 'DrawerLeft.invalidRequestDescription' },
  syncCompleteTitle: { id: 'DrawerLeft.syncCompleteTitle' },
  syncCompleteDescription: { id: 'DrawerLeft.syncCompleteDescription' },
});
