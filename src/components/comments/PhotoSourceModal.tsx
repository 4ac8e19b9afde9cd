/*
 * Draws a centred dialog listing the caller's choices as rows, with a cancel row below them. It
 * keeps no state of its own: the caller passes `visible` and has to turn it off in `onClose`,
 * since nothing here hides the dialog. A row press calls `onClose` and then the item's action,
 * while the cancel row calls `onClose` alone.
 */
import { Modal } from 'react-native';
import { useIntl } from 'react-intl';
import { styled } from 'styled-components/native';

import { generalMessages } from '../../i18n/messages';
import { color } from '../../theme/theme';
import { body, button, title as titleType } from '../../theme/typography';
import { AppText } from '../AppText';
import { prefixedTestID } from '../prefixedTestID';

export interface PhotoSourceItem {
  /** Also the row's key: labels within one list are distinct. */
  label: string;
  action: () => void;
}

export interface PhotoSourceModalProps {
  visible: boolean;
  /**
   * Drawn in array order; an empty list leaves just the title and the cancel row.
   */
  items: readonly PhotoSourceItem[];
  title: string;
  /**
   * Runs on a choice as well as on cancel, so a call does not mean that the user chose nothing.
   */
  onClose: () => void;
}

const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${color('grayTrans')};
`;

const Panel = styled.View`
  width: 80%;
  padding: 24px 24px 8px;
  border-radius: 4px;
  background-color: ${color('white')};
`;

const Title = styled(AppText)`
  ${titleType}
  margin-bottom: 8px;
  color: ${color('gray800')};
`;

const Row = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  padding: 14px 0;
`;

const RowText = styled(AppText)`
  ${body}
  color: ${color('gray800')};
`;

const CancelRow = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  align-self: flex-end;
  padding: 14px 0 14px 24px;
`;

const CancelText = styled(AppText)`
  ${button}
  text-transform: uppercase;
  color: ${color('primary700')};
`;

/** The dialog in which the user picks where a photo or document comes from. */
export function PhotoSourceModal({ visible, items, title, onClose }: PhotoSourceModalProps) {
  const intl = useIntl();
  // A system back request meets a no-op, so it leaves the dialog up.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <Backdrop>
        <Panel {...prefixedTestID('photoSourceModal')}>
          <Title>{title}</Title>
          {items.map((item) => (
            <Row
              key={item.label}
              accessibilityRole="button"
              onPress={() => {
                // The picker must not open on top of this dialog.
                onClose();
                // Runs in the same press, without waiting for the fade to end.
                item.action();
              }}
            >
              <RowText>{item.label}</RowText>
            </Row>
          ))}
          <CancelRow
            accessibilityRole="button"
            onPress={onClose}
            {...prefixedTestID('photoSourceCancel')}
          >
            <CancelText>{intl.formatMessage(generalMessages.cancel)}</CancelText>
          </CancelRow>
        </Panel>
      </Backdrop>
    </Modal>
  );
}
