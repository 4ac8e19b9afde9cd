/*
 * Slides a stack of action buttons and a separate Cancel up over a dimmed backdrop. The backdrop,
 * Cancel and the system's close request all call `onClose`, while an item runs only its own
 * `onPress`, so the caller closes the sheet after a pick. The inner `Pressable` has no handler: it
 * keeps presses between the blocks from reaching the backdrop.
 */
import { Modal, Pressable } from 'react-native';
import { useIntl } from 'react-intl';

import { generalMessages } from '../../../../i18n/messages';
import type { OpenWithSheetProps } from './openWithSheet.types';
import {
  IosSheetBackdrop,
  IosSheetBlock,
  IosSheetCancel,
  IosSheetCancelLabel,
  IosSheetItem,
  IosSheetItemLabel,
} from '../styles';

/** iOS: the system action sheet's look, with the apps stacked above a separate Cancel. */
export function OpenWithSheet({ visible, onClose, actionItems = [] }: OpenWithSheetProps) {
  const intl = useIntl();
  // Labels serve as React keys, so they must differ. Three items get two separators, none above
  // the first.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <IosSheetBackdrop onPress={onClose}>
        <Pressable>
          <IosSheetBlock>
            {actionItems.map((item, index) => (
              <IosSheetItem
                key={item.label}
                $position={item.position ?? 'center'}
                $separated={index > 0}
                onPress={item.onPress}
                accessibilityRole="button"
              >
                <IosSheetItemLabel>{item.label}</IosSheetItemLabel>
              </IosSheetItem>
            ))}
          </IosSheetBlock>
          <IosSheetCancel onPress={onClose} accessibilityRole="button">
            <IosSheetCancelLabel>{intl.formatMessage(generalMessages.cancel)}</IosSheetCancelLabel>
          </IosSheetCancel>
        </Pressable>
      </IosSheetBackdrop>
    </Modal>
  );
}

export default OpenWithSheet;
