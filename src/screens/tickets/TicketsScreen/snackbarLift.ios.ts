// The iOS bottom inset already holds part of the distance.
export const CREATE_BUTTON_SNACKBAR_LIFT: number = 55;
