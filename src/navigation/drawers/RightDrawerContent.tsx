import { View } from 'react-native';

export function RightDrawerContent() {
  return <View nativeID="RightDrawer" />;
}
