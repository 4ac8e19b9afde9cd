/*
 * Shows the day's materials as a table with name, unit and quantity. Lines from the visits come
 * out of the store, are merged per catalog item and sorted by name, and the resulting rows go to
 * the shared table. A single setting decides whether substitutes are marked in the rows and
 * explained above the table.
 */
import { useMemo, type ReactElement } from 'react';
import { useIntl } from 'react-intl';
import type { ListRenderItem, RefreshControlProps } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { Icon } from '../../../../components/Icon';
import { prefixedTestID } from '../../../../components/prefixedTestID';
import { SubstitutedItem } from '../../../../components/SubstitutedItem/SubstitutedItem';
import type { PlainWorkTicketMaterial } from '../../../../database/repositories/tickets/plainCopies';
import { selectDailyMaterials } from '../../../../features/dailyPlan/dailyPlanSelectors';
import {
  mergeDailyMaterials,
  sortMaterialsAlphabetically,
} from '../../../../features/properties/materialHelpers';
import { useAppSelector } from '../../../../state/hooks';
import { materialsMessages } from '../messages';
import {
  HeaderCard,
  HeaderItem,
  HeaderQuantity,
  HeaderUnit,
  MaterialRow,
  Name,
  NameCell,
  QuantityCell,
  Spacer,
  SwapGlyph,
  UnitCell,
} from '../styles';
import { PlanTable } from './PlanTable';
import { selectShowsItemSubstitutes } from '../../../../features/user/userSelectors';

export interface DailyMaterialsProps {
  refreshControl?: ReactElement<RefreshControlProps>;
}

/**
 * The catalog id is unique only because the lines were merged first; two visits needing the same
 * item would otherwise give duplicate keys.
 */
const keyOf = (material: PlainWorkTicketMaterial) => String(material.catalogItemID);

/** The materials the day's visits need, one row per item with the estimates added up. */
export function DailyMaterials({ refreshControl }: DailyMaterialsProps) {
  const { formatMessage } = useIntl();
  const { colors } = useTheme();
  // Comparing element by element keeps the previous array when the selector returns a new one with
  // the same lines, so the memo below is not recomputed for nothing.
  const lines = useAppSelector(selectDailyMaterials, shallowEqual);
  const showSubstitutes = useAppSelector(selectShowsItemSubstitutes);
  // Merging comes first so that each item is sorted once. Seed at 1.5 in one visit and 2 in
  // another becomes a single row of 3.5.
  const rows = useMemo(() => sortMaterialsAlphabetically(mergeDailyMaterials(lines)), [lines]);

  // Reads the substitute setting and the theme colours from the current render. Quantities are
  // shown with two decimals, so 3.5 reads "3.50".
  const renderItem: ListRenderItem<PlainWorkTicketMaterial> = ({ item }) => (
    <MaterialRow {...prefixedTestID('dailyMaterialRow')}>
      <NameCell>
        {showSubstitutes && item.isSubstitute && (
          <SwapGlyph {...prefixedTestID('dailyMaterialSubstitute')}>
            <Icon name="swap_horiz" size={24} color={colors.secondary600} />
          </SwapGlyph>
        )}
        <Name {...prefixedTestID('dailyMaterialName')}>{item.catalogItemShortName}</Name>
      </NameCell>
      <Spacer />
      <UnitCell {...prefixedTestID('dailyMaterialUnit')}>{item.unitTypeName}</UnitCell>
      <QuantityCell $right {...prefixedTestID('dailyMaterialQuantity')}>
        {item.estimatedQuantity.toFixed(2)}
      </QuantityCell>
    </MaterialRow>
  );

  // The legend depends on the setting alone and appears even when no row is a substitute.
  return (
    <PlanTable
      rows={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      emptyText={formatMessage(materialsMessages.noMaterialsAvailable)}
      refreshControl={refreshControl}
      header={
        <>
          {showSubstitutes && <SubstitutedItem hasMarginTop hasMarginRight />}
          <HeaderCard>
            <HeaderItem>{formatMessage(materialsMessages.item)}</HeaderItem>
            <HeaderUnit>{formatMessage(materialsMessages.unit)}</HeaderUnit>
            <HeaderQuantity>{formatMessage(materialsMessages.quantity)}</HeaderQuantity>
          </HeaderCard>
        </>
      }
    />
  );
}

export default DailyMaterials;
