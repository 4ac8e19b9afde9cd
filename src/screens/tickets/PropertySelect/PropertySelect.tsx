/*
 * Lists the properties offered for the issue filter, with an All row above them, and saves the
 * pressed one as the user's filter for the day. The selectors supply the properties and the filter
 * in force today, and the latter decides which row is marked. A press dispatches the change and
 * goes back, so the screen keeps no choice of its own. With no properties a notice replaces the
 * whole list, the All row included.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, type ListRenderItem } from 'react-native';
import { shallowEqual } from 'react-redux';

import { EmptyListMessage } from '../../../components/EmptyListMessage';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout/ScreenLayout';
import { SelectItem } from '../../../components/SelectItem';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { selectPropertiesForIssueFilter } from '../../../features/properties/propertiesSelectors';
import { changeActivityFilter } from '../../../features/user/userRecordOperations';
import { selectActivityFilters } from '../../../features/user/userSelectors';
import { useMainNavigation } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { RootState } from '../../../state/store';
import { propertySelectMessages } from './messages';
import { EmptyTextContainer, ListHeaderText, listStyles } from './styles';
import { useToday } from '../../../hooks/useToday';

/**
 * Taken from the store's own state, so the row type follows any change to the slice.
 */
type Property = NonNullable<RootState['properties']['properties']>[number];

/**
 * FlatList needs string keys, while the property id is compared as a number elsewhere.
 */
const keyOf = (property: Property) => String(property.propertyID);

/** Chooses the one property whose open issues the Issues tab lists, or all of them. */
function PropertySelect() {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useMainNavigation();
  // Shallow comparison prevents a new render when the selector returns a new array with the same
  // property objects in it.
  const properties = useAppSelector(selectPropertiesForIssueFilter, shallowEqual) ?? [];
  const today = useToday();
  // The filter depends on the day, so today is passed in; a filter chosen on an earlier day can
  // then lapse when the date changes.
  const { dailySelectedPropertyId } = useAppSelector((state) =>
    selectActivityFilters(state, today),
  );

  // Without a property id the filter is removed. The rows and the All row share this one path.
  const choose = useCallback(
    (propertyId?: number) => {
      // The result is not awaited: the screen closes at once, and the new filter shows when it
      // reaches the store.
      dispatch(changeActivityFilter({ propertyId }));
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  // The filter in force is a dependency because it decides the mark. FlatList redraws its rows
  // when renderItem changes, so the mark moves with the filter.
  const renderItem = useCallback<ListRenderItem<Property>>(
    ({ item }) => (
      <SelectItem
        isSelected={item.propertyID === dailySelectedPropertyId}
        title={item.propertyName}
        name={`${item.propertyName}PropertySelect`}
        onSelect={() => choose(item.propertyID)}
      />
    ),
    [dailySelectedPropertyId, choose],
  );

  return (
    <ScreenLayout
      requiresHorizontalPadding={false}
      header={
        <ScreenHeader
          title={formatMessage(propertySelectMessages.title)}
          onBack={navigation.goBack}
        />
      }
    >
      {properties.length === 0 ? (
        <EmptyTextContainer>
          <EmptyListMessage text={formatMessage(propertySelectMessages.emptyList)} />
        </EmptyTextContainer>
      ) : (
        <FlatList
          data={properties}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={listStyles.content}
          ListHeaderComponent={
            <>
              <ListHeaderText>{formatMessage(propertySelectMessages.listHeader)}</ListHeaderText>
              <SelectItem
                isSelected={dailySelectedPropertyId === undefined}
                title={formatMessage(propertySelectMessages.all)}
                name="AllPropertySelect"
                onSelect={() => choose(undefined)}
              />
            </>
          }
        />
      )}
    </ScreenLayout>
  );
}

export default wrapWithErrorBoundary(PropertySelect);
