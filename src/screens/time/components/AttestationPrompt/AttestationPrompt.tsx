import { Button } from '../../../../components/Button';
import { Buttons, Frame, Half, Statement, StatementText } from './styles';

export interface AttestationPromptProps {
  description: string;
  accept: string;
  decline: string;
  onAccept: () => void;
  onDecline: () => void;
  /** The base of the two buttons' test ids. */
  name: string;
}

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
