import { Modal, Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '../../../../components/AppText';
import { prefixedTestID } from '../../../../components/prefixedTestID';
import { color } from '../../../../theme/theme';
import { body, title as titleType } from '../../../../theme/typography';
import type { OpenWithSheetProps } from './openWithSheet.types';

const Backdrop = styled(Pressable)`
  flex: 1;
  justify-content: flex-end;
  background-color: ${color('grayTrans')};
`;

const Panel = styled.View`
  padding: 20px 16px 24px;
  border-top-left-radius: 8px;
  border-top-right-radius: 8px;
  background-color: ${color('white')};
`;

const Title = styled(AppText)`
  ${titleType}
  margin-bottom: 8px;
  color: ${color('gray800')};
`;

const Item = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  flex-direction: row;
  align-items: center;
  padding: 14px 0;
`;

const ItemIcon = styled.Image`
  width: 24px;
  height: 24px;
  margin-right: 16px;
`;

const ItemLabel = styled(AppText)`
  ${body}
  color: ${color('gray800')};
`;

/** Android and the web: a bottom panel of the map apps; the backdrop closes it. */
export function OpenWithSheet({ visible, onClose, title, actionItems }: OpenWithSheetProps) {
  if (!actionItems) return null;
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <Backdrop onPress={onClose} {...prefixedTestID('openWithBackdrop')}>
        {/* Presses on the panel stay on the panel. */}
        <Pressable>
          <Panel {...prefixedTestID('openWithSheet')}>
            <Title>{title}</Title>
            {actionItems.map((item) => (
              <Item key={item.label} onPress={item.onPress} accessibilityRole="button">
                {item.icon ? <ItemIcon source={item.icon} /> : null}
                <ItemLabel>{item.label}</ItemLabel>
              </Item>
            ))}
          </Panel>
        </Pressable>
      </Backdrop>
    </Modal>
  );
}

export default OpenWithSheet;
