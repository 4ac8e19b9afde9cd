/*
 * Draws the platform switch in theme colours; its position comes from the isEnabled prop, and a
 * change only calls the parent back.
 */
import { memo } from 'react';
import { Platform, Switch } from 'react-native';
import { useTheme } from 'styled-components/native';

export interface ToggleSwitchProps {
  isEnabled: boolean;
  /**
   * Receives no new value, so the caller must work out the next state itself.
   */
  toggleSwitch: () => void;
}

/** An on/off switch in the app's colours. */
export const ToggleSwitch = memo(function ToggleSwitch({
  isEnabled,
  toggleSwitch,
}: ToggleSwitchProps) {
  const { colors } = useTheme();
  const track = isEnabled ? colors.primary700 : colors.gray300;
  return (
    <Switch
      value={isEnabled}
      onValueChange={() => toggleSwitch()}
      trackColor={{ true: track, false: track }}
      thumbColor={colors.white}
      ios_backgroundColor={track}
      style={Platform.OS === 'ios' ? { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] } : undefined}
    />
  );
});
