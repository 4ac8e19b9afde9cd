/*
 * Checks buildClockFormFields against one shared set of three forms, two for clocking in and one
 * for clocking out. The cases override parts of a default input through build and compare the
 * field ids and form id that come back. The later tests pin down the whole crew-size entry, its
 * place in the order, and that the stored records stay as they were.
 */
import type { FormRecord } from '../../../database/repositories/FormsRepository';
import { FieldType, FormType, UniqueFormIds } from '../../../features/forms/formModel';
import { buildClockFormFields, type ClockFormInputs } from './formFields';

const field = (formFieldId: number, displayOrder: number) => ({
  formFieldId,
  fieldName: `f${formFieldId}`,
  fieldDescription: `Question ${formFieldId}`,
  fieldType: FieldType.String,
  required: false,
  displayOrder,
});

/**
 * The third form lists displayOrder 1 before 0, so the expected ids 11, 31, 32 show that the
 * builder keeps the order of the records and does not sort.
 */
const forms: FormRecord[] = [
  { formID: 1, formName: 'Start', formType: FormType.ClockIn, formFields: [field(11, 0)] },
  { formID: 2, formName: 'End', formType: FormType.ClockOut, formFields: [field(21, 0)] },
  {
    formID: 3,
    formName: 'Safety',
    formType: FormType.ClockIn,
    formFields: [field(31, 1), field(32, 0)],
  },
];

/**
 * The changes are spread last, so a case's own values win over these defaults.
 */
const build = (changes: Partial<ClockFormInputs>) =>
  buildClockFormFields({
    type: FormType.ClockIn,
    forms,
    isClockedInToday: false,
    crewSizeQuestion: 'How many?',
    ...changes,
  });

const ids = (result: ReturnType<typeof build>) => result.fields.map((entry) => entry.formFieldId);

describe('buildClockFormFields', () => {
  it.each<[string, Partial<ClockFormInputs>, (number | string)[], number | undefined]>([
    ['two clock-in forms: all fields, the last form id', {}, [11, 31, 32], 3],
    ['clock-out forms only', { type: FormType.ClockOut }, [21], 2],
    ['clocked in today: no clock-in form', { isClockedInToday: true }, [], undefined],
    [
      'clocked out today still asks the clock-out form',
      { type: FormType.ClockOut, isClockedInToday: true },
      [21],
      2,
    ],
    ['crew size appended last', { promptForCrewSize: true }, [11, 31, 32, 'crewSize'], 3],
    ['no crew size at clock-out', { type: FormType.ClockOut, promptForCrewSize: true }, [21], 2],
    ['no forms at all', { forms: [] }, [], undefined],
  ])('%s', (_name, changes, expectedIds, expectedFormId) => {
    const result = build(changes);
    expect(ids(result)).toEqual(expectedIds);
    expect(result.formID).toBe(expectedFormId);
  });

  it('clocked in today with the crew-size setting: the question alone, first in order', () => {
    expect(build({ isClockedInToday: true, promptForCrewSize: true })).toEqual({
      fields: [
        {
          formFieldId: UniqueFormIds.CrewSize,
          fieldDescription: 'How many?',
          fieldType: FieldType.CrewSize,
          required: true,
          displayOrder: 0,
          fieldName: '',
        },
      ],
      formID: undefined,
    });
  });

  it('orders the crew-size question after the fields before it', () => {
    const result = build({ promptForCrewSize: true });
    // Fields 11, 31 and 32 are collected first, so the question takes the list's length at that
    // moment, 3.
    expect(result.fields[3].displayOrder).toBe(3);
  });

  it('leaves the stored forms untouched', () => {
    build({ promptForCrewSize: true });
    // The records are shared by all the tests here; a builder that pushed its extra question into
    // this form's own list would make the length 3 and spill into other cases.
    expect(forms[2].formFields).toHaveLength(2);
  });
});
