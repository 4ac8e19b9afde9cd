/*
 * Declares a form and the fields stored inside it. FormField is embedded, so it has no primary key
 * and is stored within the form that holds it. The schema names it by string, and the Form type
 * maps that string to the field's record type.
 */
import type { ObjectSchema } from '../../platform/objectdb/schema';
import type { StoredRecord } from './storedRecord';

export abstract class FormFieldSchema {
  static readonly schema = {
    name: 'FormField',
    embedded: true,
    properties: {
      formFieldId: 'int',
      fieldName: 'string',
      fieldDescription: 'string',
      fieldDescriptionSpanish: 'string?',
      fieldType: 'string',
      customList: 'string?',
      required: 'bool',
      displayOrder: 'int',
    },
  } as const satisfies ObjectSchema;
}

export abstract class FormSchema {
  static readonly schema = {
    name: 'Form',
    embedded: false,
    primaryKey: 'formID',
    properties: {
      formID: 'int',
      formName: 'string',
      formType: 'string',
      formFields: 'FormField[]',
    },
  } as const satisfies ObjectSchema;
}

export type FormField = StoredRecord<typeof FormFieldSchema.schema>;
/**
 * The key FormField must match the name used in formFields.
 */
export type Form = StoredRecord<typeof FormSchema.schema, { FormField: FormField }>;
