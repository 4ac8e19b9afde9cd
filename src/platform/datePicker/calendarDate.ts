export type DatePart = 'month' | 'day' | 'year';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function daysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

// A month or year step keeps the day where the target month has it, else its last day, so that
// 31 January plus a month is 28 or 29 February rather than early March.
function withMonth(year: number, monthIndex: number, day: number): Date {
  const first = new Date(year, monthIndex, 1);
  const last = daysInMonth(first.getFullYear(), first.getMonth());
  return new Date(first.getFullYear(), first.getMonth(), Math.min(day, last));
}

/** The day `delta` steps of `part` away from `date`, at the start of that day. */
export function stepDate(date: Date, part: DatePart, delta: number): Date {
  const year = date.getFullYear();
  const month = date.getMonth();
  const day = date.getDate();
  switch (part) {
    case 'day':
      return new Date(year, month, day + delta);
    case 'month':
      return withMonth(year, month + delta, day);
    case 'year':
      return withMonth(year + delta, month, day);
  }
}

/** The day as an HTML date input holds it: "YYYY-MM-DD". */
export function toInputValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day of an HTML date input's value, or undefined for an empty or impossible one. */
export function fromInputValue(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  // Date rolls 2025-02-30 over into March; such a text is not a day.
  const exact =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exact ? date : undefined;
}
