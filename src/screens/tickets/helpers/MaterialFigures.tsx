import { styled, useTheme } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { Icon } from '../../../components/Icon';
import {
  calculateActualMaterials,
  calculateEstimatedQuantity,
  type Material,
} from '../../../features/properties/materialHelpers';
import { fontSize, space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { body, fontMedium } from '../../../theme/typography';

const NameRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Name = styled(AppText)`
  ${fontMedium}
  font-size: ${fontSize.body};
  flex-shrink: 1;
  color: ${color('gray800')};
`;

const Swap = styled.View`
  margin-right: ${space.xs};
`;

const Figures = styled(AppText)`
  ${body}
  margin-top: ${space.xs};
  color: ${color('gray700')};
`;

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
        <Name>{first?.catalogItemName}</Name>
      </NameRow>
      {children}
      <Figures>
        {`${estimatedLabel}: ${calculateEstimatedQuantity(group)}${GAP}${actualLabel}: ${calculateActualMaterials(group)}`}
      </Figures>
    </>
  );
}
