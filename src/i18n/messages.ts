/*
 * Groups user-facing texts into react-intl message descriptors, one exported object per area.
 * defineMessages hands each object back as it is, so callers pass a descriptor to react-intl,
 * which looks up the translation by id and falls back to defaultMessage. The id, not the property
 * name, ties a text to its translations: changing an id loses them, while a property can be
 * renamed together with its callers.
 */
import { defineMessages } from 'react-intl';

/** The values of a message that takes none, where a catalogue names each message's values. */
export type NoValues = Record<string, never>;

/**
 * Three of these texts need values when formatted: invalidWholeNumberRange takes min and max,
 * maxDecimal and maxNumber take max alone. With min 1 and max 10 the range text reads "Please
 * enter a number between 1 and 10".
 */
export const validationMessages = defineMessages({
  requiredField: {
    id: 'validation.requiredField',
    defaultMessage: 'This field is required',
  },
  invalidEmail: {
    id: 'validation.invalidEmail',
    defaultMessage: 'Invalid email',
  },
  invalidWholeNumber: {
    id: 'validation.invalidWholeNumber',
    defaultMessage: 'Please enter a whole number',
  },
  invalidPositiveNumber: {
    id: 'validation.invalidPositiveNumber',
    defaultMessage: 'Please enter a positive number',
  },
  invalidNumber: {
    id: 'validation.invalidNumber',
    defaultMessage: 'Please enter a number',
  },
  invalidDate: {
    id: 'validation.invalidDate',
    defaultMessage: 'Please enter date in mm/dd/yyyy format',
  },
  invalidWholeNumberRange: {
    id: 'validation.invalidWholeNumberRange',
    defaultMessage: 'Please enter a number between {min} and {max}',
  },
  maxDecimal: {
    id: 'validation.maxDecimal',
    defaultMessage: 'Maximum {max} decimals allowed',
  },
  maxNumber: {
    id: 'validation.maxNumber',
    defaultMessage: 'Please enter a number below {max}',
  },
  invalidNonNegativeNumber: {
    id: 'validation.invalidNonNegativeNumber',
    defaultMessage: 'Please enter a number greater than or equal to 0',
  },
});

export const alertsMessages = defineMessages({
  invalidAuthentication: {
    id: 'alerts.invalidAuthentication',
    defaultMessage: 'Invalid email, password or company code',
  },
});

export const generalMessages = defineMessages({
  ok: { id: 'general.ok', defaultMessage: 'OK' },
  cancel: { id: 'general.cancel', defaultMessage: 'Cancel' },
  logout: { id: 'general.logout', defaultMessage: 'Logout' },
  goBack: { id: 'general.goBack', defaultMessage: 'Go Back' },
});

/**
 * discardChanges and discardChangesTitleCase differ in capitals and in the question mark, so they
 * are not interchangeable and keep separate ids.
 */
export const preventGoingBackMessages = defineMessages({
  title: {
    id: 'preventGoingBack.title',
    defaultMessage: 'Are you sure you want to discard your changes?',
  },
  discardChanges: {
    id: 'preventGoingBack.discardChanges',
    defaultMessage: 'Discard changes?',
  },
  discard: { id: 'preventGoingBack.discard', defaultMessage: 'Discard' },
  keepEditing: { id: 'preventGoingBack.keepEditing', defaultMessage: 'Keep Editing' },
  discardChangesTitleCase: {
    id: 'preventGoingBack.discardChangesTitleCase',
    defaultMessage: 'Discard Changes',
  },
});

/**
 * These ids sit under the general prefix, so a new general message must not reuse notStoredTitle
 * or notStored.
 */
export const notStoredMessages = defineMessages({
  title: { id: 'general.notStoredTitle', defaultMessage: 'Change not saved' },
  description: {
    id: 'general.notStored',
    defaultMessage:
      'This change could not be stored on the device, so it was not saved. Restart the app and try again.',
  },
});
