import { Fragment, useState } from 'react';
import { Modal, type LayoutChangeEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '../../../../components/AppText';
import { prefixedTestID } from '../../../../components/prefixedTestID';
import { space } from '../../../../theme/spacing';
import { color } from '../../../../theme/theme';
import { fontRegular } from '../../../../theme/typography';
import { alertLook } from './alertLook';
import type { AlertLook } from './alertLook.types';

export interface AlertSegment {
  text: string;
  /** A segment with an action is a link. */
  func?: () => void;
}

export interface CustomAlertButton {
  text: string;
  func?: () => void;
}

export interface CustomAlertProps {
  title?: string;
  message: string | AlertSegment[];
  buttons: CustomAlertButton[];
  /** Called when any button is pressed; the caller hides the alert. */
  setModalVisible: () => void;
}

// A row of buttons taller than this has wrapped its texts and reads better as a column.
const MAX_ROW_HEIGHT = 60;

type Looked = { $look: AlertLook };

const Shade = styled.View`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  left: 0px;
  background-color: ${color('black')};
`;

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${space.l};
`;

const Box = styled.View<Looked>`
  width: 100%;
  overflow: hidden;
  max-width: ${({ $look }) => $look.maxWidth}px;
  border-radius: ${({ $look }) => $look.borderRadius}px;
  elevation: ${({ $look }) => $look.elevation};
  background-color: ${(props) => color(props.$look.background)(props)};
`;

const Content = styled.View<Looked>`
  padding: ${({ $look }) => $look.contentPadding}px;
`;

const Title = styled(AppText)<Looked>`
  ${fontRegular}
  font-weight: 600;
  margin-bottom: ${space.s};
  font-size: ${({ $look }) => $look.titleSize}px;
  text-align: ${({ $look }) => $look.textAlign};
  color: ${color('gray800')};
`;

const Segments = styled.View`
  align-items: center;
`;

const MessageText = styled(AppText)<Looked & { $link?: boolean }>`
  ${fontRegular}
  font-size: ${({ $look }) => $look.messageSize}px;
  ${({ $look }) => ($look.messageLineHeight ? `line-height: ${$look.messageLineHeight}px;` : '')}
  text-align: ${({ $look }) => $look.textAlign};
  text-decoration-line: ${({ $link }) => ($link ? 'underline' : 'none')};
  color: ${color('gray800')};
`;

const Buttons = styled.View<Looked & { $row: boolean }>`
  flex-direction: ${({ $row }) => ($row ? 'row' : 'column')};
  ${({ $look }) => ($look.dividers ? 'border-top-width: 1px;' : `padding: 0 ${space.s} ${space.s} ${space.s};`)}
  border-top-color: ${color('actionSheetBorder')};
`;

const Divider = styled.View<{ $vertical: boolean }>`
  ${({ $vertical }) => ($vertical ? 'width: 1px;' : 'height: 1px;')}
  align-self: stretch;
  background-color: ${color('actionSheetBorder')};
`;

const ButtonTouch = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })<{ $grow: boolean }>`
  padding: 11px ${space.s};
  ${({ $grow }) => ($grow ? 'flex: 1 1 0px;' : '')}
`;

const ButtonText = styled(AppText)<Looked & { $align: 'left' | 'right' | 'center' }>`
  ${fontRegular}
  font-size: ${({ $look }) => $look.buttonTextSize}px;
  font-weight: ${({ $look }) => ($look.buttonUppercase ? 600 : 400)};
  text-transform: ${({ $look }) => ($look.buttonUppercase ? 'uppercase' : 'none')};
  text-align: ${({ $align }) => $align};
  color: ${(props) => color(props.$look.buttonColor)(props)};
`;

function segmentProps(segment: AlertSegment) {
  const link = segment.func !== undefined;
  return {
    $link: link,
    onPress: segment.func,
    accessibilityRole: link ? ('link' as const) : undefined,
  };
}

function buttonAlignment(look: AlertLook, row: boolean, index: number, count: number) {
  if (look.equalRowButtons) return 'center';
  // The first button of a row takes the free space; with more than two its text sits at the start.
  if (row && index === 0 && count > 2) return 'left';
  return 'right';
}

/** The app's own alert window: it can show a message with pressable link segments. */
export function CustomAlert(props: CustomAlertProps) {
  return <CustomAlertView look={alertLook} {...props} />;
}

/** The alert in the given platform look. */
export function CustomAlertView({
  look,
  title,
  message,
  buttons,
  setModalVisible,
}: CustomAlertProps & { look: AlertLook }) {
  const shown = look.maxButtons === undefined ? buttons : buttons.slice(0, look.maxButtons);
  const [row, setRow] = useState(() => look.startsAsRow(shown.length));

  const onButtonsLayout = (event: LayoutChangeEvent) => {
    if (row && event.nativeEvent.layout.height > MAX_ROW_HEIGHT) setRow(false);
  };
  const press = (button: CustomAlertButton) => {
    setModalVisible();
    button.func?.();
  };

  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={() => {}}>
      {/* Pressing beside the alert does nothing: only its buttons close it. */}
      <Centre>
        <Shade style={{ opacity: look.backdropOpacity }} />
        <Box $look={look} accessibilityRole="alert" {...prefixedTestID('customAlert')}>
          <Content $look={look}>
            {title ? <Title $look={look}>{title}</Title> : null}
            {typeof message === 'string' ? (
              <MessageText $look={look}>{message}</MessageText>
            ) : look.segmentsInColumn ? (
              <Segments>
                {message.map((segment, index) => (
                  <MessageText key={index} $look={look} {...segmentProps(segment)}>
                    {index > 0 ? ` ${segment.text}` : segment.text}
                  </MessageText>
                ))}
              </Segments>
            ) : (
              // Nested texts flow on as one wrapping paragraph; every segment after the first
              // starts with one blank, which is not part of a link.
              <MessageText $look={look}>
                {message.map((segment, index) => (
                  <Fragment key={index}>
                    {index > 0 ? ' ' : null}
                    <MessageText $look={look} {...segmentProps(segment)}>
                      {segment.text}
                    </MessageText>
                  </Fragment>
                ))}
              </MessageText>
            )}
          </Content>
          <Buttons
            $look={look}
            $row={row}
            onLayout={onButtonsLayout}
            {...prefixedTestID('customAlertButtons')}
          >
            {shown.map((button, index) => (
              <Fragment key={index}>
                {look.dividers && index > 0 ? <Divider $vertical={row} /> : null}
                <ButtonTouch
                  $grow={row && (look.equalRowButtons || index === 0)}
                  onPress={() => press(button)}
                  accessibilityRole="button"
                >
                  <ButtonText $look={look} $align={buttonAlignment(look, row, index, shown.length)}>
                    {button.text}
                  </ButtonText>
                </ButtonTouch>
              </Fragment>
            ))}
          </Buttons>
        </Box>
      </Centre>
    </Modal>
  );
}

export default CustomAlert;
