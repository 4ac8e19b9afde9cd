import { defineMessages } from 'react-intl';

export const acceptShortLunchMessages = defineMessages<{
  title: Record<string, never>;
  warning: { period: number; companyName: string };
  accept: Record<string, never>;
  decline: Record<string, never>;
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
