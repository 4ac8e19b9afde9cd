import { Modal, Pressable } from 'react-native';
import { useIntl } from 'react-intl';
import { styled } from 'styled-components/native';

import { AppText } from '../../../../components/AppText';
import { generalMessages } from '../../../../i18n/messages';
import { color } from '../../../../theme/theme';
import { fontBold } from '../../../../theme/typography';
import type { OpenWithSheetProps } from './openWithSheet.types';

const Backdrop = styled(Pressable)`
  flex: 1;
  justify-content: flex-end;
  padding: 0 8px 34px;
  background-color: ${color('grayTrans')};
`;

const Block = styled.View`
  border-radius: 13px;
  overflow: hidden;
  background-color: ${color('iosModalBg')};
`;

const Item = styled.TouchableOpacity.attrs({ activeOpacity: 0.7 })<{
  $position: string;
  $separated: boolean;
}>`
  height: 57px;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $position }) => $position};
  padding: 0 16px;
  border-top-width: ${({ $separated }) => ($separated ? 0.5 : 0)}px;
  border-top-color: ${color('actionSheetBorder')};
`;

const ItemLabel = styled(AppText)`
  font-size: 20px;
  color: ${color('actionSheetBlue')};
`;

const Cancel = styled.TouchableOpacity.attrs({ activeOpacity: 0.7 })`
  height: 57px;
  margin-top: 8px;
  border-radius: 13px;
  align-items: center;
  justify-content: center;
  background-color: ${color('white')};
`;

const CancelLabel = styled(AppText)`
  ${fontBold}
  font-size: 20px;
  color: ${color('actionSheetBlue')};
`;

/** iOS: the system action sheet's look, with the apps stacked above a separate Cancel. */
export function OpenWithSheet({ visible, onClose, actionItems = [] }: OpenWithSheetProps) {
  const intl = useIntl();
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <Backdrop onPress={onClose}>
        <Pressable>
          <Block>
            {actionItems.map((item, index) => (
              <Item
                key={item.label}
                $position={item.position ?? 'center'}
                $separated={index > 0}
                onPress={item.onPress}
                accessibilityRole="button"
              >
                <ItemLabel>{item.label}</ItemLabel>
              </Item>
            ))}
          </Block>
          <Cancel onPress={onClose} accessibilityRole="button">
            <CancelLabel>{intl.formatMessage(generalMessages.cancel)}</CancelLabel>
          </Cancel>
        </Pressable>
      </Backdrop>
    </Modal>
  );
}

export default OpenWithSheet;
