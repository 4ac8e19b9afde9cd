/*
 * Lays out a dialog's optional title, its description and a right-aligned row of buttons on a
 * white panel. A button calls its action's `onPress` and nothing more, so the action itself has to
 * close the dialog when it should go away.
 */
import { styled } from 'styled-components/native';

import { color } from '../../theme/theme';
import { body, fontRegular, title } from '../../theme/typography';
import { AppText } from '../AppText';
import type { DialogBodyProps } from './dialogTypes';

const Body = styled.View`
  width: 80%;
  padding: 24px;
  border-radius: 4px;
  background-color: ${color('white')};
`;

const Title = styled(AppText)`
  ${title}
  margin-bottom: 16px;
  color: ${color('gray800')};
`;

const Description = styled(AppText)`
  ${body}
  color: ${color('gray800')};
`;

const ButtonRow = styled.View`
  margin-top: 36px;
  flex-direction: row;
  justify-content: flex-end;
`;

/**
 * The margin is on the left, so it separates neighbours while the last button stays flush with the
 * panel's padding.
 */
const Button = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  margin-left: 24px;
`;

const ButtonLabel = styled(AppText)`
  ${fontRegular}
  font-size: 14px;
  font-weight: 700;
  color: ${color('primary700')};
`;

/** The dialog's Android form, also used by the browser build. */
export function DialogBody({ options }: DialogBodyProps) {
  // An empty title is left out together with its 16px margin.
  return (
    <Body accessibilityRole="alert">
      {options.title ? <Title>{options.title}</Title> : null}
      <Description>{options.description}</Description>
      <ButtonRow>
        {options.actions.map((action, index) => (
          <Button key={index} onPress={action.onPress} accessibilityRole="button">
            <ButtonLabel>{action.title}</ButtonLabel>
          </Button>
        ))}
      </ButtonRow>
    </Body>
  );
}
