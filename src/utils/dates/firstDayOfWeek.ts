// 0 is Sunday, 1 Monday ... 6 Saturday.
export type WeekDay = 0 | 1 | 2 | 3 | 4 | 5 | 6;

const SUNDAY: WeekDay = 0;

const settingDays = new Map<string, WeekDay>([
  ['Monday', 1],
  ['Tuesday', 2],
  ['Wednesday', 3],
  ['Thursday', 4],
  ['Friday', 5],
  ['Saturday', 6],
]);

// One setting for the whole process: the week periods of every ticket list start on the
// company's first day.
let firstDayOfWeek: WeekDay = SUNDAY;

export function setFirstDayOfWeek(day: WeekDay): void {
  firstDayOfWeek = day;
}

export function getFirstDayOfWeek(): WeekDay {
  return firstDayOfWeek;
}

export function resetFirstDayOfWeek(): void {
  firstDayOfWeek = SUNDAY;
}

// The company setting FirstDayOfWeek: a weekday name; Sunday for "Sunday" and anything else.
export function firstDayOfWeekFromSetting(text?: string | null): WeekDay {
  return (text ? settingDays.get(text) : undefined) ?? SUNDAY;
}
