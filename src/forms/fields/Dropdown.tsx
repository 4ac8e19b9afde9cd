import { useState } from 'react';
import { Controller, type RegisterOptions } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import { prefixedTestID } from '../../components/prefixedTestID';
import { color } from '../../theme/theme';
import { body } from '../../theme/typography';
import { FieldError } from './FieldChrome';
import { listRows, type FormAnswers, type FormBinding } from './formFieldModel';
import { dropdownMessages } from './messages';

export interface DropdownProps extends Pick<FormBinding, 'control'> {
  name: string;
  rules?: RegisterOptions<FormAnswers, string>;
  customList?: string | null;
}

const Field = styled.View`
  margin-bottom: 16px;
`;

const Box = styled.Pressable<{ $invalid: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: 44px;
  padding: 0 8px;
  border-radius: 6px;
  background-color: ${(props) => color(props.$invalid ? 'error100' : 'gray100')(props)};
`;

const BoxText = styled(AppText)<{ $muted: boolean }>`
  ${body}
  flex: 1;
  color: ${(props) => color(props.$muted ? 'gray500' : 'gray800')(props)};
`;

const Arrow = styled(Icon).attrs((props) => ({ size: 20, color: color('gray800')(props) }))``;

const List = styled.View`
  margin-top: 4px;
  border-radius: 6px;
  border-width: 1px;
  border-color: ${color('gray300')};
  background-color: ${color('white')};
`;

const Row = styled(AppText)<{ $chosen: boolean }>`
  ${body}
  padding: 12px 8px;
  color: ${color('gray800')};
  background-color: ${(props) => (props.$chosen ? color('primary100')(props) : 'transparent')};
`;

/** A list question's choice among the rows of its custom list. */
export function Dropdown({ control, name, rules, customList }: DropdownProps) {
  const intl = useIntl();
  const [open, setOpen] = useState(false);
  const prompt = intl.formatMessage(dropdownMessages.select);
  const rows = listRows(customList);
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => {
        const pick = (row: string | undefined) => {
          field.onChange(row);
          setOpen(false);
          // A pick is the list's way of leaving the field: the rule runs as it would on blur.
          field.onBlur();
        };
        return (
          <Field>
            <Box
              {...prefixedTestID(`${name}-dropDownBox`)}
              $invalid={fieldState.invalid}
              onPress={() => setOpen((wasOpen) => !wasOpen)}
            >
              <BoxText $muted={!field.value}>{field.value || prompt}</BoxText>
              <Arrow name={open ? 'opened' : 'closed'} />
            </Box>
            {open ? (
              <List {...prefixedTestID(`${name}-dropdownContainer`)}>
                <Pressable testID={prompt} onPress={() => pick(undefined)}>
                  <Row $chosen={false}>{prompt}</Row>
                </Pressable>
                {rows.map((row, index) => (
                  <Pressable key={`${index}-${row}`} testID={row} onPress={() => pick(row)}>
                    <Row $chosen={row === field.value}>{row}</Row>
                  </Pressable>
                ))}
              </List>
            ) : null}
            <FieldError name={name} message={fieldState.error?.message} />
          </Field>
        );
      }}
    />
  );
}
