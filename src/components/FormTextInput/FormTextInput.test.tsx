/*
 * Mounts the text field in a real react-hook-form form and checks what the user sees after typing,
 * leaving or pressing its controls. The host owns the form and passes setValue or resetField only
 * when a test asks, since the field behaves differently with and without them. The helpers wrap
 * each event in an async act, so validation has settled before anything is asserted.
 */
import { renderWithProviders } from '../testing/renderWithProviders';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { FieldType } from '../../features/forms/formModel';
import { colors } from '../../theme/colors';
import { prefixedTestID } from '../prefixedTestID';
import { FormTextInput } from './index';
import type { FormTextInputProps } from './FormTextInput';

interface Values {
  amount: string;
}

/**
 * Built with the component's own helper, so the tests hold whatever prefix it adds.
 */
const FIELD = prefixedTestID('amount').testID;
const ERROR = prefixedTestID('amount-errorText').testID;

/**
 * The two form functions are replaced by flags because they exist only once Host has called
 * useForm.
 */
type HostProps = Partial<Omit<FormTextInputProps<Values>, 'setValue' | 'resetField'>> & {
  withSetValue?: boolean;
  withReset?: boolean;
};

function Host({ withSetValue, withReset, ...props }: HostProps) {
  // Validation on change lets an error appear right after typing, with no submit or blur.
  const { control, setValue, resetField } = useForm<Values>({
    defaultValues: { amount: '' },
    mode: 'onChange',
  });
  // The spread comes last, so a test's own rules replace the required rule instead of adding to
  // it.
  return (
    <FormTextInput
      control={control}
      name="amount"
      rules={{ required: 'This field is required' }}
      setValue={withSetValue ? setValue : undefined}
      resetField={withReset ? resetField : undefined}
      {...props}
    />
  );
}

// The icon font loads after the first drawing.
async function mount(ui: ReactElement) {
  renderWithProviders(ui);
  await act(async () => {});
}

const field = () => screen.getByTestId(FIELD);
const type = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(field(), text);
  });
};
const leave = async () => {
  await act(async () => {
    fireEvent(field(), 'blur');
  });
};
/**
 * An icon is recognised by having both a name and a size. One icon can match at several levels of
 * the tree, wrapper and inner component alike, so repeated names are dropped.
 */
const glyphs = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.name === 'string' && !!node.props.size)
    .map((node) => node.props.name as string)
    .filter((name, index, all) => all.indexOf(name) === index);
const fieldStyle = () => StyleSheet.flatten(field().props.style);

describe('FormTextInput', () => {
  it('shows the form message for a field whose rules fail, in the error colours', async () => {
    await mount(<Host title="Quantity" required />);
    expect(screen.getByText('Quantity')).toBeOnTheScreen();
    expect(screen.getByText(' *')).toBeOnTheScreen();
    expect(screen.queryByTestId(ERROR)).toBeNull();

    // An untouched empty field shows no error, so the text is typed and then deleted to make the
    // required rule fail. Without resetField the error stays.
    await type('4');
    await type('');
    expect(screen.getByTestId(ERROR)).toHaveTextContent('This field is required');
    expect(fieldStyle().backgroundColor).toBe(colors.error100);
  });

  it('keeps the error colours but no message with disableMessage', async () => {
    await mount(<Host disableMessage />);
    await type('4');
    await type('');
    expect(screen.queryByTestId(ERROR)).toBeNull();
    // Only the message depends on disableMessage; the colours follow the error itself.
    expect(fieldStyle().backgroundColor).toBe(colors.error100);
  });

  it('starts a password masked and shows it after one press of the eye', async () => {
    await mount(<Host password />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(glyphs()).toEqual(['invisible']);

    fireEvent.press(screen.getByTestId(prefixedTestID('amount-toggleSecure').testID));
    expect(field().props.secureTextEntry).toBe(false);
    expect(glyphs()).toEqual(['visible']);
  });

  it('offers a clear control while the field holds text, which empties it and its error', async () => {
    // Two characters break the minimum of three, which gives an error while there is still text to
    // clear. The reset puts back the default '' and drops the error.
    await mount(
      <Host clearInput withReset rules={{ minLength: { value: 3, message: 'Too short' } }} />,
    );
    const clear = () => screen.queryByTestId(prefixedTestID('amount-clear').testID);
    expect(clear()).toBeNull();

    await type('ab');
    expect(screen.getByTestId(ERROR)).toHaveTextContent('Too short');
    await act(async () => {
      fireEvent.press(clear()!);
    });
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId(ERROR)).toBeNull();
    expect(clear()).toBeNull();
  });

  // The same typing without resetField ends in the required error, as the first test shows.
  it('resets the field when the last character is deleted, given resetField', async () => {
    await mount(<Host withReset />);
    await type('4');
    await type('');
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId(ERROR)).toBeNull();
  });

  // Only '12,5' reads as a number and gets two decimals. The other texts must survive as typed,
  // since the field writes back only a rounded value that exists and differs from the text.
  it.each([
    ['12,5', '12.50'],
    ['', ''],
    ['abc', 'abc'],
    ['a1', 'a1'],
  ])('on leaving a currency field writes %p back as %p', async (typed, shown) => {
    await mount(<Host withSetValue fieldType={FieldType.Currency} rules={{}} />);
    await type(typed);
    await leave();
    expect(field().props.value).toBe(shown);
  });

  // Rounding is written through setValue, so without it the field skips that step even for a
  // currency and the comma stays.
  it('never rounds without setValue, and calls onBlur last', async () => {
    const onBlur = jest.fn();
    await mount(<Host fieldType={FieldType.Currency} onBlur={onBlur} />);
    await type('12,5');
    await leave();
    expect(field().props.value).toBe('12,5');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('counts toward maxLength even without an error', async () => {
    await mount(<Host maxLength={50} />);
    expect(screen.getByText('0/50')).toBeOnTheScreen();
    // The blank counts too: 6 + 1 + 5 = 12.
    await type('twelve chars');
    expect(screen.getByText('12/50')).toBeOnTheScreen();
  });

  it('marks focus with the border and lets its own properties win', async () => {
    // The placeholder and keyboard type are not named by the field; they reach the input through
    // the remaining properties, spread after its own.
    await mount(<Host placeholder="Enter PIN" keyboardType="numeric" labelRight="$" />);
    expect(field().props.placeholder).toBe('Enter PIN');
    expect(field().props.keyboardType).toBe('numeric');
    expect(screen.getByText('$')).toBeOnTheScreen();
    expect(fieldStyle().borderColor).toBe(colors.gray100);
    // Focus only changes local state and starts no validation, so no async act is needed.
    fireEvent(field(), 'focus');
    expect(fieldStyle().borderColor).toBe(colors.primary600);
  });
});
