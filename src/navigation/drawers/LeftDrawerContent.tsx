import { View } from 'react-native';

export function LeftDrawerContent() {
  return <View nativeID="LeftDrawer" />;
}
