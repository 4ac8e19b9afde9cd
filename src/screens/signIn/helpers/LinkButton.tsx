import { prefixedTestID } from '../../../components/prefixedTestID';
import { Label, Row, Touchable } from './styles';

export interface LinkButtonProps {
  name: string;
  onPress: () => void;
  children: string;
}

/** A text link standing on the right beneath the field before it. */
export function LinkButton({ name, onPress, children }: LinkButtonProps) {
  return (
    <Row>
      <Touchable onPress={onPress} accessibilityRole="link" {...prefixedTestID(name)}>
        <Label>{children}</Label>
      </Touchable>
    </Row>
  );
}
