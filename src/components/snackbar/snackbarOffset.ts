/** How far above the bottom inset a snackbar that a screen draws itself stands on this platform. */
export const OWN_SNACKBAR_OFFSET: number = 15;
