import { prefixedTestID } from '../../../../components/prefixedTestID';
import { Dot, Ring, Row, Title } from './styles';

export interface RadioButtonProps {
  title: string;
  isSelected: boolean;
  name: string;
  onPress: () => void;
}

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
