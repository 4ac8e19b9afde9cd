/*
 * Shows a ticket's materials as a list of cards and leads from there to a material's details or to
 * adding one. The route params go whole into useMaterialTicket, which yields the groups to list,
 * whether time was entered and whether substitutes are shown. Each group becomes one row, and the
 * notices above the rows are chosen from the same three values. The ticket's ids travel on with
 * both onward navigations, so the next screen works on the same ticket.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, type ListRenderItem } from 'react-native';

import { AlertBox } from '../../../components/AlertBox';
import { EmptyListMessage } from '../../../components/EmptyListMessage';
import { prefixedTestID } from '../../../components/prefixedTestID';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { SubstitutedItem } from '../../../components/SubstitutedItem/SubstitutedItem';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import type { Material } from '../../../features/properties/materialHelpers';
import { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation, useMainRoute } from '../../../navigation/types';
import { MaterialFigures } from '../helpers/MaterialFigures';
import { useMaterialTicket } from '../helpers/useMaterialTicket';
import { ticketMaterialsMessages as messages } from './messages';
import { Card, listStyle } from './styles';

/**
 * A group must hold at least one material, because its first one supplies the key; an empty group
 * would throw here. The ids must also differ between groups, or FlatList would get duplicate keys.
 */
const keyOf = (group: Material[]) => String(group[0].catalogItemID);

/** A ticket's materials, one card per catalog item. */
function TicketMaterials() {
  const { formatMessage } = useIntl();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<ScreenName.TicketMaterials>();
  const { ticketId, hasVisit, workTicketMobileUniqueIds } = params;
  const { groups, timeEntered, showSubstitutes } = useMaterialTicket(params);

  const estimatedLabel = formatMessage(messages.estimated);
  const actualLabel = formatMessage(messages.actual);
  // Memoised so that FlatList gets the same function until one of the listed values changes. The
  // labels are formatted once outside it and reach the rows as plain strings.
  const renderItem = useCallback<ListRenderItem<Material[]>>(
    ({ item }) => (
      <Card
        onPress={() =>
          navigation.navigate(ScreenName.TicketMaterialDetails, {
            catalogItemID: item[0].catalogItemID,
            ticketId,
            hasVisit,
            workTicketMobileUniqueIds,
          })
        }
        {...prefixedTestID('listEntryMaterial')}
      >
        <MaterialFigures
          group={item}
          showSubstitutes={showSubstitutes}
          estimatedLabel={estimatedLabel}
          actualLabel={actualLabel}
        />
      </Card>
    ),
    [
      navigation,
      ticketId,
      hasVisit,
      workTicketMobileUniqueIds,
      showSubstitutes,
      estimatedLabel,
      actualLabel,
    ],
  );

  // The plus button stays pressable before any time is entered, but the press then does nothing;
  // the materialsHours notice in the list header tells the user why.
  const addMaterial = () => {
    if (timeEntered) {
      navigation.navigate(ScreenName.AddMaterial, {
        ticketId,
        hasVisit,
        workTicketMobileUniqueIds,
      });
    }
  };

  return (
    <ScreenLayout
      requiresBottomSafeArea={false}
      header={
        <ScreenHeader
          title={formatMessage(messages.title)}
          onBack={() => navigation.goBack()}
          right={{ name: 'plus', size: 24, onPress: addMaterial }}
        />
      }
    >
      <FlatList
        data={groups}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={listStyle}
        ListHeaderComponent={
          <>
            {timeEntered ? null : (
              <AlertBox variant="info" name="materialsHours">
                {formatMessage(messages.hoursMessage)}
              </AlertBox>
            )}
            {groups.length > 0 && showSubstitutes ? (
              <SubstitutedItem hasMarginTop={timeEntered} />
            ) : null}
            {groups.length === 0 ? (
              <EmptyListMessage text={formatMessage(messages.noMaterials)} />
            ) : null}
          </>
        }
      />
    </ScreenLayout>
  );
}

export default wrapWithErrorBoundary(TicketMaterials);
