import { useTheme } from 'styled-components/native';

import { Icon } from '../../../components/Icon';
import {
  calculateActualMaterials,
  calculateEstimatedQuantity,
  type Material,
} from '../../../features/properties/materialHelpers';
import { Figures, MaterialName, NameRow, Swap } from './styles';

export interface MaterialFiguresProps {
  group: readonly Material[];
  showSubstitutes: boolean;
  estimatedLabel: string;
  actualLabel: string;
  /** Drawn between the name and the figures, such as the item that was replaced. */
  children?: React.ReactNode;
}

// Six blanks between the two figures, as the crews know the line from the office's reports.
const GAP = '      ';

/** An item's name, with the swap glyph for a substitute, over its estimated and actual figures. */
export function MaterialFigures({
  group,
  showSubstitutes,
  estimatedLabel,
  actualLabel,
  children,
}: MaterialFiguresProps) {
  const { colors } = useTheme();
  const first = group[0];
  return (
    <>
      <NameRow>
        {showSubstitutes && first?.isSubstitute ? (
          <Swap>
            <Icon name="swap_horiz" size={24} color={colors.secondary600} />
          </Swap>
        ) : null}
        <MaterialName>{first?.catalogItemName}</MaterialName>
      </NameRow>
      {children}
      <Figures>
        {`${estimatedLabel}: ${calculateEstimatedQuantity(group)}${GAP}${actualLabel}: ${calculateActualMaterials(group)}`}
      </Figures>
    </>
  );
}
