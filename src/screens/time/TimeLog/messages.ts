/*
 * Holds the react-intl texts of the time log; the day details screen reads its column heads, total
 * label and empty text from here too.
 */
import { defineMessages } from 'react-intl';

/**
 * Each id is the key looked up in the loaded translations, and defaultMessage stands in when there
 * is none, so renaming an id cuts its text off from the translations.
 */
export const timeLogMessages = defineMessages({
  screenHeader: { id: 'timeLog.screenHeader', defaultMessage: 'Time Log' },
  date: { id: 'timeLog.date', defaultMessage: 'Date' },
  hours: { id: 'timeLog.hours', defaultMessage: 'Hours' },
  total: { id: 'timeLog.total', defaultMessage: 'Total' },
  clockIn: { id: 'timeLog.clockIn', defaultMessage: 'Clock In' },
  clockOut: { id: 'timeLog.clockOut', defaultMessage: 'Clock Out' },
  noDataAvailable: { id: 'timeLog.noDataAvailable', defaultMessage: 'No Data Available' },
  monday: { id: 'timeLog.monday', defaultMessage: 'Monday' },
  tuesday: { id: 'timeLog.tuesday', defaultMessage: 'Tuesday' },
  wednesday: { id: 'timeLog.wednesday', defaultMessage: 'Wednesday' },
  thursday: { id: 'timeLog.thursday', defaultMessage: 'Thursday' },
  friday: { id: 'timeLog.friday', defaultMessage: 'Friday' },
  saturday: { id: 'timeLog.saturday', defaultMessage: 'Saturday' },
  sunday: { id: 'timeLog.sunday', defaultMessage: 'Sunday' },
});
