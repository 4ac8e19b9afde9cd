import { useEffect } from 'react';
import { Controller } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import { prefixedTestID } from '../../components/prefixedTestID';
import { color } from '../../theme/theme';
import { body } from '../../theme/typography';
import { CheckBoxValues, type FormBinding } from './formFieldModel';

export interface FormCheckboxProps extends Pick<FormBinding, 'control' | 'setValue'> {
  name: string;
  label: string;
}

const Touchable = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  flex-direction: row;
  align-items: center;
  margin-bottom: 16px;
`;

const Box = styled(Icon).attrs((props) => ({ size: 28, color: color('primary700')(props) }))``;

const Label = styled(AppText)`
  ${body}
  flex: 1;
  margin-left: 8px;
  color: ${color('gray800')};
`;

/** A tick-box question; its answer is always "true" or "false", never missing. */
export function FormCheckbox({ control, setValue, name, label }: FormCheckboxProps) {
  useEffect(() => {
    // An untouched box is a "no", and it replaces whatever the form held before.
    setValue(name, CheckBoxValues.False);
    // Only when the box first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => {
        const ticked = !!field.value && field.value !== CheckBoxValues.False;
        return (
          <Touchable
            {...prefixedTestID(name)}
            onPress={() =>
              field.onChange(
                field.value === CheckBoxValues.False ? CheckBoxValues.True : CheckBoxValues.False,
              )
            }
          >
            {/* The ticked icon carries "-not-selected" and the empty one "-selected": UI
                automation already looks for them under these names. */}
            {ticked ? (
              <Box name="checkbox_selected" {...prefixedTestID(`${name}-not-selected`)} />
            ) : (
              <Box name="checkbox_deselected" {...prefixedTestID(`${name}-selected`)} />
            )}
            <Label>{label}</Label>
          </Touchable>
        );
      }}
    />
  );
}
