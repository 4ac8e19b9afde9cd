/*
 * Shows the entry screen of the sign-in: logo, language switch and the ways to log in. The store's
 * approval flag decides between two sets of buttons, and each button only navigates to its screen.
 * A loader is laid over the whole while a new access token is being generated, so this screen
 * starts no request of its own.
 */
import { useIntl } from 'react-intl';

import { Button } from '../../../components/Button';
import { Loader } from '../../../components/Loader';
import { prefixedTestID } from '../../../components/prefixedTestID';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import {
  selectGenerateNewAccessTokenResourceState,
  selectIsDeviceApproved,
} from '../../../features/user/userSelectors';
import { images } from '../../../images';
import { ScreenName } from '../../../navigation/screenNames';
import { useLoginNavigation } from '../../../navigation/types';
import { useAppSelector } from '../../../state/hooks';
import { NetworkResourceState } from '../../../state/requestState';
import { LanguageDropdown } from './components/LanguageDropdown';
import { landingMessages as messages } from './messages';
import { Buttons, Container, Logo, Top } from './styles';

function Landing() {
  const intl = useIntl();
  const navigation = useLoginNavigation();
  // Anything but an approved device gets the authorise button alone. That includes a device still
  // waiting for approval and one whose approval has just been reported.
  const approved = useAppSelector(selectIsDeviceApproved);
  // Only the Loading state counts, so the loader goes away on success and on failure alike, and
  // after a failure the buttons can be used again.
  const renewing =
    useAppSelector(selectGenerateNewAccessTokenResourceState) === NetworkResourceState.Loading;

  // The loader is the last child, after the container, so it is drawn above the buttons. Both sets
  // of buttons are exclusive: PIN and e-mail login are never offered together with the device
  // authorisation.
  return (
    <ScreenLayout>
      <Container>
        <Top>
          <Logo
            source={images.logo}
            resizeMode="contain"
            {...prefixedTestID('landingScreenTolvanLogo')}
          />
          <LanguageDropdown />
        </Top>
        <Buttons>
          {approved ? (
            <>
              <Button
                key="pin"
                name="pinLoginButton"
                onPress={() => navigation.navigate(ScreenName.LoginWithPin)}
              >
                {intl.formatMessage(messages.pinLogin)}
              </Button>
              <Button
                key="email"
                name="emailLoginButton"
                variant="secondary"
                onPress={() => navigation.navigate(ScreenName.LoginWithEmail)}
              >
                {intl.formatMessage(messages.emailLogin)}
              </Button>
            </>
          ) : (
            <Button
              key="authorize"
              name="authorizeDevice"
              variant="secondary"
              onPress={() => navigation.navigate(ScreenName.AuthenticateDevice)}
            >
              {intl.formatMessage(messages.authorizeDevice)}
            </Button>
          )}
        </Buttons>
      </Container>
      <Loader visible={renewing} name="LandingLoading" />
    </ScreenLayout>
  );
}

/**
 * The default export is the wrapped component, so an error thrown while the screen renders is
 * caught at this boundary.
 */
export default wrapWithErrorBoundary(Landing);
