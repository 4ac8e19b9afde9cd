import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { prefixedTestID } from '../../../components/prefixedTestID';
import { space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { helperText } from '../../../theme/typography';

const Row = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: -${space.s};
  margin-bottom: ${space.l};
`;

const Touchable = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  padding: ${space.xs} 0;
`;

const Label = styled(AppText)`
  ${helperText}
  color: ${color('primary700')};
`;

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
