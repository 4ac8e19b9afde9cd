/*
 * Holds the texts of the short-lunch waiver, typed so that the values each message takes are known
 * to the compiler.
 */
import { defineMessages } from 'react-intl';

import type { NoValues } from '../../../i18n/messages';

export const acceptShortLunchMessages = defineMessages<{
  title: NoValues;
  /**
   * The text uses the period three times and the company name twice, so with 30 every mention of
   * the minutes changes together.
   */
  warning: { period: number; companyName: string };
  accept: NoValues;
  decline: NoValues;
}>({
  title: { id: 'AcceptShortLunch.title', defaultMessage: 'Lunch Period' },
  warning: {
    id: 'AcceptShortLunch.warning',
    defaultMessage:
      'You are attempting to clock back in from your meal period in less than {period} minutes. This is a violation of {companyName} policy. If you clock back in in less than {period} minutes you are acknowledging that you have not been directed to do so by any {companyName} employee and you are voluntarily waiving your right to a {period} minute meal break.',
  },
  accept: { id: 'AcceptShortLunch.accept', defaultMessage: 'Accept' },
  decline: { id: 'AcceptShortLunch.decline', defaultMessage: 'Decline' },
});
