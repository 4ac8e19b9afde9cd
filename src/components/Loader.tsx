import { ActivityIndicator, Modal } from 'react-native';
import { styled } from 'styled-components/native';

import { color } from '../theme/theme';
import { prefixedTestID } from './prefixedTestID';

const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${color('grayTrans')};
`;

const Spinner = styled(ActivityIndicator).attrs((props) => ({
  size: 'large' as const,
  color: color('white')(props),
}))``;

export interface LoaderProps {
  visible: boolean;
  name: string;
}

/** A spinner over the whole screen; nothing beneath it takes presses while it shows. */
export function Loader({ visible, name }: LoaderProps) {
  return (
    // The system back button must not get past a running operation either.
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => {}}
    >
      <Backdrop {...prefixedTestID(name)}>
        <Spinner />
      </Backdrop>
    </Modal>
  );
}
