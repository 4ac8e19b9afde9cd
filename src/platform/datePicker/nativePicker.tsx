import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
// This module imports nothing of the app, so it keeps font scaling off itself.
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet, Text } from 'react-native';

const TWENTY_FOUR_HOUR_LOCALE = 'en_GB';

export interface NativePickerProps {
  mode: 'date' | 'time';
  value: Date;
  onChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The zone the picker shows, by its IANA name; the device's zone when absent. */
  timeZoneName?: string;
  /** How the value reads on the button that opens the picker again, where it is a dialog. */
  label: (value: Date) => string;
  /**
   * Android's picker is a dialog: it opens when drawn and again whenever its value changes, so
   * it is drawn with the value it opened at, and after an answer a button opens it again.
   */
  dialog: boolean;
  testID?: string;
}

/** The platform's own date or time picker, with a 24-hour clock for times. */
export function NativePicker({
  mode,
  value,
  onChange,
  minimumDate,
  maximumDate,
  timeZoneName,
  label,
  dialog,
  testID,
}: NativePickerProps) {
  const [opening, setOpening] = useState<Date | undefined>(dialog ? value : undefined);
  // A dialog closes with its answer, a picked value or a dismissal.
  const answered = () => {
    if (dialog) setOpening(undefined);
  };
  if (dialog && !opening) {
    return (
      <Pressable
        accessibilityRole="button"
        testID={testID && `${testID}-open`}
        onPress={() => setOpening(value)}
        style={styles.button}
      >
        <Text allowFontScaling={false} style={styles.label}>
          {label(value)}
        </Text>
      </Pressable>
    );
  }
  return (
    <DateTimePicker
      testID={testID}
      mode={mode}
      display="spinner"
      is24Hour={mode === 'time'}
      // iOS draws the clock of the picker's locale and ignores is24Hour; a time shows only
      // digits, so a 24-hour locale changes nothing else.
      locale={mode === 'time' ? TWENTY_FOUR_HOUR_LOCALE : undefined}
      value={opening ?? value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      timeZoneName={timeZoneName}
      themeVariant="light"
      onValueChange={(_event, picked) => {
        answered();
        onChange(picked);
      }}
      onDismiss={answered}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  label: { fontSize: 20, lineHeight: 24 },
});
