// This stand-in imports nothing of the app, so it keeps font scaling off itself.
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet, Text, View, type TextProps } from 'react-native';

import { stepDate, type DatePart } from './calendarDate';
import type { CalendarDatePickerComponent, CalendarDatePickerProps } from './types';

const FixedText = (props: TextProps) => <Text allowFontScaling={false} {...props} />;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

const columns: readonly { part: DatePart; label: string; show: (date: Date) => string }[] = [
  { part: 'month', label: 'month', show: (date) => pad(date.getMonth() + 1) },
  { part: 'day', label: 'day', show: (date) => pad(date.getDate()) },
  { part: 'year', label: 'year', show: (date) => pad(date.getFullYear(), 4) },
];

/**
 * A plain month, day and year stepper with the platform picker's shape, for builds where the
 * platform's own picker module is not installed.
 */
export const CalendarDatePicker = function CalendarDatePicker({
  value,
  onChange,
  testID,
}: CalendarDatePickerProps) {
  return (
    <View style={styles.row} testID={testID}>
      {columns.map(({ part, label, show }) => (
        <View key={part} style={styles.column}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Next ${label}`}
            testID={testID && `${testID}-${part}-up`}
            onPress={() => onChange(stepDate(value, part, 1))}
            style={styles.step}
          >
            <FixedText style={styles.stepText}>+</FixedText>
          </Pressable>
          <FixedText style={styles.value} testID={testID && `${testID}-${part}`}>
            {show(value)}
          </FixedText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Previous ${label}`}
            testID={testID && `${testID}-${part}-down`}
            onPress={() => onChange(stepDate(value, part, -1))}
            style={styles.step}
          >
            <FixedText style={styles.stepText}>−</FixedText>
          </Pressable>
        </View>
      ))}
    </View>
  );
} satisfies CalendarDatePickerComponent;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  column: { alignItems: 'center', marginHorizontal: 12 },
  step: { paddingHorizontal: 16, paddingVertical: 4 },
  stepText: { fontSize: 24, lineHeight: 28 },
  value: { fontSize: 20, lineHeight: 24, paddingVertical: 4 },
});
