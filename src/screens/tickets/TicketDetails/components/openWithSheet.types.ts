import type { ImageSourcePropType } from 'react-native';

export interface OpenWithItem {
  label: string;
  icon?: ImageSourcePropType;
  onPress: () => void;
  /** Where the item's content sits in its button; centred when absent. */
  position?: 'flex-start' | 'center' | 'flex-end';
}

export interface OpenWithSheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  actionItems?: OpenWithItem[];
}
