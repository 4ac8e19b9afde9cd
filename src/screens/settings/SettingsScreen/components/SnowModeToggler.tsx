import { useIntl } from 'react-intl';

import {
  resetSelectedRoutesIfNotSnow,
  toggleSnowMode,
} from '../../../../features/user/userRecordOperations';
import { selectSnowMode } from '../../../../features/user/userSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../state/hooks';
import { snowModeTogglerMessages } from '../messages';
import { ToggleRow, ToggleTitle } from '../styles';
import { ToggleSwitch } from './ToggleSwitch';

/** The snow-mode row: the switch follows the stored user setting, not its own position. */
export function SnowModeToggler() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const snowMode = useAppSelector(selectSnowMode) ?? false;

  const toggle = () => {
    const next = !selectSnowMode(store.getState());
    dispatch(toggleSnowMode(next));
    void dispatch(resetSelectedRoutesIfNotSnow({ snowMode: next }));
  };

  return (
    <ToggleRow>
      <ToggleTitle>{intl.formatMessage(snowModeTogglerMessages.title)}</ToggleTitle>
      <ToggleSwitch isEnabled={snowMode} toggleSwitch={toggle} />
    </ToggleRow>
  );
}
