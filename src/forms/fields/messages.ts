/*
 * Holds the texts of the form fields in three groups, each with an id for translation and an
 * English default.
 */
import { defineMessages } from 'react-intl';

export const formFieldMessages = defineMessages({
  placeholderEnter: { id: 'FormField.placeholderEnter', defaultMessage: 'Enter your answer' },
  placeholderDate: { id: 'FormField.placeholderDate', defaultMessage: 'mm/dd/yyyy' },
  select: { id: 'FormField.select', defaultMessage: 'Please select your answer' },
});

/**
 * This text is both the closed list's prompt and its first row; picking that row clears the
 * answer.
 */
export const dropdownMessages = defineMessages({
  select: { id: 'Dropdown.select', defaultMessage: 'Select your answer' },
});

export const datePickerMessages = defineMessages({
  pickerTitle: { id: 'datePicker.pickerTitle', defaultMessage: 'Select date' },
  confirm: { id: 'datePicker.confirm', defaultMessage: 'Confirm' },
  cancel: { id: 'datePicker.cancel', defaultMessage: 'Cancel' },
  placeholder: { id: 'datePicker.placeholder', defaultMessage: 'Enter your answer' },
});
