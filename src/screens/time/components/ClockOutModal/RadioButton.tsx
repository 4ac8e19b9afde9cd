import { styled } from 'styled-components/native';

import { AppText } from '../../../../components/AppText';
import { prefixedTestID } from '../../../../components/prefixedTestID';
import { fontSize, space } from '../../../../theme/spacing';
import { color } from '../../../../theme/theme';
import { fontRegular } from '../../../../theme/typography';

export interface RadioButtonProps {
  title: string;
  isSelected: boolean;
  name: string;
  onPress: () => void;
}

const Row = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  flex-direction: row;
  align-items: center;
`;

const Ring = styled.View<{ $selected: boolean }>`
  width: ${space.xl};
  height: ${space.xl};
  border-radius: 10px;
  border-width: 2px;
  align-items: center;
  justify-content: center;
  border-color: ${(props) => color(props.$selected ? 'primary700' : 'gray500')(props)};
`;

const Dot = styled.View`
  width: ${space.m};
  height: ${space.m};
  border-radius: 6px;
  background-color: ${color('primary700')};
`;

const Title = styled(AppText)`
  ${fontRegular}
  font-size: ${fontSize.body};
  margin-left: ${space.s};
  color: ${color('gray800')};
`;

/** One option of a single choice: a ring, filled while chosen, and its title. */
export function RadioButton({ title, isSelected, name, onPress }: RadioButtonProps) {
  return (
    <Row
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      {...prefixedTestID(name)}
    >
      <Ring $selected={isSelected}>{isSelected ? <Dot /> : null}</Ring>
      <Title>{title}</Title>
    </Row>
  );
}

export default RadioButton;
