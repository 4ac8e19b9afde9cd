import type { Control, UseFormResetField, UseFormSetValue } from 'react-hook-form';

import { Locale } from '../../features/settings/settingsSlice';

/** One question of a server-defined form, as the form hosts hand it over. */
export interface FormFieldItem {
  /** A number for the server's questions; "crewSize" for the one the app adds. */
  formFieldId: number | string;
  fieldDescription?: string | null;
  fieldDescriptionSpanish?: string | null;
  fieldType: string;
  customList?: string | null;
  required: boolean;
  displayOrder: number;
}

/** Every answer is a text under its field name; a field never answered has none. */
export type FormAnswers = Record<string, string | undefined>;

/** What a host form hands each of its fields. */
export interface FormBinding {
  control: Control<FormAnswers>;
  resetField: UseFormResetField<FormAnswers>;
  setValue: UseFormSetValue<FormAnswers>;
}

export enum CheckBoxValues {
  False = 'false',
  True = 'true',
}

/** The form state's name of a field's answer. */
export function fieldName(item: Pick<FormFieldItem, 'formFieldId'>): string {
  return String(item.formFieldId);
}

/** The question as shown: the Spanish text in Spanish when there is one, else the English. */
export function fieldTitle(
  item: Pick<FormFieldItem, 'fieldDescription' | 'fieldDescriptionSpanish'>,
  locale: Locale,
): string {
  if (locale === Locale.Spanish && item.fieldDescriptionSpanish) {
    return item.fieldDescriptionSpanish;
  }
  return item.fieldDescription ?? '';
}

/** The rows of a list question: one per line, without the line's first carriage return. */
export function listRows(customList: string | null | undefined): string[] {
  if (customList === undefined || customList === null) return [];
  return customList.split('\n').map((row) => row.replace('\r', ''));
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A date answer: the day of the device's calendar as "MM/DD/YYYY". */
export function dateAnswer(date: Date): string {
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${pad(date.getFullYear(), 4)}`;
}
