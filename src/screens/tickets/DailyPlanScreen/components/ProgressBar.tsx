import { prefixedTestID } from '../../../../components/prefixedTestID';
import type { ColorName } from '../../../../theme/colors';
import { Fill, ProgressRow, Track, Value } from '../styles';

export interface ProgressBarProps {
  percentageCompletion?: number;
  barColor?: ColorName;
}

/** The whole per cent shown: never rounded up, never above 100. */
export function shownPercentage(percentage: number): number {
  return Math.min(100, Math.floor(Number.isFinite(percentage) ? percentage : 0));
}

/** How much of the day's planned hours has been worked. */
export function ProgressBar({
  percentageCompletion = 0,
  barColor = 'secondary500',
}: ProgressBarProps) {
  const percent = Math.max(0, shownPercentage(percentageCompletion));
  return (
    <ProgressRow {...prefixedTestID('progressBar')}>
      <Track>
        <Fill $percent={percent} $color={barColor} />
      </Track>
      <Value {...prefixedTestID('progressBarValue')}>{`${percent}%`}</Value>
    </ProgressRow>
  );
}

export default ProgressBar;
