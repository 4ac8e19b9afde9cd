import { View } from 'react-native';

import { TabScreenContainer } from '../../../components/TabScreenContainer';
import { wrapWithTabErrorBoundary } from '../../../components/wrapWithErrorBoundary';

// The only tab of a user whose claims have not arrived: nothing to show yet.
function EmptyScreen() {
  return (
    <TabScreenContainer>
      <View />
    </TabScreenContainer>
  );
}

export default wrapWithTabErrorBoundary(EmptyScreen);
