// The iOS bottom inset already leaves room under the home indicator.
export const OWN_SNACKBAR_OFFSET: number = -15;
