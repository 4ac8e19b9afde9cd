import { useTheme } from 'styled-components/native';

import { ellipsizeText } from '../../../components/ellipsizeText';
import { Icon } from '../../../components/Icon';
import { prefixedTestID } from '../../../components/prefixedTestID';
import { FilterHeader, FilterTitle, RouteChip, RouteName } from './styles';

// Longer route names are cut so that the chip never crowds the title.
const ROUTE_NAME_MAX = 13;

export interface RouteFilterHeaderProps {
  title: string;
  /** The title's test id. */
  name: string;
  routeName?: string | null;
  onRoutePress: () => void;
  /** The chip's glyph; the Issues tab filters by property instead of route. */
  icon?: string;
  /** The test ids of the chip and of its text. */
  chipName?: string;
  chipTextName?: string;
  /** Shown uncut while no name is chosen. */
  emptyLabel?: string;
}

/** A list tab's title with the chip of the route whose tickets it lists. */
export function RouteFilterHeader({
  title,
  name,
  routeName,
  onRoutePress,
  icon = 'route',
  chipName = 'routeFilter',
  chipTextName = 'currentlyFilteredRoute',
  emptyLabel = '',
}: RouteFilterHeaderProps) {
  const { colors } = useTheme();
  return (
    <FilterHeader>
      <FilterTitle {...prefixedTestID(name)}>{title}</FilterTitle>
      <RouteChip onPress={onRoutePress} accessibilityRole="button" {...prefixedTestID(chipName)}>
        <Icon name={icon} size={20} color={colors.primary700} />
        <RouteName numberOfLines={1} {...prefixedTestID(chipTextName)}>
          {routeName ? ellipsizeText(routeName, ROUTE_NAME_MAX) : emptyLabel}
        </RouteName>
      </RouteChip>
    </FilterHeader>
  );
}

export default RouteFilterHeader;
