/*
 * Slides up a titled panel of app buttons, each with an optional picture. The backdrop and the
 * system's close request call `onClose`; an item calls only its own handler, which has to close
 * the sheet itself.
 */
import { Modal, Pressable } from 'react-native';

import { prefixedTestID } from '../../../../components/prefixedTestID';
import type { OpenWithSheetProps } from './openWithSheet.types';
import {
  SheetBackdrop,
  SheetItem,
  SheetItemIcon,
  SheetItemLabel,
  SheetPanel,
  SheetTitle,
} from '../styles';

/** Android and the web: a bottom panel of the map apps; the backdrop closes it. */
export function OpenWithSheet({ visible, onClose, title, actionItems }: OpenWithSheetProps) {
  // Only a missing list draws nothing. An empty array gets past this check, and the panel then
  // shows its title with no items under it.
  if (!actionItems) return null;
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <SheetBackdrop onPress={onClose} {...prefixedTestID('openWithBackdrop')}>
        {/* Presses on the panel stay on the panel. */}
        <Pressable>
          <SheetPanel {...prefixedTestID('openWithSheet')}>
            <SheetTitle>{title}</SheetTitle>
            {actionItems.map((item) => (
              <SheetItem key={item.label} onPress={item.onPress} accessibilityRole="button">
                {item.icon ? <SheetItemIcon source={item.icon} /> : null}
                <SheetItemLabel>{item.label}</SheetItemLabel>
              </SheetItem>
            ))}
          </SheetPanel>
        </Pressable>
      </SheetBackdrop>
    </Modal>
  );
}

export default OpenWithSheet;
