import { styled, useTheme } from 'styled-components/native';

import { space, spacing } from '../../theme/spacing';
import { color } from '../../theme/theme';
import { fontRegular, title as titleType } from '../../theme/typography';
import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { prefixedTestID } from '../prefixedTestID';
import { QueueStatusIndicator } from '../QueueStatusIndicator';

export interface ScreenHeaderRight {
  onPress: () => void;
  name: string;
  size?: number;
}

export interface ScreenHeaderProps {
  /** Until navigation exists the screen hands in its own go-back. */
  onBack: () => void;
  title: string;
  headerDescription?: string;
  right?: ScreenHeaderRight;
}

const BACK_ICON_SIZE = 28;
const DEFAULT_RIGHT_ICON_SIZE = 28;
// The widest mark of the queue indicator.
const INDICATOR_WIDTH = 32;

/** What the right column holds, which it keeps however long the title. */
function rightColumnWidth(right: ScreenHeaderRight | undefined): number {
  return right
    ? INDICATOR_WIDTH + spacing.l + (right.size ?? DEFAULT_RIGHT_ICON_SIZE)
    : INDICATOR_WIDTH;
}

const Column = styled.View`
  width: 100%;
  flex-direction: column;
`;

// A title on two lines grows the row, keeping a little room above and below it.
const Row = styled.View`
  min-height: 44px;
  padding: ${space.xs} 0;
  width: 100%;
  flex-direction: row;
  align-items: center;
`;

// Both side columns grow equally from nothing, which keeps a short title centred whatever they
// hold; neither narrows below what it holds, so a long title wraps between them.
const BackControl = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  flex-grow: 1;
  flex-basis: 0;
  min-width: ${BACK_ICON_SIZE}px;
`;

const Spacer = styled.View``;

const Title = styled(AppText)`
  ${titleType}
  flex-shrink: 1;
  color: ${color('gray800')};
  text-align: center;
`;

const RightColumn = styled.View<{ $width: number }>`
  flex-grow: 1;
  flex-basis: 0;
  min-width: ${({ $width }) => $width}px;
  height: 32px;
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
`;

const RightControl = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  margin-left: ${space.l};
`;

const DescriptionRow = styled.View`
  padding: 16px 0;
`;

const Description = styled(AppText)`
  ${fontRegular}
  color: ${color('gray800')};
  font-size: 16px;
`;

/** The header of a stack screen: back control, centred title, upload status, optional icon button. */
export function ScreenHeader({ onBack, title, headerDescription, right }: ScreenHeaderProps) {
  const { colors } = useTheme();
  return (
    <Column>
      <Row>
        <BackControl
          onPress={onBack}
          accessibilityRole="button"
          {...prefixedTestID('headerGoBack')}
        >
          <Icon name="Back" size={BACK_ICON_SIZE} color={colors.gray800} />
        </BackControl>
        <Spacer />
        <Title {...prefixedTestID('screenHeaderTitle')}>{title}</Title>
        <RightColumn $width={rightColumnWidth(right)} testID="screenHeaderRightColumn">
          <QueueStatusIndicator />
          {right ? (
            <RightControl
              onPress={right.onPress}
              accessibilityRole="button"
              {...prefixedTestID('headerRight')}
            >
              <Icon
                name={right.name}
                size={right.size ?? DEFAULT_RIGHT_ICON_SIZE}
                color={colors.gray800}
              />
            </RightControl>
          ) : null}
        </RightColumn>
      </Row>
      {headerDescription ? (
        <DescriptionRow>
          <Description>{headerDescription}</Description>
        </DescriptionRow>
      ) : null}
    </Column>
  );
}
