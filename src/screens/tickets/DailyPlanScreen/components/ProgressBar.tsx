import { styled } from 'styled-components/native';

import { AppText } from '../../../../components/AppText';
import { prefixedTestID } from '../../../../components/prefixedTestID';
import { space } from '../../../../theme/spacing';
import type { ColorName } from '../../../../theme/colors';
import { color } from '../../../../theme/theme';
import { caption } from '../../../../theme/typography';

export interface ProgressBarProps {
  percentageCompletion?: number;
  barColor?: ColorName;
}

/** The whole per cent shown: never rounded up, never above 100. */
export function shownPercentage(percentage: number): number {
  return Math.min(100, Math.floor(Number.isFinite(percentage) ? percentage : 0));
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${space.s} ${space.l};
`;

const Track = styled.View`
  flex: 1;
  height: ${space.s};
  border-radius: ${space.xs};
  overflow: hidden;
  background-color: ${color('gray200')};
`;

const Fill = styled.View<{ $percent: number; $color: ColorName }>`
  width: ${({ $percent }) => $percent}%;
  height: 100%;
  border-radius: ${space.xs};
  background-color: ${(props) => color(props.$color)(props)};
`;

const Value = styled(AppText)`
  ${caption}
  min-width: 44px;
  margin-left: ${space.m};
  text-align: right;
  color: ${color('gray800')};
`;

/** How much of the day's planned hours has been worked. */
export function ProgressBar({
  percentageCompletion = 0,
  barColor = 'secondary500',
}: ProgressBarProps) {
  const percent = Math.max(0, shownPercentage(percentageCompletion));
  return (
    <Row {...prefixedTestID('progressBar')}>
      <Track>
        <Fill $percent={percent} $color={barColor} />
      </Track>
      <Value {...prefixedTestID('progressBarValue')}>{`${percent}%`}</Value>
    </Row>
  );
}

export default ProgressBar;
