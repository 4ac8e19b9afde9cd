import { Modal } from 'react-native';
import { styled } from 'styled-components/native';

import { color } from '../../theme/theme';
import { DialogBody } from './DialogBody';
import type { DialogOptions } from './dialogTypes';

export type { DialogOptions } from './dialogTypes';

const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${color('grayTrans')};
`;

// Neither the backdrop nor the system back button closes it: every dialog offers its own buttons.
const ignore = () => {};

/** The app's own dialog, over the whole screen. */
export function Dialog({ options }: { options: DialogOptions }) {
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={ignore}>
      <Backdrop>
        <DialogBody options={options} />
      </Backdrop>
    </Modal>
  );
}
