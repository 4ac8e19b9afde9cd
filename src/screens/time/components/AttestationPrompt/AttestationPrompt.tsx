import { styled } from 'styled-components/native';

import { AppText } from '../../../../components/AppText';
import { Button } from '../../../../components/Button';
import { space } from '../../../../theme/spacing';
import { color } from '../../../../theme/theme';
import { body } from '../../../../theme/typography';

export interface AttestationPromptProps {
  description: string;
  accept: string;
  decline: string;
  onAccept: () => void;
  onDecline: () => void;
  /** The base of the two buttons' test ids. */
  name: string;
}

const Frame = styled.View`
  flex: 1;
  justify-content: space-between;
  padding-top: ${space.l};
`;

const Statement = styled.View`
  padding: ${space.l};
  border-radius: ${space.xs};
  background-color: ${color('primary50')};
`;

const StatementText = styled(AppText)`
  ${body}
  color: ${color('gray800')};
`;

const Buttons = styled.View`
  flex-direction: row;
  gap: ${space.s};
`;

const Half = styled.View`
  flex: 1;
`;

/** A statement to attest, with a decline and an accept button side by side below it. */
export function AttestationPrompt({
  description,
  accept,
  decline,
  onAccept,
  onDecline,
  name,
}: AttestationPromptProps) {
  return (
    <Frame>
      <Statement>
        <StatementText>{description}</StatementText>
      </Statement>
      <Buttons>
        <Half>
          <Button variant="secondary" size="sm" name={`${name}-decline`} onPress={onDecline}>
            {decline}
          </Button>
        </Half>
        <Half>
          <Button variant="primary" size="sm" name={`${name}-accept`} onPress={onAccept}>
            {accept}
          </Button>
        </Half>
      </Buttons>
    </Frame>
  );
}

export default AttestationPrompt;
