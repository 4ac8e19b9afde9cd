/*
 * Draws the pressable rows of the ticket screen in two forms, one with a count badge and one with
 * an optional picture. Both share the same base props, row styling and trailing chevron, and leave
 * the press to the caller.
 */
import type { ImageSourcePropType } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Icon } from '../../../../components/Icon';
import { prefixedTestID } from '../../../../components/prefixedTestID';
import type { ColorName } from '../../../../theme/colors';
import { BoxRow, BoxRowBadge, BoxRowBadgeText, BoxRowPicture, BoxRowTitle } from '../styles';

interface RowProps {
  buttonTitle: string;
  onButtonPress: () => void;
  /** The row's test id. */
  name?: string;
}

function Chevron() {
  // `Icon` is given a colour value rather than a theme key, so it is read from the theme here; the
  // row must therefore sit under a theme provider.
  const { colors } = useTheme();
  return <Icon name="chevron-right" size={24} color={colors.gray800} />;
}

export interface TicketDetailsBoxRowProps extends RowProps {
  /**
   * A string is shown as it is; a missing count shows as 0.
   */
  count?: number | string;
  labelBackgroundColor?: ColorName;
  labelTextColor?: ColorName;
}

/** A counter row of the ticket: its title, a count badge and the way into the list. */
export function TicketDetailsBoxRow({
  buttonTitle,
  count,
  onButtonPress,
  labelBackgroundColor,
  labelTextColor,
  name,
}: TicketDetailsBoxRowProps) {
  // A `name` of `notes` gives the row the id built from `notes` and the badge text the one built
  // from `notes-count`. Without a name, spreading `undefined` adds no props.
  return (
    <BoxRow
      onPress={onButtonPress}
      accessibilityRole="button"
      {...(name ? prefixedTestID(name) : undefined)}
    >
      <BoxRowTitle>{buttonTitle}</BoxRowTitle>
      <BoxRowBadge $background={labelBackgroundColor ?? 'gray300'}>
        <BoxRowBadgeText
          $color={labelTextColor ?? 'gray800'}
          {...(name ? prefixedTestID(`${name}-count`) : undefined)}
        >
          {count ?? 0}
        </BoxRowBadgeText>
      </BoxRowBadge>
      <Chevron />
    </BoxRow>
  );
}

export interface TicketDetailsLinkRowProps extends RowProps {
  picture?: ImageSourcePropType;
}

/** A row that opens a screen or page, without a count. */
export function TicketDetailsLinkRow({
  buttonTitle,
  onButtonPress,
  picture,
  name,
}: TicketDetailsLinkRowProps) {
  return (
    <BoxRow
      onPress={onButtonPress}
      accessibilityRole="button"
      {...(name ? prefixedTestID(name) : undefined)}
    >
      {picture ? <BoxRowPicture source={picture} /> : null}
      <BoxRowTitle>{buttonTitle}</BoxRowTitle>
      <Chevron />
    </BoxRow>
  );
}
