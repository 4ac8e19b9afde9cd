/** How the browser's own date and time inputs are drawn, the same for both. */
export const webInputStyle = {
  fontSize: 18,
  padding: 8,
  borderRadius: 6,
  border: '1px solid #BDBDBD',
  width: '100%',
  boxSizing: 'border-box',
} as const;
