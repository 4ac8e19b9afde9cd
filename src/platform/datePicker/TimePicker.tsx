// This stand-in imports nothing of the app, so it keeps font scaling off itself.
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet, Text, View, type TextProps } from 'react-native';

import { clampTime, stepMinutes, toTimeInputValue } from './timeOfDay';
import type { TimePickerComponent, TimePickerProps } from './TimePicker.types';

const FixedText = (props: TextProps) => <Text allowFontScaling={false} {...props} />;

const steps = [
  { part: 'hour', minutes: 60 },
  { part: 'minute', minutes: 1 },
] as const;

/** Hour and minute steppers with the platform picker's shape, bounded as it is. */
export const TimePicker = function TimePicker({
  value,
  onChange,
  minimumDate,
  maximumDate,
  testID,
}: TimePickerProps) {
  const step = (delta: number) =>
    onChange(clampTime(stepMinutes(value, delta), minimumDate, maximumDate));
  return (
    <View style={styles.row} testID={testID}>
      {steps.map(({ part, minutes }) => (
        <View key={part} style={styles.column}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Next ${part}`}
            testID={testID && `${testID}-${part}-up`}
            onPress={() => step(minutes)}
            style={styles.step}
          >
            <FixedText style={styles.stepText}>+</FixedText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Previous ${part}`}
            testID={testID && `${testID}-${part}-down`}
            onPress={() => step(-minutes)}
            style={styles.step}
          >
            <FixedText style={styles.stepText}>−</FixedText>
          </Pressable>
        </View>
      ))}
      <FixedText style={styles.value} testID={testID && `${testID}-value`}>
        {toTimeInputValue(value)}
      </FixedText>
    </View>
  );
} satisfies TimePickerComponent;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
  column: { alignItems: 'center', marginHorizontal: 12 },
  step: { paddingHorizontal: 16, paddingVertical: 4 },
  stepText: { fontSize: 24, lineHeight: 28 },
  value: { fontSize: 20, lineHeight: 24, paddingHorizontal: 12 },
});
