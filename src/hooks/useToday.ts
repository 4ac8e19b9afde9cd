/**
 * The moment the UI hands to the selectors of "today" (the route and property filters, whose saved
 * choices lapse a day after they were made). Taken at each render: between renders a selector keeps
 * the moment of the last one, and a screen drawn again after a choice lapsed reads the default.
 */
export function useToday(): Date {
  return new Date();
}
