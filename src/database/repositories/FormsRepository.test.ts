/*
 * Checks that forms keep their embedded field lists through storing, refreshing and copying. The
 * helpers build server answers with sensible defaults, so each test states just the part it is
 * about, and fieldNames reduces the stored forms to their field names. Each test starts with an
 * empty in-memory database.
 */
import type { TolvanCloudMobileApiFormsFormsMobileResponse } from '../../api/models/TolvanCloudMobileApiFormsFormsMobileResponse';
import { MemoryBackend } from '../../platform/objectdb';
import { LocalDatabase } from '../LocalDatabase';
import { FormSchema, type Form } from '../schemas/FormSchema';
import { FormsRepository } from './FormsRepository';

type ServerForm = TolvanCloudMobileApiFormsFormsMobileResponse;

/**
 * The id doubles as the display order, and the description is the name with a question mark:
 * field(2, 'Crew') gives 'Crew?' at position 2.
 */
const field = (formFieldId: number, fieldName: string) => ({
  formFieldId,
  fieldName,
  fieldDescription: `${fieldName}?`,
  fieldType: 'String',
  required: true,
  displayOrder: formFieldId,
});

/**
 * The given values are spread last and so override the defaults. There is no formFields by
 * default, which makes a plain serverForm() an answer without a field list.
 */
function serverForm(values: Partial<ServerForm>): ServerForm {
  return { formID: 9, formName: 'Clock in', formType: 'Clock In', published: true, ...values };
}

/**
 * Gives one inner array per stored form, so [[]] means one form without fields, while [] would
 * mean no form at all.
 */
const fieldNames = () =>
  LocalDatabase.objects<Form>(FormSchema)
    .toJSON()
    .map((form) => form.formFields.map((f) => f.fieldName));

beforeEach(async () => {
  await LocalDatabase.open(new MemoryBackend());
});

afterEach(() => {
  LocalDatabase.close();
});

describe('FormsRepository', () => {
  it('stores the fields in the server order with their placeholders', () => {
    // The second field is empty and shows the placeholders: -1 for the numbers, '' for required
    // texts, null for optional ones. The form's published flag is not among the stored values.
    FormsRepository.updateForm([serverForm({ formFields: [field(2, 'Crew'), {} as never] })], true);

    expect(LocalDatabase.objects<Form>(FormSchema).toJSON()).toEqual([
      {
        formID: 9,
        formName: 'Clock in',
        formType: 'Clock In',
        formFields: [
          {
            formFieldId: 2,
            fieldName: 'Crew',
            fieldDescription: 'Crew?',
            fieldDescriptionSpanish: null,
            fieldType: 'String',
            customList: null,
            required: true,
            displayOrder: 2,
          },
          {
            formFieldId: -1,
            fieldName: '',
            fieldDescription: '',
            fieldDescriptionSpanish: null,
            fieldType: '',
            customList: null,
            required: false,
            displayOrder: -1,
          },
        ],
      },
    ]);
  });

  it('stores a null field list as an empty one; a later refresh replaces the list whole', () => {
    // The cast lets a null through that the type does not allow.
    FormsRepository.updateForm([serverForm({ formFields: null as never })], true);
    expect(fieldNames()).toEqual([[]]);

    FormsRepository.updateForm(
      [serverForm({ formFields: [field(1, 'A'), field(2, 'B'), field(3, 'C')] })],
      false,
    );
    expect(fieldNames()).toEqual([['A', 'B', 'C']]);

    // One field takes the place of three. Merging by field id would have left A, B and C beside D.
    FormsRepository.updateForm([serverForm({ formFields: [field(4, 'D')] })], false);
    expect(fieldNames()).toEqual([['D']]);
  });

  it('empties the fields of a stored form when the refresh brings none', () => {
    FormsRepository.updateForm([serverForm({ formFields: [field(1, 'A')] })], true);

    // This answer has no formFields key at all, yet must empty the list just as a null does, while
    // the new name is still taken over.
    FormsRepository.updateForm([serverForm({ formName: 'Renamed' })], false);

    expect(fieldNames()).toEqual([[]]);
    expect(FormsRepository.getFormByID(9)?.formName).toBe('Renamed');
  });

  it('hands out detached plain copies with the eight values of each field', () => {
    FormsRepository.updateForm(
      [serverForm({ formFields: [{ ...field(1, 'Temp'), customList: 'Hot\nCold' }] })],
      true,
    );

    const [copy] = FormsRepository.convertForms(LocalDatabase.objects<Form>(FormSchema));
    // Removes a field from the copy's own array; the second conversion below must still find it in
    // the store.
    copy.formFields.pop();

    expect(copy.formFields).toEqual([]);
    // The strict comparison tells an undefined property from a missing one, so
    // fieldDescriptionSpanish has to be present with the value undefined, not null.
    expect(FormsRepository.convertForms(LocalDatabase.objects<Form>(FormSchema))).toStrictEqual([
      {
        formID: 9,
        formName: 'Clock in',
        formType: 'Clock In',
        formFields: [
          {
            formFieldId: 1,
            fieldName: 'Temp',
            fieldDescription: 'Temp?',
            fieldDescriptionSpanish: undefined,
            fieldType: 'String',
            customList: 'Hot\nCold',
            required: true,
            displayOrder: 1,
          },
        ],
      },
    ]);
  });
});
