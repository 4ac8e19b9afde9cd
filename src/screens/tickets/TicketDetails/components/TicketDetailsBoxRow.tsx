import type { ImageSourcePropType } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { AppText } from '../../../../components/AppText';
import { Icon } from '../../../../components/Icon';
import { prefixedTestID } from '../../../../components/prefixedTestID';
import type { ColorName } from '../../../../theme/colors';
import { color } from '../../../../theme/theme';
import { body, caption } from '../../../../theme/typography';

const Row = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  margin-top: 8px;
  padding: 14px 12px 14px 16px;
  flex-direction: row;
  align-items: center;
  border-radius: 4px;
  background-color: ${color('gray100')};
`;

const Title = styled(AppText)`
  ${body}
  flex: 1;
  color: ${color('gray800')};
`;

const Badge = styled.View<{ $background: ColorName }>`
  min-width: 28px;
  padding: 2px 8px;
  margin-right: 4px;
  border-radius: 12px;
  align-items: center;
  background-color: ${(props) => color(props.$background)(props)};
`;

const BadgeText = styled(AppText)<{ $color: ColorName }>`
  ${caption}
  color: ${(props) => color(props.$color)(props)};
`;

const Picture = styled.Image`
  width: 24px;
  height: 24px;
  margin-right: 12px;
`;

interface RowProps {
  buttonTitle: string;
  onButtonPress: () => void;
  /** The row's test id. */
  name?: string;
}

function Chevron() {
  const { colors } = useTheme();
  return <Icon name="chevron-right" size={24} color={colors.gray800} />;
}

export interface TicketDetailsBoxRowProps extends RowProps {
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
  return (
    <Row
      onPress={onButtonPress}
      accessibilityRole="button"
      {...(name ? prefixedTestID(name) : undefined)}
    >
      <Title>{buttonTitle}</Title>
      <Badge $background={labelBackgroundColor ?? 'gray300'}>
        <BadgeText
          $color={labelTextColor ?? 'gray800'}
          {...(name ? prefixedTestID(`${name}-count`) : undefined)}
        >
          {count ?? 0}
        </BadgeText>
      </Badge>
      <Chevron />
    </Row>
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
    <Row
      onPress={onButtonPress}
      accessibilityRole="button"
      {...(name ? prefixedTestID(name) : undefined)}
    >
      {picture ? <Picture source={picture} /> : null}
      <Title>{buttonTitle}</Title>
      <Chevron />
    </Row>
  );
}
