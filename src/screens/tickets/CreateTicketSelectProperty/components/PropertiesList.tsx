/*
 * Draws the properties it is given as rows and reports taps to its parent; it holds no selection
 * of its own.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { SelectItem } from '../../../../components/SelectItem';
import type { RootState } from '../../../../state/store';
import { listStyles } from '../styles';

/**
 * The stored list may be absent, so that case is stripped before taking the type of one element.
 */
export type PropertyRecord = NonNullable<RootState['properties']['properties']>[number];

export interface PropertiesListProps {
  properties: readonly PropertyRecord[];
  selectedProperty?: PropertyRecord;
  handlePropertyChanged: (property?: PropertyRecord) => void;
}

const keyOf = (property: PropertyRecord) => String(property.propertyID);

/** One selectable row per property, in the order given, with the chosen one marked. */
export function PropertiesList({
  properties,
  selectedProperty,
  handlePropertyChanged,
}: PropertiesListProps) {
  // The selection must stay in the dependencies: a new renderItem is what makes FlatList redraw
  // its rows when the data is unchanged.
  const renderItem = useCallback<ListRenderItem<PropertyRecord>>(
    ({ item }) => (
      <SelectItem
        isSelected={item.propertyID === selectedProperty?.propertyID}
        title={item.propertyName}
        name={`select-property-${item.propertyID}`}
        onSelect={() => handlePropertyChanged(item)}
      />
    ),
    [selectedProperty, handlePropertyChanged],
  );
  // Persisting taps lets a row react to the first touch while the search keyboard is open.
  return (
    <FlatList
      data={properties}
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={listStyles.content}
    />
  );
}
