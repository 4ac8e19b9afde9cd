/*
 * Stores the server's forms together with their fields, which are kept as a list inside the form
 * and not as records of their own. updateForm turns each answer into the stored shape and creates
 * or updates the form by id, all in one write transaction. On the way out, convertForms copies the
 * forms and their lists into plain records, where the optional texts are undefined instead of
 * null.
 */
import type { TolvanCloudMobileApiFormsFormsMobileResponse } from '../../api/models/TolvanCloudMobileApiFormsFormsMobileResponse';
import { Logger } from '../../utils/Logger';
import {
  LocalDatabase,
  type CollectionChangeSet,
  type LiveObject,
  type Results,
} from '../LocalDatabase';
import { FormSchema, type Form, type FormField } from '../schemas/FormSchema';

export const formsLogTexts = {
  update: "Can't update forms",
  getById: "Can't get form by id: ",
} as const;

type ServerForm = TolvanCloudMobileApiFormsFormsMobileResponse;
/**
 * Null and undefined have to be stripped from the optional list type before its element type can
 * be taken with [number].
 */
type ServerFormField = NonNullable<ServerForm['formFields']>[number];

/**
 * The plain form of a field for readers. Its two optional texts use undefined where the stored
 * field uses null.
 */
export interface FormFieldRecord {
  formFieldId: number;
  fieldName: string;
  fieldDescription: string;
  fieldDescriptionSpanish?: string;
  fieldType: string;
  customList?: string;
  required: boolean;
  displayOrder: number;
}

export interface FormRecord {
  formID: number;
  formName: string;
  formType: string;
  formFields: FormFieldRecord[];
}

/**
 * Required values get a placeholder and optional ones null, so no property of the result is
 * undefined. A field without an order gets -1, which sorts before orders from 0 up.
 */
function toStoredField(field: ServerFormField): FormField {
  return {
    formFieldId: field.formFieldId ?? -1,
    fieldName: field.fieldName ?? '',
    fieldDescription: field.fieldDescription ?? '',
    fieldDescriptionSpanish: field.fieldDescriptionSpanish ?? null,
    fieldType: field.fieldType ?? '',
    customList: field.customList ?? null,
    required: field.required ?? false,
    displayOrder: field.displayOrder ?? -1,
  };
}

// A form whose answer lacks the field list and one whose list is null are one case (the wire
// reader drops nulls): the form has no questions, and a stored form's list is emptied.
function toStoredShape(item: ServerForm): Form {
  return {
    formID: item.formID ?? -1,
    formName: item.formName ?? '',
    formType: item.formType ?? '',
    formFields: (item.formFields ?? []).map(toStoredField),
  };
}

export class FormsRepository {
  private constructor() {}

  static updateForm(items: ServerForm[], replaceAll: boolean): void {
    try {
      // All forms of the batch are written or none: a throw ends the transaction and is logged
      // here, not passed to the caller.
      LocalDatabase.write(() => {
        // Forms missing from items are removed only in this case; a partial refresh leaves them
        // untouched.
        if (replaceAll) {
          FormsRepository.deleteAll();
        }
        for (const item of items) {
          FormsRepository.applyFormUpdate(toStoredShape(item));
        }
      });
    } catch (error) {
      Logger.critical(formsLogTexts.update, error);
    }
  }

  /** Only inside a write transaction. */
  static deleteAll(): void {
    LocalDatabase.delete(LocalDatabase.objects(FormSchema));
  }

  /** Only inside a write transaction; the field list is replaced whole. */
  static applyFormUpdate(shape: Form): void {
    const stored = FormsRepository.getFormByID(shape.formID);
    // The key formID is not assigned, since the form was found by it.
    if (stored) {
      stored.formName = shape.formName;
      stored.formType = shape.formType;
      // Fields are not matched by id: a stored A, B, C refreshed with D alone becomes just D, and
      // an empty list clears them.
      stored.formFields = shape.formFields;
    } else {
      FormsRepository.createForm(shape);
    }
  }

  /** Only inside a write transaction. */
  static createForm(shape: Form): Form & LiveObject {
    return LocalDatabase.create<Form>(FormSchema, shape);
  }

  static onUserFormsChange(
    callback: (records: Results<Form>, changes: CollectionChangeSet) => void,
  ): () => void {
    // Covers the whole form collection; the returned function ends this registration only.
    const remove = LocalDatabase.objects<Form>(FormSchema).addListener(callback);
    return () => {
      remove();
    };
  }

  static getFormByID(id: number): (Form & LiveObject) | undefined {
    try {
      return LocalDatabase.objectForPrimaryKey<Form>(FormSchema, id) ?? undefined;
    } catch {
      // The thrown error itself is not logged, just the text with the id, and the caller sees
      // undefined as for an unknown form.
      Logger.critical(formsLogTexts.getById + id);
      return undefined;
    }
  }

  static convertForms(records: Iterable<Form>): FormRecord[] {
    // The nested list is copied as well as the form, so removing or adding a field in a copy
    // leaves the stored form unchanged. Null texts become undefined on the way, to fit
    // FormFieldRecord.
    return Array.from(records, (record) => ({
      formID: record.formID,
      formName: record.formName,
      formType: record.formType,
      formFields: Array.from(record.formFields, (field) => ({
        formFieldId: field.formFieldId,
        fieldName: field.fieldName,
        fieldDescription: field.fieldDescription,
        fieldDescriptionSpanish: field.fieldDescriptionSpanish ?? undefined,
        fieldType: field.fieldType,
        customList: field.customList ?? undefined,
        required: field.required,
        displayOrder: field.displayOrder,
      })),
    }));
  }
}
