/*
 * Lets the user search a list of materials and pick one. The search text lives in a small form, is
 * watched on each change and filters the rows on the device. The screen keeps no selection of its
 * own: a tap reports the id through `onPick`, and the mark moves only when the caller passes a new
 * `selected`.
 */
import { useCallback } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { FlatList, type ListRenderItem } from 'react-native';

import { EmptyListMessage } from '../../../components/EmptyListMessage';
import { FormTextInput } from '../../../components/FormTextInput';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { SelectItem } from '../../../components/SelectItem';
import { selectMaterialMessages as messages } from './materialPickMessages';
import { listStyle, PickScreenHeading, SEARCH_SPACING, SearchBox } from './styles';

export interface MaterialPickRow {
  /**
   * Serves as list key, as the value reported by `onPick` and as the match for `selected`, so it
   * must be unique among the rows.
   */
  catalogItemID: number;
  /** Searched, in any letter case. */
  name: string;
  /**
   * The text shown in the row. The search doesn't look at it, so words that occur only here find
   * nothing.
   */
  title: string;
  testID: string;
}

export interface MaterialPickScreenProps {
  rows: MaterialPickRow[];
  /**
   * Left undefined while nothing is picked; no row is marked then.
   */
  selected?: number;
  onPick: (catalogItemID: number) => void;
  onBack: () => void;
}

/** A searchable list of materials under "Item", the picked one marked. */
export function MaterialPickScreen({ rows, selected, onPick, onBack }: MaterialPickScreenProps) {
  const { formatMessage } = useIntl();
  // A form with a single field, needed because `FormTextInput` works through `control` and
  // `resetField`. It is never submitted.
  const { control, resetField } = useForm({ defaultValues: { search: '' } });
  const search = useWatch({ control, name: 'search' }).toLowerCase();
  // Matches any part of the name: "Red Mulch" is found by "mul" and by "RED". The text isn't
  // trimmed, so a trailing space counts as part of the search. An empty search passes the caller's
  // array on as it is.
  const shown = search ? rows.filter((row) => row.name.toLowerCase().includes(search)) : rows;

  // `selected` must stay in the dependencies: the new function it produces is what makes the list
  // draw its rows again when the mark moves.
  const renderItem = useCallback<ListRenderItem<MaterialPickRow>>(
    ({ item }) => (
      <SelectItem
        isSelected={item.catalogItemID === selected}
        title={item.title}
        name={item.testID}
        onSelect={() => onPick(item.catalogItemID)}
      />
    ),
    [selected, onPick],
  );

  // The empty message stands for both cases, no rows at all and no match. In the list,
  // `keyboardShouldPersistTaps="handled"` lets a tap pick a row while the keyboard is open;
  // otherwise the first tap would only close the keyboard.
  return (
    <ScreenLayout
      requiresBottomSafeArea={false}
      header={<ScreenHeader title={formatMessage(messages.selectMaterial)} onBack={onBack} />}
    >
      <SearchBox>
        <FormTextInput
          control={control}
          name="search"
          placeholder={formatMessage(messages.search)}
          icon="search"
          clearInput
          resetField={resetField}
          inputStyle={SEARCH_SPACING}
          autoCorrect={false}
        />
      </SearchBox>
      <PickScreenHeading>{formatMessage(messages.item)}</PickScreenHeading>
      {shown.length === 0 ? (
        <EmptyListMessage text={formatMessage(messages.noMaterials)} removeVerticalMargin />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(row) => String(row.catalogItemID)}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={listStyle}
        />
      )}
    </ScreenLayout>
  );
}
