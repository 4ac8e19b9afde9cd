/*
 * Holds the search field's placeholder; other texts come through route params.
 */
import { defineMessages } from 'react-intl';

export const selectMessages = defineMessages({
  search: { id: 'Select.search', defaultMessage: 'Search' },
});
