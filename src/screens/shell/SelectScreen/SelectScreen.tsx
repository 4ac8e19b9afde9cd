/*
 * Lets the user pick one option from a searchable list and returns it to the form that opened the
 * screen. The options, texts, field name and parent route arrive as route params; useListSearch
 * narrows the options to those shown. A press moves the check at once through local state, and a
 * timer then navigates to the parent with the value merged into its params.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList } from 'react-native';

import { EmptyListMessage } from '../../../components/EmptyListMessage';
import { SearchField, useListSearch } from '../../../components/SearchField';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout/ScreenLayout';
import { SelectItem } from '../../../components/SelectItem';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import type { ScreenName } from '../../../navigation/screenNames';
import { type SelectOption, useMainNavigation, useMainRoute } from '../../../navigation/types';
import { selectMessages } from './messages';
import { EmptyBox, ListTitle, SearchWrapper, styles } from './styles';

/** The pick shows its check first, then the form takes it back. */
export const SELECT_RETURN_DELAY_MS = 500;

/**
 * Defined outside the component, so useListSearch gets the same function on every render.
 */
const titleOf = (option: SelectOption) => option.title;

/** One choice out of a form's list, handed back to the form's screen in its route params. */
function SelectScreen() {
  const { formatMessage } = useIntl();
  const navigation = useMainNavigation();
  const { header, title, options, parentRoute, emptyMessage, selected, name } =
    useMainRoute<ScreenName.Select>().params;
  // A local copy that moves the check; selected itself keeps the value the form came with, which
  // pick needs for its comparison.
  const [choice, setChoice] = useState(selected);
  const { control, resetField, shown } = useListSearch(options, titleOf);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving within the delay cancels the pending return, so a pick followed by the back button
  // does not navigate afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  const pick = (value: string) => {
    // True only when an earlier property is replaced by another: '1' to '2' counts, while a first
    // pick or pressing '1' again does not.
    const changedProperty = name === 'property' && selected !== undefined && selected !== value;
    setChoice(value);
    // A second press within the delay replaces the first: 700 and then 703 returns 703 alone, 500
    // ms after the later press.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // service has to be sent as undefined explicitly, because a merge would keep the old one if
      // the key were just left out.
      const params = changedProperty ? { property: value, service: undefined } : { [name]: value };
      // The parent route is only known at run time, so its params cannot be typed here.
      const navigate = navigation.navigate as (
        screen: ScreenName,
        params: object,
        options: { merge: boolean },
      ) => void;
      // Without merge the form's other params, such as its serviceTag, would be lost.
      navigate(parentRoute, params, { merge: true });
    }, SELECT_RETURN_DELAY_MS);
  };

  return (
    <ScreenLayout
      requiresHorizontalPadding={false}
      header={<ScreenHeader title={header} onBack={navigation.goBack} />}
    >
      {options.length > 0 && (
        <SearchWrapper>
          <SearchField
            control={control}
            resetField={resetField}
            placeholder={formatMessage(selectMessages.search)}
          />
        </SearchWrapper>
      )}
      {title ? <ListTitle>{title}</ListTitle> : null}
      {shown.length === 0 ? (
        <EmptyBox>
          <EmptyListMessage text={emptyMessage ?? ''} removeVerticalMargin />
        </EmptyBox>
      ) : (
        <FlatList
          data={shown}
          // Equipment of two routes is offered once per route, under one value.
          keyExtractor={(option, index) => `${index}:${option.value}`}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.content}
          renderItem={({ item }) => (
            <SelectItem
              isSelected={item.value === choice}
              title={item.title}
              name={`select-${name}-${item.value}`}
              onSelect={() => pick(item.value)}
            />
          )}
        />
      )}
    </ScreenLayout>
  );
}

export default wrapWithErrorBoundary(SelectScreen);
