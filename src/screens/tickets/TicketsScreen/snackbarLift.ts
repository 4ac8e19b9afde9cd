/** How far the screen's snackbar stands above the bottom while the create button is shown. */
export const CREATE_BUTTON_SNACKBAR_LIFT: number = 85;
