/*
 * The translatable text shown with the offline picture in full-screen size.
 */
import { defineMessages } from 'react-intl';

export const htmlRendererMessages = defineMessages({
  attachmentUnavailable: {
    id: 'HtmlRenderer.attachmentUnavailable',
    defaultMessage: 'Attachment currently unavailable',
  },
});
