/*
 * Shows the short-lunch waiver, filled in from the company settings, and acts on the answer.
 * Accepting marks the waiver in the time tracking state and moves the clock-in flow on; declining
 * leaves for the tabs without either. The header's back button just returns to the previous screen
 * and records no answer.
 */
import { useIntl } from 'react-intl';

import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout/ScreenLayout';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { acceptedShortLunch } from '../../../features/timeTracking/timeTrackingSlice';
import { selectTolvanSystemSettings } from '../../../features/user/userSelectors';
import { ScreenName } from '../../../navigation/screenNames';
import { useTimeNavigation } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { useClockInUserFlow } from '../../timeFlows/useUserFlows';
import { AttestationPrompt } from '../components/AttestationPrompt/AttestationPrompt';
import { acceptShortLunchMessages as messages } from './messages';

/** The waiver a crew leader accepts to clock back in before his meal break is over. */
function AcceptShortLunch() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useTimeNavigation();
  const flow = useClockInUserFlow();
  // The settings may be absent, so the message falls back to 0 minutes and an empty name; both
  // placeholders need a value to be formatted.
  const settings = useAppSelector(selectTolvanSystemSettings);

  return (
    <ScreenLayout
      header={
        <ScreenHeader
          title={intl.formatMessage(messages.title)}
          onBack={() => navigation.goBack()}
        />
      }
    >
      <AttestationPrompt
        name="short-lunch"
        description={intl.formatMessage(messages.warning, {
          period: settings?.WarnOnEarlyLunchClockin ?? 0,
          companyName: settings?.CompanyName ?? '',
        })}
        accept={intl.formatMessage(messages.accept)}
        decline={intl.formatMessage(messages.decline)}
        onAccept={() => {
          // The waiver must be in the store before the flow moves on, because the queued clock-in
          // request carries acceptedShortLunch.
          dispatch(acceptedShortLunch());
          flow.next();
        }}
        // Declining the waiver is not clocking in: back to the tab, which drops the preparation.
        onDecline={() => navigation.navigate(ScreenName.DrawerRight)}
      />
    </ScreenLayout>
  );
}

/**
 * The default export is the wrapped screen, so an error while rendering is caught at this screen's
 * boundary.
 */
export default wrapWithErrorBoundary(AcceptShortLunch);
