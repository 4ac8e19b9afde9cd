import { Fragment } from 'react';
import { styled } from 'styled-components/native';

import { color } from '../../theme/theme';
import { fontRegular } from '../../theme/typography';
import { AppText } from '../AppText';
import type { DialogBodyProps } from './dialogTypes';

const Body = styled.View`
  width: 80%;
  align-items: center;
  overflow: hidden;
  border-radius: 14px;
  background-color: ${color('iosModalBg')};
`;

const TextBlock = styled.View`
  padding: 19px;
`;

const Title = styled(AppText)`
  ${fontRegular}
  font-size: 17px;
  font-weight: 600;
  text-align: center;
  margin-bottom: 8px;
  color: ${color('gray800')};
`;

const Description = styled(AppText)`
  ${fontRegular}
  font-size: 13px;
  text-align: center;
  margin-bottom: 4px;
  color: ${color('gray800')};
`;

const ButtonRow = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-evenly;
  border-top-width: 1px;
  border-top-color: ${color('actionSheetBorder')};
`;

export const Separator = styled.View`
  width: 1px;
  align-self: stretch;
  background-color: ${color('actionSheetBorder')};
`;

const Button = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  flex-grow: 1;
`;

const ButtonLabel = styled(AppText)<{ $first: boolean }>`
  ${fontRegular}
  font-size: 17px;
  line-height: 22px;
  padding: 11px;
  text-align: center;
  font-weight: ${({ $first }) => ($first ? 700 : 500)};
  color: ${color('actionSheetBlue')};
`;

/** The dialog in the look of the platform's own alerts. */
export function DialogBody({ options }: DialogBodyProps) {
  return (
    <Body accessibilityRole="alert">
      <TextBlock>
        {options.title ? <Title>{options.title}</Title> : null}
        <Description>{options.description}</Description>
      </TextBlock>
      <ButtonRow>
        {options.actions.map((action, index) => (
          <Fragment key={index}>
            {index > 0 && <Separator />}
            <Button onPress={action.onPress} accessibilityRole="button">
              <ButtonLabel $first={index === 0}>{action.title}</ButtonLabel>
            </Button>
          </Fragment>
        ))}
      </ButtonRow>
    </Body>
  );
}
