/**
 * The instant the "today" selectors judge the day by: this render's, so a screen still open after
 * midnight moves to the new day at its next render. Screens take it from here, not from a
 * `new Date()` of their own, so that one clock can be changed or fixed in one place.
 */
export function useToday(): Date {
  return new Date();
}
