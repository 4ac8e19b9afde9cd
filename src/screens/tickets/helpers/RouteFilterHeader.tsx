import { styled, useTheme } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { ellipsizeText } from '../../../components/ellipsizeText';
import { Icon } from '../../../components/Icon';
import { prefixedTestID } from '../../../components/prefixedTestID';
import { space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { body, title as titleType } from '../../../theme/typography';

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

const Header = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${space.m} ${space.l};
  background-color: ${color('white')};
`;

const Title = styled(AppText)`
  ${titleType}
  flex-shrink: 1;
  color: ${color('gray800')};
`;

const RouteChip = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  flex-direction: row;
  align-items: center;
  height: ${space.xxxl};
  padding: 0px ${space.m};
  margin-left: ${space.m};
  border-radius: ${space.l};
  background-color: ${color('gray100')};
`;

const RouteName = styled(AppText)`
  ${body}
  margin-left: ${space.xs};
  color: ${color('gray800')};
`;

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
    <Header>
      <Title {...prefixedTestID(name)}>{title}</Title>
      <RouteChip onPress={onRoutePress} accessibilityRole="button" {...prefixedTestID(chipName)}>
        <Icon name={icon} size={20} color={colors.primary700} />
        <RouteName numberOfLines={1} {...prefixedTestID(chipTextName)}>
          {routeName ? ellipsizeText(routeName, ROUTE_NAME_MAX) : emptyLabel}
        </RouteName>
      </RouteChip>
    </Header>
  );
}

export default RouteFilterHeader;
