import { useState, type ReactNode } from 'react';
import {
  Controller,
  type Control,
  type FieldPathValue,
  type FieldValues,
  type Path,
  type UseControllerProps,
  type UseFormResetField,
  type UseFormSetValue,
} from 'react-hook-form';
import type { TextInputProps, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { color } from '../../theme/theme';
import { button, fontRegular, helperText } from '../../theme/typography';
import { AppText } from '../AppText';
import { AppTextInput } from '../AppTextInput';
import { Icon } from '../Icon';
import { prefixedTestID } from '../prefixedTestID';
import { RequiredMark } from '../RequiredMark';
import { roundDecimal } from './roundDecimal';

const DEFAULT_MARGIN_BOTTOM = 16;

export type FormTextInputProps<T extends FieldValues> = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'secureTextEntry' | 'multiline' | 'maxLength'
> & {
  control: Control<T>;
  name: Path<T>;
  rules?: UseControllerProps<T>['rules'];
  title?: string;
  required?: boolean;
  password?: boolean;
  maxLength?: number;
  multiline?: boolean;
  /** A unit shown inside the right end of the field, such as "$" or "%". */
  labelRight?: string;
  icon?: string;
  clearInput?: boolean;
  bottomRight?: ReactNode;
  disableMessage?: boolean;
  fieldType?: string;
  setValue?: UseFormSetValue<T>;
  resetField?: UseFormResetField<T>;
  /** Only `marginBottom` is read: the space under the whole field. */
  inputStyle?: Pick<ViewStyle, 'marginBottom'>;
  onBlur?: () => void;
};

const Wrapper = styled.View<{ $marginBottom: ViewStyle['marginBottom'] }>`
  margin-bottom: ${({ $marginBottom }) =>
    typeof $marginBottom === 'number' ? `${$marginBottom}px` : String($marginBottom)};
`;

const LabelRow = styled.View`
  flex-direction: row;
  margin-bottom: 4px;
`;

const Label = styled(AppText)`
  ${button}
  color: ${color('gray800')};
`;

const FieldRow = styled.View`
  justify-content: center;
`;

const Input = styled(AppTextInput).attrs((props) => ({
  placeholderTextColor: color('gray700')(props),
}))<{
  $error: boolean;
  $focused: boolean;
  $multiline: boolean;
  $padRight: boolean;
  $padLeft: boolean;
  $align?: TextInputProps['textAlign'];
}>`
  ${fontRegular}
  font-size: 16px;
  color: ${color('gray800')};
  border-width: 1px;
  border-radius: 6px;
  background-color: ${(props) => color(props.$error ? 'error100' : 'gray100')(props)};
  border-color: ${(props) =>
    color(props.$focused ? 'primary600' : props.$error ? 'error100' : 'gray100')(props)};
  height: ${({ $multiline }) => ($multiline ? 200 : 44)}px;
  padding: ${({ $multiline }) => ($multiline ? 16 : 8)}px;
  ${({ $padRight }) => ($padRight ? 'padding-right: 40px;' : '')}
  ${({ $padLeft }) => ($padLeft ? 'padding-left: 40px;' : '')}
  ${({ $align }) => ($align ? `text-align: ${$align};` : '')}
`;

const Decoration = styled.View<{ $side: 'left' | 'right'; $inset: number; $down?: number }>`
  position: absolute;
  top: ${({ $down = 0 }) => $down}px;
  bottom: 0px;
  ${({ $side, $inset }) => `${$side}: ${$inset}px;`}
  justify-content: center;
`;

const Touchable = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })``;

const BottomRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-top: 8px;
`;

const ErrorText = styled(AppText)`
  ${helperText}
  flex: 1;
  color: ${color('error500')};
`;

const BottomRight = styled.View`
  flex-direction: row;
  margin-left: auto;
`;

const Counter = styled(AppText)`
  ${helperText}
  color: ${color('gray500')};
`;

const UnitLabel = styled(AppText)``;

const DecorationIcon = styled(Icon).attrs((props) => ({ color: color('gray800')(props) }))``;

/** One text field of a form, bound to the form state by `control` and `name`. */
export function FormTextInput<T extends FieldValues>({
  control,
  name,
  rules,
  title,
  required = false,
  password,
  maxLength,
  multiline = false,
  labelRight,
  icon,
  clearInput,
  bottomRight,
  disableMessage,
  fieldType,
  setValue,
  resetField,
  inputStyle,
  onBlur,
  textAlign,
  ...textInputProps
}: FormTextInputProps<T>) {
  const [focused, setFocused] = useState(false);
  const [secure, setSecure] = useState(Boolean(password));

  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState: { error } }) => {
        const text: string = field.value == null ? '' : String(field.value);
        const hasError = Boolean(error);
        const showMessage = hasError && !disableMessage;
        const reset = () => resetField?.(name);
        return (
          <Wrapper $marginBottom={inputStyle?.marginBottom ?? DEFAULT_MARGIN_BOTTOM}>
            {title ? (
              <LabelRow>
                <Label>{title}</Label>
                {required && <RequiredMark />}
              </LabelRow>
            ) : null}
            <FieldRow>
              <Input
                ref={field.ref}
                value={text}
                $error={hasError}
                $focused={focused}
                $multiline={multiline}
                $padRight={Boolean(labelRight)}
                $padLeft={Boolean(icon)}
                // As a style rule: the web renderer drops the `textAlign` prop.
                $align={textAlign}
                multiline={multiline}
                textAlignVertical={multiline ? 'top' : undefined}
                autoCapitalize={multiline ? 'sentences' : 'none'}
                secureTextEntry={secure}
                maxLength={maxLength}
                onFocus={() => setFocused(true)}
                onChangeText={(next) => {
                  field.onChange(next);
                  if (next === '') reset();
                }}
                onBlur={() => {
                  setFocused(false);
                  field.onBlur();
                  const rounded = setValue ? roundDecimal(text, fieldType) : undefined;
                  if (setValue && rounded !== undefined && rounded !== text) {
                    setValue(name, rounded as FieldPathValue<T, Path<T>>, { shouldValidate: true });
                  }
                  onBlur?.();
                }}
                {...prefixedTestID(name)}
                {...textInputProps}
              />
              {password ? (
                <Decoration $side="right" $inset={8}>
                  <Touchable
                    onPress={() => setSecure((masked) => !masked)}
                    {...prefixedTestID(`${name}-toggleSecure`)}
                  >
                    <DecorationIcon name={secure ? 'invisible' : 'visible'} size={28} />
                  </Touchable>
                </Decoration>
              ) : null}
              {clearInput && text !== '' ? (
                <Decoration $side="right" $inset={5} $down={2}>
                  <Touchable onPress={reset} {...prefixedTestID(`${name}-clear`)}>
                    <DecorationIcon name="close" size={25} />
                  </Touchable>
                </Decoration>
              ) : null}
              {icon ? (
                <Decoration $side="left" $inset={5} pointerEvents="none">
                  <DecorationIcon name={icon} size={28} />
                </Decoration>
              ) : null}
              {labelRight ? (
                <Decoration $side="right" $inset={8} pointerEvents="none">
                  <UnitLabel>{labelRight}</UnitLabel>
                </Decoration>
              ) : null}
            </FieldRow>
            {showMessage || maxLength !== undefined || bottomRight ? (
              <BottomRow>
                {showMessage ? (
                  <ErrorText {...prefixedTestID(`${name}-errorText`)}>{error?.message}</ErrorText>
                ) : null}
                <BottomRight>
                  {bottomRight}
                  {maxLength !== undefined ? (
                    <Counter>{`${text.length}/${maxLength}`}</Counter>
                  ) : null}
                </BottomRight>
              </BottomRow>
            ) : null}
          </Wrapper>
        );
      }}
    />
  );
}
