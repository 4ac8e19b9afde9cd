/*
 * Holds the title, figure labels and notices of the ticket materials list as react-intl
 * descriptors; the default text serves when a locale has no translation for the id.
 */
import { defineMessages } from 'react-intl';

export const ticketMaterialsMessages = defineMessages({
  title: { id: 'ticketMaterials.title', defaultMessage: 'Materials' },
  estimated: { id: 'ticketMaterials.estimated', defaultMessage: 'Estimated' },
  actual: { id: 'ticketMaterials.actual', defaultMessage: 'Actual' },
  hoursMessage: {
    id: 'ticketMaterials.hoursMessage',
    defaultMessage: 'Work ticket must have had time entered in order to add materials.',
  },
  noMaterials: { id: 'ticketMaterials.noMaterials', defaultMessage: 'No materials available.' },
});
