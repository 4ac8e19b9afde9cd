import { useIntl } from 'react-intl';
import { View } from 'react-native';

import {
  resetSelectedRoutesIfNotSnow,
  toggleSnowMode,
} from '../../../../features/user/userRecordOperations';
import { selectSnowMode } from '../../../../features/user/userSelectors';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { snowModeTogglerMessages } from '../messages';
import { ToggleRow, ToggleTitle } from '../styles';
import { ToggleSwitch } from './ToggleSwitch';

/** The snow-mode row: the switch follows the stored user setting, not its own position. */
export function SnowModeToggler() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const snowMode = useAppSelector(selectSnowMode) ?? false;

  const toggle = () => {
    const next = !snowMode;
    dispatch(toggleSnowMode(next));
    void dispatch(resetSelectedRoutesIfNotSnow({ snowMode: next }));
  };

  return (
    <ToggleRow onPress={toggle} accessibilityRole="switch" aria-checked={snowMode}>
      <ToggleTitle>{intl.formatMessage(snowModeTogglerMessages.title)}</ToggleTitle>
      {/* The row takes every press, so a tap on the switch itself toggles once, not twice. */}
      <View pointerEvents="none">
        <ToggleSwitch isEnabled={snowMode} toggleSwitch={toggle} />
      </View>
    </ToggleRow>
  );
}
