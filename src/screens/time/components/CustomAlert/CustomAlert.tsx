import { Fragment, useState } from 'react';
import { Modal, type LayoutChangeEvent } from 'react-native';

import { prefixedTestID } from '../../../../components/prefixedTestID';
import { alertLook } from './alertLook';
import type { AlertLook } from './alertLook.types';
import {
  Box,
  Buttons,
  ButtonText,
  ButtonTouch,
  Centre,
  Content,
  Divider,
  MessageText,
  Segments,
  Shade,
  Title,
} from './styles';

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
