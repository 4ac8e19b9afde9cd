/*
 * Links one form field to a separate Select screen and back. A press navigates there with the
 * options, the current value and the field's name; the answer returns as a route parameter under
 * that name, and the focus effect passes it to the field's onChange. The row then looks up the
 * option matching the field's value to show its title, with any validation message below.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import {
  useController,
  type Control,
  type FieldPathValue,
  type FieldValues,
  type Path,
} from 'react-hook-form';
import { styled, useTheme } from 'styled-components/native';

import { ScreenName } from '../../navigation/screenNames';
import type { MainNavigation, SelectOptions } from '../../navigation/types';
import { color } from '../../theme/theme';
import { helperText } from '../../theme/typography';
import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { ListButton } from '../ListButton';
import { prefixedTestID } from '../prefixedTestID';

export interface SelectLinkProps<T extends FieldValues> {
  children: ReactNode;
  /**
   * Spread into the Select screen's parameters first, so the selected and name set after it win
   * over entries of the same name.
   */
  options: SelectOptions;
  /**
   * Serves as form path, route parameter key and base of the test ids, so two rows on one screen
   * need different names.
   */
  name: Path<T>;
  control: Control<T>;
}

const ErrorText = styled(AppText)`
  ${helperText}
  margin: -4px 0px 8px;
  color: ${color('error500')};
`;

/**
 * A form row that asks for one choice on the Select screen; the pick comes back in this screen's
 * route parameters under the field's name and is taken into the form on focus.
 */
export function SelectLink<T extends FieldValues>({
  children,
  options,
  name,
  control,
}: SelectLinkProps<T>) {
  const { colors } = useTheme();
  const navigation = useNavigation<MainNavigation>();
  const route = useRoute();
  const { field, fieldState } = useController({ name, control });
  const { onChange } = field;
  const returned = (route.params as Record<string, unknown> | undefined)?.[name];

  // The effect runs again whenever it receives a new function while the screen is focused.
  // Memoising limits that to a changed onChange or returned value; an inline function would call
  // onChange after every render.
  useFocusEffect(
    useCallback(() => {
      onChange(returned as FieldPathValue<T, Path<T>>);
    }, [onChange, returned]),
  );

  // Strict equality decides the match; when no option matches, the row has no subtitle.
  const chosen = options.options.find((option) => option.value === field.value);
  return (
    <>
      <ListButton
        name={name}
        title={typeof children === 'string' ? children : String(children ?? '')}
        subtitle={chosen?.title}
        subtitlePosition="center"
        icon={<Icon name="chevron-right" size={24} color={colors.gray700} />}
        onPress={() =>
          navigation.navigate(ScreenName.Select, {
            ...options,
            selected: field.value as string | undefined,
            name,
          })
        }
      />
      {fieldState.error?.message ? (
        <ErrorText {...prefixedTestID(`${name}-errorText`)}>{fieldState.error.message}</ErrorText>
      ) : null}
    </>
  );
}
