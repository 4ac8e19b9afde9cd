/*
 * Holds the texts of the daily plan, in one group for the screen itself and one for each of its
 * three bodies. The ids are the keys under which translations are looked up, so changing one
 * detaches its translations and leaves the default text.
 */
import { defineMessages } from 'react-intl';

/**
 * The last three texts label the tabs in useDailyPlanTabs. The sync text ends in a blank that
 * belongs to the message.
 */
export const todayMessages = defineMessages({
  title: { id: 'today.title', defaultMessage: 'Daily Plan' },
  refreshCompleteTodayScreen: {
    id: 'today.refreshCompleteTodayScreen',
    defaultMessage: 'Daily Plan refresh complete.',
  },
  onlineMessageTextTodayScreen: {
    id: 'today.onlineMessageTextTodayScreen',
    defaultMessage: 'Daily Plan - last data sync ',
  },
  tickets: { id: 'today.tickets', defaultMessage: 'Tickets' },
  materials: { id: 'today.materials', defaultMessage: 'Materials' },
  indirectServices: { id: 'today.indirectServices', defaultMessage: 'Indirect Services' },
});

export const dailyTicketsMessages = defineMessages({
  noTicketsAvailable: {
    id: 'dailyTickets.noTicketsAvailable',
    defaultMessage: 'No tickets available.',
  },
  headerTitleLeft: { id: 'dailyTickets.headerTitleLeft', defaultMessage: 'Property / Service' },
  headerTitleRight: { id: 'dailyTickets.headerTitleRight', defaultMessage: 'Hours' },
});

export const materialsMessages = defineMessages({
  noMaterialsAvailable: {
    id: 'materials.noMaterialsAvailable',
    defaultMessage: 'No materials available.',
  },
  item: { id: 'materials.item', defaultMessage: 'Item' },
  unit: { id: 'materials.unit', defaultMessage: 'Unit' },
  quantity: { id: 'materials.quantity', defaultMessage: 'Quantity' },
});

/**
 * The quick ticket text carries no dash or number, because indirectServiceLine adds both after it.
 */
export const indirectServicesMessages = defineMessages({
  noIndirectServicesAvailable: {
    id: 'indirectServices.noIndirectServicesAvailable',
    defaultMessage: 'No indirect services available.',
  },
  service: { id: 'indirectServices.service', defaultMessage: 'Service' },
  hours: { id: 'indirectServices.hours', defaultMessage: 'Hours' },
  quickTicket: { id: 'indirectServices.quickTicket', defaultMessage: 'Quick Ticket' },
});
