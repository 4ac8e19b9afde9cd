/*
 * Renders server-style questions inside a small host form and checks the controls, error texts and
 * answers they give, through what is on screen. A fresh store is made before each test, and
 * `renderForm` mounts the host with it and returns `submitted`, which presses submit and hands
 * back the answers. Text tests go through `typeAndLeave`, because the host validates a field when
 * it is left. The list, tick box and date groups each share one question made at load time, so its
 * name can be used by the helpers of the group.
 */
import { renderWithProviders } from '../../components/testing/renderWithProviders';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { changeLocale, Locale } from '../../features/settings/settingsSlice';
import type { AppStore } from '../../state/store';
import { createRestoredStore, installStoreTimers } from '../../state/testing/restoredStore';
import { FieldType } from '../../features/forms/formModel';
import type { FormAnswers, FormFieldItem } from './formFieldModel';
import { question, TestForm } from './testing/TestForm';
import { tid } from '../../components/testing/testIds';
import { devicePickerProps, pickOnDevice } from '../../platform/datePicker/testing/devicePicker';

/**
 * Replaced before each test, so a locale dispatched in one test does not carry over to the next.
 */
let store: AppStore;

// Runs before the `beforeEach` of a nested group, which the date tests rely on when they set the
// clock.
beforeEach(async () => {
  installStoreTimers();
  ({ store } = await createRestoredStore());
});

// Gives the real clock back, so a system time set by a date test ends with that test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Mounts the host form with the current `store`. Anything a test dispatches to the store
 * beforehand, such as a locale, is already there for the first render.
 */
function renderForm(fields: FormFieldItem[], options: { defaultValues?: FormAnswers } = {}) {
  const onSubmit = jest.fn<void, [FormAnswers]>();
  renderWithProviders(
    <TestForm fields={fields} onSubmit={onSubmit} defaultValues={options.defaultValues} />,
    { store },
  );
  // react-hook-form validates asynchronously, so the press is awaited inside `act`; without that
  // the assertions could run before the errors or the answers have arrived.
  const submit = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit'));
    });
  };
  /** The answers handed to the host, or undefined when the form refused to submit. */
  const submitted = async () => {
    // Forgets the calls of an earlier submit, so that the first recorded call below belongs to
    // this press. Without it a refused second submit would return the answers of the first.
    onSubmit.mockClear();
    await submit();
    // A refused submit leaves the list of calls empty, and the optional chain turns that into
    // undefined.
    return onSubmit.mock.calls[0]?.[0];
  };
  return { submitted };
}

/**
 * Types a text and leaves the field. Leaving matters twice: the host form validates on blur, and
 * decimal kinds rewrite their text then, for example "12,5" to "12.50".
 */
async function typeAndLeave(name: string, text: string) {
  const input = screen.getByTestId(tid(name));
  fireEvent.changeText(input, text);
  await act(async () => {
    fireEvent(input, 'blur');
  });
}

/**
 * Uses `queryBy`, which gives null for a missing element, so that tests can also assert that no
 * error is shown.
 */
const errorOf = (name: string) => screen.queryByTestId(tid(`${name}-errorText`));

describe('text questions', () => {
  // The last four rows have no entry in the field's table of text kinds. They check that such
  // kinds, even one unknown to `FieldType` like "Signature", fall back to a plain text input with
  // the default keyboard.
  it.each<[string, { unit?: string; keyboard: string; maxLength?: number }]>([
    [FieldType.WholeNumber, { keyboard: 'numeric', maxLength: 9 }],
    [FieldType.DecimalNumber, { keyboard: 'numeric' }],
    [FieldType.Currency, { keyboard: 'numeric', unit: '$' }],
    // Jest renders as iOS, whose numeric pad has no minus sign.
    [FieldType.Temperature, { keyboard: 'numbers-and-punctuation', unit: 'F' }],
    [FieldType.WindSpeed, { keyboard: 'numeric', unit: 'mph' }],
    [FieldType.CrewSize, { keyboard: 'numeric' }],
    [FieldType.String, { keyboard: 'default' }],
    [FieldType.WindDirection, { keyboard: 'default' }],
    [FieldType.Boolean, { keyboard: 'default' }],
    ['Signature', { keyboard: 'default' }],
  ])('%s is a text input with its keyboard, unit and limit', (fieldType, expected) => {
    const item = question(fieldType);
    renderForm([item]);
    const input = screen.getByTestId(tid(String(item.formFieldId)));
    expect(input.props.placeholder).toBe('Enter your answer');
    expect(input.props.keyboardType).toBe(expected.keyboard);
    // Rows without a `maxLength` expect undefined here, so this also fails if a limit appears on a
    // kind that should have none.
    expect(input.props.maxLength).toBe(expected.maxLength);
    expect(screen.getByText(`${fieldType} question`)).toBeOnTheScreen();
    if (expected.unit) expect(screen.getByText(expected.unit)).toBeOnTheScreen();
    // The counter text is written out for a limit of 9. A new row with another limit would need
    // its own expected text.
    if (expected.maxLength) expect(screen.getByText('0/9')).toBeOnTheScreen();
  });

  // Rows are chosen at the edges of the rules. "12.0" and "5,0" are whole in value, yet a
  // whole-number question refuses the separator itself. A crew size of 0 passes while a whole
  // number of 0 does not, and a crew size that is not a number gets the range message instead of
  // the number one. A required text of three spaces passes, because blanks count as an answer.
  it.each<[string, boolean, string, string | null]>([
    [FieldType.WholeNumber, true, '12.0', 'Please enter a whole number'],
    [FieldType.WholeNumber, false, '5,0', 'Please enter a whole number'],
    [FieldType.WholeNumber, true, '0', 'Please enter a positive number'],
    [FieldType.WholeNumber, true, '12', null],
    [FieldType.CrewSize, true, '11', 'Please enter a number between 0 and 10'],
    [FieldType.CrewSize, true, 'many', 'Please enter a number between 0 and 10'],
    [FieldType.CrewSize, true, '4.0', 'Please enter a whole number'],
    [FieldType.CrewSize, true, '0', null],
    [FieldType.Temperature, true, '250', 'Please enter a number below 200'],
    [FieldType.Temperature, false, '-12', null],
    [FieldType.WindSpeed, false, '-3', 'Please enter a positive number'],
    [FieldType.WindSpeed, true, '201', 'Please enter a number below 200'],
    [FieldType.DecimalNumber, false, 'abc', 'Please enter a number'],
    [FieldType.Currency, true, 'a1', 'Please enter a number'],
    [FieldType.Currency, false, '-1', 'Please enter a positive number'],
    [FieldType.String, true, '   ', null],
  ])('%s (required %p) left with %p shows %p', async (fieldType, required, text, message) => {
    const item = question(fieldType, { required });
    const name = String(item.formFieldId);
    renderForm([item]);
    await typeAndLeave(name, text);
    // A null message means the answer is accepted, so the error element must be absent and not
    // merely empty.
    if (message === null) expect(errorOf(name)).toBeNull();
    else expect(errorOf(name)).toHaveTextContent(message);
  });

  // Decimal kinds end up with a point and two digits, and a unit typed after the number is
  // dropped: "-3,25 F" becomes "-3.25". The text and whole-number rows guard against that
  // rewriting spreading to other kinds.
  it.each<[string, string, string]>([
    [FieldType.Currency, '12,5', '12.50'],
    [FieldType.DecimalNumber, '7', '7.00'],
    [FieldType.Temperature, '-3,25 F', '-3.25'],
    [FieldType.WindSpeed, '12 mph', '12.00'],
    // Only the leading number is kept.
    [FieldType.DecimalNumber, '1,2,3', '1.20'],
    // Not a decimal kind: kept as typed.
    [FieldType.String, '12,5', '12,5'],
    [FieldType.WholeNumber, '12', '12'],
  ])('%s left with %p keeps %p as its answer', async (fieldType, text, answer) => {
    const item = question(fieldType);
    const name = String(item.formFieldId);
    const form = renderForm([item]);
    await typeAndLeave(name, text);
    expect(screen.getByTestId(tid(name)).props.value).toBe(answer);
    // The input's value alone would not prove what the form holds, so the rewritten text is read
    // once more from the submitted answers.
    const answers = await form.submitted();
    expect(answers?.[name]).toBe(answer);
  });

  it('a required currency answer of 12,5 passes once rounded', async () => {
    const item = question(FieldType.Currency, { required: true });
    const name = String(item.formFieldId);
    const form = renderForm([item]);
    await typeAndLeave(name, '12,5');
    // Comparing the whole object also shows that nothing but the question's own name is submitted.
    expect(await form.submitted()).toEqual({ [name]: '12.50' });
    expect(errorOf(name)).toBeNull();
  });

  it('emptying a required field leaves no answer, so it is required again', async () => {
    const item = question(FieldType.String, { required: true });
    const name = String(item.formFieldId);
    const form = renderForm([item]);
    await typeAndLeave(name, 'x');
    // The field is filled before it is emptied, so this covers an answer being taken away, which
    // an untouched field does not.
    await typeAndLeave(name, '');
    expect(await form.submitted()).toBeUndefined();
    expect(errorOf(name)).toHaveTextContent('This field is required');
  });
});

describe('required and optional questions', () => {
  // Tick boxes are left out on purpose of both tables below: their answer starts at "false", so an
  // untouched one neither blocks the submit nor is missing from the answers.
  const kinds = [
    FieldType.String,
    FieldType.WholeNumber,
    FieldType.DecimalNumber,
    FieldType.CrewSize,
    FieldType.Date,
    FieldType.List,
  ];

  it.each(kinds)(
    'an untouched required %s blocks the submit with "This field is required"',
    async (fieldType) => {
      const item = question(fieldType, { required: true });
      const form = renderForm([item]);
      expect(await form.submitted()).toBeUndefined();
      expect(errorOf(String(item.formFieldId))).toHaveTextContent('This field is required');
    },
  );

  it.each(kinds)('an untouched optional %s submits no answer', async (fieldType) => {
    const item = question(fieldType);
    const form = renderForm([item]);
    // `toEqual` ignores keys whose value is undefined, so a field that is registered but has no
    // answer still matches the empty object.
    expect(await form.submitted()).toEqual({});
  });

  // `FormField` does not pass `required` on to the tick box, so of the four required questions
  // here three get the mark.
  it('marks required questions with " *", but never a tick box', () => {
    renderForm([
      question(FieldType.String, { required: true, fieldDescription: 'Gate code' }),
      question(FieldType.List, { required: true, fieldDescription: 'Crew' }),
      question(FieldType.Date, { required: true, fieldDescription: 'Start' }),
      question(FieldType.String, { fieldDescription: 'Notes' }),
      question(FieldType.Checkbox, { required: true, fieldDescription: 'Gloves' }),
    ]);
    for (const title of ['Gate code', 'Crew', 'Start', 'Notes', 'Gloves']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // One mark for each required question with a title row.
    expect(screen.getAllByText(' *')).toHaveLength(3);
  });
});

describe('titles', () => {
  // The empty Spanish text matters as much as null: the title is chosen by truthiness, so "" falls
  // back to the English text instead of showing a blank title.
  it.each<[Locale, string | null | undefined, string | undefined, string]>([
    [Locale.Spanish, 'Temperatura', 'Temperature', 'Temperatura'],
    [Locale.Spanish, '', 'Temperature', 'Temperature'],
    [Locale.Spanish, null, 'Temperature', 'Temperature'],
    [Locale.English, 'Temperatura', 'Temperature', 'Temperature'],
  ])('in %s with Spanish %p and English %p the title is %p', (locale, spanish, english, title) => {
    // Dispatched before rendering, so the title is drawn in this locale from the start.
    store.dispatch(changeLocale(locale));
    renderForm([
      question(FieldType.Temperature, {
        fieldDescription: english,
        fieldDescriptionSpanish: spanish,
      }),
    ]);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('a missing description gives an empty title', () => {
    // The explicit undefined is needed. `question` spreads its extras over the defaults, so
    // leaving the key out would give the default "… question" description.
    const item = question(FieldType.Checkbox, { fieldDescription: undefined });
    renderForm([item]);
    // The search stays inside the tick box, because an empty string could also match an empty text
    // elsewhere on the screen.
    expect(within(screen.getByTestId(tid(String(item.formFieldId)))).getByText('')).toBeTruthy();
  });
});

describe('list questions', () => {
  // The slice cuts the final "\r\n", leaving three lines. With it kept, splitting at "\n" would
  // give a fourth, empty row.
  const crewList = question(FieldType.List, {
    required: true,
    customList: 'North\r\nSouth\r\nEast\r\n'.slice(0, -2),
  });
  const name = String(crewList.formFieldId);

  // The box toggles: a press opens a closed list and closes an open one, so `pick` expects the
  // list to be closed when it is called.
  const openList = () => fireEvent.press(screen.getByTestId(tid(`${name}-dropDownBox`)));
  // A row's test id is its plain text, without `tid`, so the lookup is limited to this question's
  // container. The press is awaited because picking changes the answer and leads to validation.
  const pick = async (row: string) => {
    openList();
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId(tid(`${name}-dropdownContainer`))).getByTestId(row),
      );
    });
  };

  it('shows the prompt, then the rows without carriage returns under it', () => {
    renderForm([crewList]);
    expect(screen.getByText('Select your answer')).toBeOnTheScreen();
    openList();
    const container = screen.getByTestId(tid(`${name}-dropdownContainer`));
    // The pattern matches any text, so an extra or missing row fails the comparison. Reading
    // `children` raw would also reveal a carriage return left at the end of a row.
    const rows = within(container)
      .getAllByText(/.*/)
      .map((row) => row.props.children);
    expect(rows).toEqual(['Select your answer', 'North', 'South', 'East']);
    // The second press closes the list without a pick.
    openList();
    expect(screen.queryByTestId(tid(`${name}-dropdownContainer`))).toBeNull();
  });

  it('answers with the picked row and closes', async () => {
    const form = renderForm([crewList]);
    await pick('South');
    expect(screen.queryByTestId(tid(`${name}-dropdownContainer`))).toBeNull();
    expect(within(screen.getByTestId(tid(`${name}-dropDownBox`))).getByText('South')).toBeTruthy();
    expect(await form.submitted()).toEqual({ [name]: 'South' });
  });

  // The prompt is a row like the others but stands for no answer. The error is expected before the
  // submit, so picking it must already run the validation.
  it('picking the prompt clears the answer, so a required list is unanswered', async () => {
    const form = renderForm([crewList]);
    await pick('East');
    await pick('Select your answer');
    expect(errorOf(name)).toHaveTextContent('This field is required');
    expect(await form.submitted()).toBeUndefined();
  });

  it('a list without choices offers only the prompt', () => {
    // `question` sets `customList` to null, which gives no rows. An empty string would not do,
    // since splitting it yields one empty row.
    const empty = question(FieldType.List);
    renderForm([empty]);
    fireEvent.press(screen.getByTestId(tid(`${empty.formFieldId}-dropDownBox`)));
    const container = screen.getByTestId(tid(`${empty.formFieldId}-dropdownContainer`));
    expect(within(container).getAllByText(/.*/)).toHaveLength(1);
  });
});

describe('tick boxes', () => {
  const gloves = question(FieldType.Checkbox, { required: true, fieldDescription: 'Gloves' });
  const name = String(gloves.formFieldId);
  const press = () => fireEvent.press(screen.getByTestId(tid(name)));

  // The question is required, yet "false" is submitted: an unticked box is a valid answer. Two
  // presses bring it back to where it began.
  it.each<[number, string]>([
    [0, 'false'],
    [1, 'true'],
    [2, 'false'],
  ])('after %i presses answers %p', async (presses, answer) => {
    const form = renderForm([gloves]);
    for (let i = 0; i < presses; i += 1) press();
    expect(await form.submitted()).toEqual({ [name]: answer });
  });

  it('starts at "false" whatever the form held', async () => {
    const form = renderForm([gloves], { defaultValues: { [name]: 'true' } });
    // "-selected" is the id of the empty icon, as the last test of this group spells out, so this
    // line checks that the box is shown unticked.
    expect(screen.getByTestId(tid(`${name}-selected`))).toBeOnTheScreen();
    // The default of "true" has to be overwritten in the form state as well, not just in the icon,
    // or it would be submitted here.
    expect(await form.submitted()).toEqual({ [name]: 'false' });
  });

  it('shows the ticked icon under "-not-selected" and the empty one under "-selected"', () => {
    renderForm([gloves]);
    expect(screen.getByTestId(tid(`${name}-selected`))).toBeOnTheScreen();
    expect(screen.queryByTestId(tid(`${name}-not-selected`))).toBeNull();
    press();
    expect(screen.getByTestId(tid(`${name}-not-selected`))).toBeOnTheScreen();
    expect(screen.queryByTestId(tid(`${name}-selected`))).toBeNull();
  });
});

describe('date questions', () => {
  const start = question(FieldType.Date, { required: true, fieldDescription: 'Start' });
  const name = String(start.formFieldId);
  const picker = `${name}-picker`;

  // Fixes today as 31 January 2025; months count from 0. `jest.setSystemTime` needs fake timers,
  // which the outer `beforeEach` has installed by now.
  beforeEach(() => {
    jest.setSystemTime(new Date(2025, 0, 31, 15, 30));
  });

  // The box that shows the answer is also what opens the picker. Looking inside it keeps texts of
  // the modal from matching.
  const shown = () => within(screen.getByTestId(tid(name)));
  const openPicker = () => fireEvent.press(screen.getByTestId(tid(name)));
  const press = (testID: string) => fireEvent.press(screen.getByTestId(tid(testID)));
  // Confirming stores the answer, so the validation that follows is awaited. `press` alone is
  // enough for Cancel, which leaves the answer alone.
  const confirm = async () => {
    await act(async () => press(`${name}-confirm`));
  };

  // The modal's picker is the platform's date picker; a pick is what the device reports.
  const pickerDay = () => new Date(devicePickerProps(tid(picker)).date as number);
  // A pick moves the day in the modal and nothing else; the answer follows on confirm.
  const pick = (day: Date) => act(() => pickOnDevice(tid(picker), day));

  it('shows the placeholder until a day is confirmed, then "MM/DD/YYYY"', async () => {
    const form = renderForm([start]);
    expect(shown().getByText('Enter your answer')).toBeTruthy();
    openPicker();
    expect(screen.getByText('Select date')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(devicePickerProps(tid(picker))).toMatchObject({ mode: 'date' });
    pick(new Date(2025, 1, 28));
    await confirm();
    expect(screen.queryByText('Select date')).toBeNull();
    expect(shown().getByText('02/28/2025')).toBeTruthy();
    // The submitted answer is the same text as the one shown, not a date object or an ISO string.
    expect(await form.submitted()).toEqual({ [name]: '02/28/2025' });
  });

  it('starts at today, then at the day last confirmed; Cancel keeps the answer', async () => {
    renderForm([start]);
    openPicker();
    expect(pickerDay().getDate()).toBe(31);
    pick(new Date(2025, 0, 30));
    await confirm();
    expect(shown().getByText('01/30/2025')).toBeTruthy();

    openPicker();
    expect(pickerDay().getDate()).toBe(30);
    // This day differs from the confirmed one in the year alone, which is why the last check reads
    // the year: the day of the month would be 30 whether or not the cancelled pick was kept.
    pick(new Date(2026, 0, 30));
    press(`${name}-cancel`);
    expect(shown().getByText('01/30/2025')).toBeTruthy();

    // What was picked before Cancel is forgotten.
    openPicker();
    expect(pickerDay().getFullYear()).toBe(2025);
  });

  it('an untouched required date blocks the submit and shows the error under the box', async () => {
    const form = renderForm([start]);
    expect(errorOf(name)).toBeNull();
    expect(await form.submitted()).toBeUndefined();
    expect(errorOf(name)).toHaveTextContent('This field is required');
    openPicker();
    // No day is picked here. Confirming as it stands still gives an answer, which is why the error
    // goes away.
    await confirm();
    await waitFor(() => expect(errorOf(name)).toBeNull());
  });
});

describe('FormFieldList', () => {
  it('shows the questions by display order without reordering the given list', () => {
    const fields = [
      question(FieldType.String, { displayOrder: 3, fieldDescription: 'third' }),
      question(FieldType.Checkbox, { displayOrder: 1, fieldDescription: 'first' }),
      question(FieldType.List, { displayOrder: 2, fieldDescription: 'second' }),
    ];
    // A shallow copy that keeps the original order 3, 1, 2. If the list sorted its prop in place,
    // `fields` would become 1, 2, 3 and no longer equal it.
    const given = [...fields];
    renderForm(fields);
    // Matches come back in tree order, so the array shows the order on screen. A title's children
    // may be one string or an array that starts with it, and flattening covers both.
    const titles = screen
      .getAllByText(/^(first|second|third)$/)
      .map((title) => [title.props.children].flat()[0]);
    expect(titles).toEqual(['first', 'second', 'third']);
    expect(fields).toEqual(given);
  });

  // This id is a text instead of a number; it must reach the form state unchanged as the answer's
  // key.
  it('binds the crew-size question under "crewSize"', async () => {
    const crewSize = question(FieldType.CrewSize, {
      formFieldId: 'crewSize',
      required: true,
      fieldDescription: 'Crew size',
    });
    const form = renderForm([crewSize]);
    await typeAndLeave('crewSize', '3');
    expect(await form.submitted()).toEqual({ crewSize: '3' });
  });
});
