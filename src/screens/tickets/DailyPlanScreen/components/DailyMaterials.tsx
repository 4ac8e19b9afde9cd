import { useMemo, type ReactElement } from 'react';
import { useIntl } from 'react-intl';
import type { ListRenderItem, RefreshControlProps } from 'react-native';
import { shallowEqual } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { AppText } from '../../../../components/AppText';
import { Icon } from '../../../../components/Icon';
import { prefixedTestID } from '../../../../components/prefixedTestID';
import { SubstitutedItem } from '../../../../components/SubstitutedItem/SubstitutedItem';
import { HeaderTitle } from '../../../../components/TicketList/ticketListStyles';
import type { PlainWorkTicketMaterial } from '../../../../database/repositories/tickets/plainCopies';
import { selectDailyMaterials } from '../../../../features/dailyPlan/dailyPlanSelectors';
import {
  mergeDailyMaterials,
  sortMaterialsAlphabetically,
} from '../../../../features/properties/materialHelpers';
import { useAppSelector } from '../../../../state/hooks';
import { space } from '../../../../theme/spacing';
import { color } from '../../../../theme/theme';
import { body } from '../../../../theme/typography';
import { materialsMessages } from '../messages';
import { HeaderCard } from '../styles';
import { PlanTable } from './PlanTable';

export interface DailyMaterialsProps {
  refreshControl?: ReactElement<RefreshControlProps>;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 48px;
  padding: ${space.s} ${space.l};
  margin: 0px ${space.l};
  border-bottom-width: 1px;
  border-bottom-color: ${color('primary100')};
`;

const NameCell = styled.View`
  width: 50%;
  flex-direction: row;
  align-items: center;
`;

const Spacer = styled.View`
  flex: 1;
`;

const Cell = styled(AppText)<{ $right?: boolean }>`
  ${body}
  color: ${color('gray800')};
  text-align: ${({ $right }) => ($right ? 'right' : 'left')};
`;

const Name = styled(Cell)`
  flex-shrink: 1;
`;

const UnitCell = styled(Cell)`
  width: 15%;
`;

const QuantityCell = styled(Cell)`
  width: 15%;
`;

const SwapGlyph = styled.View`
  margin-right: ${space.xs};
`;

const HeaderItem = styled(HeaderTitle)`
  flex: 1;
`;

// The column titles keep to one line; they line up with the unit and quantity columns below.
const HeaderUnit = styled(HeaderTitle)`
  width: 15%;
`;

const HeaderQuantity = styled(HeaderTitle)`
  min-width: 15%;
  flex-shrink: 0;
  text-align: right;
`;

const keyOf = (material: PlainWorkTicketMaterial) => String(material.catalogItemID);

/** The materials the day's visits need, one row per item with the estimates added up. */
export function DailyMaterials({ refreshControl }: DailyMaterialsProps) {
  const { formatMessage } = useIntl();
  const { colors } = useTheme();
  const lines = useAppSelector(selectDailyMaterials, shallowEqual);
  const showSubstitutes = useAppSelector((state) =>
    Boolean(state.user.branch?.allowItemSubstitutionVisibilityInMobile),
  );
  const rows = useMemo(() => sortMaterialsAlphabetically(mergeDailyMaterials(lines)), [lines]);

  const renderItem: ListRenderItem<PlainWorkTicketMaterial> = ({ item }) => (
    <Row {...prefixedTestID('dailyMaterialRow')}>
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
    </Row>
  );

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
