import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { stepDate, type DatePart } from './calendarDate';
import type { CalendarDatePickerComponent, CalendarDatePickerProps } from './types';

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
            <AppText style={styles.stepText}>+</AppText>
          </Pressable>
          <AppText style={styles.value} testID={testID && `${testID}-${part}`}>
            {show(value)}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Previous ${label}`}
            testID={testID && `${testID}-${part}-down`}
            onPress={() => onChange(stepDate(value, part, -1))}
            style={styles.step}
          >
            <AppText style={styles.stepText}>−</AppText>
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
