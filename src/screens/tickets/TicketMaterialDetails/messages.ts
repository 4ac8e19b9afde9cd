/*
 * Holds the ids and default English texts of the labels and notices on the material details
 * screen.
 */
import { defineMessages } from 'react-intl';

/**
 * The original label carries its own colon because the screen joins it to the name with just a
 * space; the estimated and actual labels are passed on without one.
 */
export const ticketMaterialDetailsMessages = defineMessages({
  estimated: { id: 'ticketMaterialDetails.estimated', defaultMessage: 'Estimated' },
  actual: { id: 'ticketMaterialDetails.actual', defaultMessage: 'Actual' },
  hoursMessage: {
    id: 'ticketMaterialDetails.hoursMessage',
    defaultMessage: 'Work ticket must have had time entered in order to add materials.',
  },
  noMaterials: {
    id: 'ticketMaterialDetails.noMaterials',
    defaultMessage: 'No materials available.',
  },
  availableHeader: { id: 'ticketMaterialDetails.availableHeader', defaultMessage: 'Available' },
  installedHeader: { id: 'ticketMaterialDetails.installedHeader', defaultMessage: 'Installed' },
  todayHeader: { id: 'ticketMaterialDetails.todayHeader', defaultMessage: 'Today' },
  original: { id: 'ticketMaterialDetails.original', defaultMessage: 'Original:' },
});
