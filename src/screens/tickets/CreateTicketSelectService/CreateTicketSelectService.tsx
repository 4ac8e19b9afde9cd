/*
 * Shows the services of the chosen property and lets the user make a quick ticket, or create or
 * open a ticket for one service. The component only draws: the services, the selection, the
 * permissions and the actions come from the useCreateTicketSelectService hook, and taps go back to
 * it. Search narrows the rows by their displayed label, while the footer button follows the hook's
 * selection. The loader covers the time in which the hook reports loading.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, type ListRenderItem } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { EmptyListMessage } from '../../../components/EmptyListMessage';
import { SearchField, useListSearch } from '../../../components/SearchField';
import { Icon } from '../../../components/Icon';
import { Loader } from '../../../components/Loader';
import { prefixedTestID } from '../../../components/prefixedTestID';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout/ScreenLayout';
import { SelectItem } from '../../../components/SelectItem';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { useDebounce } from '../../../hooks';
import { createTicketSelectServiceMessages as messages } from './messages';
import {
  getDisplayedServiceName,
  isSameService,
  serviceKey,
  type PropertyService,
} from './serviceLabel';
import {
  EmptyTextContainer,
  Footer,
  ListHeaderText,
  listStyles,
  PropertyLabel,
  PropertyName,
  PropertyRow,
  QuickTicketPress,
  QuickTicketRow,
  QuickTicketText,
  SearchWrapper,
} from './styles';
import { useCreateTicketSelectService } from './useCreateTicketSelectService';

function CreateTicketSelectService() {
  const { formatMessage } = useIntl();
  const { colors } = useTheme();
  const { debounce } = useDebounce();
  const model = useCreateTicketSelectService();
  const { services, selectedService, selectService } = model;
  // Searching uses the same function that titles the rows, so a work ticket is also found by its
  // number, such as "#1042".
  const { control, resetField, shown } = useListSearch(services, getDisplayedServiceName);

  // Comparing by ids through isSameService keeps the mark when the store delivers new objects for
  // the same services. Without a selection it returns false for every row. The selection is a
  // dependency so that the rows are drawn again when it changes.
  const renderItem = useCallback<ListRenderItem<PropertyService>>(
    ({ item }) => (
      <SelectItem
        isSelected={isSameService(item, selectedService)}
        title={getDisplayedServiceName(item)}
        name={`select-service-${item.opportunityServiceId ?? ''}`}
        onSelect={() => selectService(item)}
      />
    ),
    [selectedService, selectService],
  );

  // The button is enabled by the selection and not by the visible rows, so a service hidden by a
  // later search can still be created or opened. The quick ticket needs no selection. Its
  // $disabled prop only drives the opacity and is not passed on to the native view, so disabled is
  // given separately to block the press.
  return (
    <ScreenLayout
      requiresHorizontalPadding={false}
      header={
        <ScreenHeader
          title={formatMessage(messages.title)}
          onBack={model.goBack}
          right={{ name: 'close', size: 24, onPress: model.close }}
        />
      }
    >
      <PropertyRow>
        <PropertyLabel>{formatMessage(messages.property)}</PropertyLabel>
        <PropertyName {...prefixedTestID('createTicketPropertyName')}>
          {model.property?.propertyName ?? ''}
        </PropertyName>
      </PropertyRow>
      <QuickTicketRow>
        <QuickTicketPress
          $disabled={!model.canCreateQuickTicket}
          disabled={!model.canCreateQuickTicket}
          accessibilityRole="button"
          accessibilityState={{ disabled: !model.canCreateQuickTicket }}
          onPress={() => debounce(model.createQuickTicket)}
          {...prefixedTestID('createQuickTicket')}
        >
          <Icon name="plus" size={18} color={colors.primary600} />
          <QuickTicketText>{formatMessage(messages.createQuickTicket)}</QuickTicketText>
        </QuickTicketPress>
      </QuickTicketRow>
      <ListHeaderText>{formatMessage(messages.selectService)}</ListHeaderText>
      {services.length > 0 && (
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
          <EmptyListMessage text={formatMessage(messages.noService)} removeVerticalMargin />
        </EmptyTextContainer>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={serviceKey}
          renderItem={renderItem}
          keyboardShouldPersistTaps="always"
          style={listStyles.list}
          contentContainerStyle={listStyles.content}
        />
      )}
      <Footer>
        <Button
          name="createTicket"
          disabled={selectedService === undefined}
          onPress={model.createSelected}
        >
          {model.mainLabel}
        </Button>
      </Footer>
      <Loader visible={model.loading} name="CreateUnscheduledTicketLoading" />
    </ScreenLayout>
  );
}

/**
 * The wrapped component is the export, so an error thrown while rendering is caught at this
 * screen.
 */
export default wrapWithErrorBoundary(CreateTicketSelectService);
