import { defineMessages, useIntl } from 'react-intl';
import { styled } from 'styled-components/native';

import { color } from '../theme/theme';
import { fontRegular } from '../theme/typography';
import { AppText } from './AppText';

export const emptyListPlaceholderMessages = defineMessages({
  default: { id: 'emptyListPlaceholder.default', defaultMessage: 'No items available.' },
});

const Box = styled.View<{ $removeVerticalMargin?: boolean }>`
  height: 52px;
  justify-content: center;
  padding: 16px;
  border-radius: 6px;
  background-color: ${color('primary50')};
  margin: ${({ $removeVerticalMargin }) => ($removeVerticalMargin ? '0px' : '24px 0px')};
`;

const Message = styled(AppText)`
  ${fontRegular}
  font-size: 16px;
  line-height: 20px;
  color: ${color('gray800')};
`;

export interface EmptyListMessageProps {
  /** The notice; the general "No items available." when none is given. */
  text?: string;
  removeVerticalMargin?: boolean;
}

export function EmptyListMessage({ text, removeVerticalMargin }: EmptyListMessageProps) {
  const intl = useIntl();
  return (
    <Box $removeVerticalMargin={removeVerticalMargin}>
      <Message>{text ?? intl.formatMessage(emptyListPlaceholderMessages.default)}</Message>
    </Box>
  );
}
