/*
 * Lets the user pick one of the properties of their branch and carries its id on to the service
 * step. The list comes from the store, is narrowed by the search text, and is handed to
 * PropertiesList. A tap there comes back through one callback, which keeps the chosen record for
 * the row's mark and then moves on.
 */
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { shallowEqual } from 'react-redux';

import { EmptyListMessage } from '../../../components/EmptyListMessage';
import { SearchField, useListSearch } from '../../../components/SearchField';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout/ScreenLayout';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { selectPropertiesForUserBranch } from '../../../features/properties/propertiesSelectors';
import { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation } from '../../../navigation/types';
import { useAppSelector } from '../../../state/hooks';
import { PropertiesList, type PropertyRecord } from './components/PropertiesList';
import { createTicketSelectPropertyMessages as messages } from './messages';
import { EmptyTextContainer, ListHeaderText, SearchWrapper } from './styles';

/**
 * Kept outside the component so that every render passes useListSearch the same function.
 */
const propertyNameOf = (property: PropertyRecord) => property.propertyName;

/** The first step of making a ticket in the field: the property the work is done on. */
function CreateTicketSelectProperty() {
  const { formatMessage } = useIntl();
  const navigation = useMainNavigation();
  // With shallowEqual, a new array holding the same records in the same order does not cause a
  // render.
  const properties = useAppSelector(selectPropertiesForUserBranch, shallowEqual);
  const [selectedProperty, setSelectedProperty] = useState<PropertyRecord>();
  const { control, resetField, shown } = useListSearch(properties, propertyNameOf);

  // Called with no property, it clears the mark and stays on the screen. The record spells its id
  // propertyID, while the route parameter is propertyId.
  const handlePropertyChanged = useCallback(
    (property?: PropertyRecord) => {
      setSelectedProperty(property);
      if (property) {
        navigation.navigate(ScreenName.CreateTicketSelectService, {
          propertyId: property.propertyID,
        });
      }
    },
    [navigation],
  );

  // The search field depends on the full list and the empty text on the filtered one. A search
  // that matches nothing therefore shows the text but keeps the field, so the user can change the
  // search.
  return (
    <ScreenLayout
      requiresHorizontalPadding={false}
      header={<ScreenHeader title={formatMessage(messages.title)} onBack={navigation.goBack} />}
    >
      <ListHeaderText>{formatMessage(messages.listHeader)}</ListHeaderText>
      {properties.length > 0 && (
        <SearchWrapper>
          <SearchField
            control={control}
            resetField={resetField}
            placeholder={formatMessage(messages.search)}
          />
        </SearchWrapper>
      )}
      {shown.length === 0 ? (
        <EmptyTextContainer>
          <EmptyListMessage
            text={formatMessage(messages.emptyListPlaceholder)}
            removeVerticalMargin
          />
        </EmptyTextContainer>
      ) : (
        <PropertiesList
          properties={shown}
          selectedProperty={selectedProperty}
          handlePropertyChanged={handlePropertyChanged}
        />
      )}
    </ScreenLayout>
  );
}

export default wrapWithErrorBoundary(CreateTicketSelectProperty);
