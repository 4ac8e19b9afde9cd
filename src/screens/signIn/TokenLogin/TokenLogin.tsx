import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { prefixedTestID } from '../../../components/prefixedTestID';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { useNoConnectionAlert } from '../../../components/network/useNetworkAlertGuard';
import { generalMessages } from '../../../i18n/messages';
import { selectIsConnected } from '../../../features/device/deviceSelectors';
import { loginWithOstrelToken } from '../../../features/user/signInOperations';
import { selectAuthSucceeded } from '../../../features/user/userSelectors';
import { ScreenName } from '../../../navigation/screenNames';
import { useLoginNavigation, useLoginRoute } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { tokenLoginMessages as messages } from './messages';
import { Container, ErrorText, Title } from './styles';

/** Two rounds of the reachability probe. */
export const CONNECTION_WAIT_MS = 6000;

function TokenLogin() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useLoginNavigation();
  const { token } = useLoginRoute<ScreenName.TokenLogin>().params;
  const { colors } = useTheme();
  const signedIn = useAppSelector(selectAuthSucceeded) === true;
  const isConnected = useAppSelector(selectIsConnected);
  const [finished, setFinished] = useState(false);
  const noConnectionAlert = useNoConnectionAlert();
  // A link that starts the app arrives before the first reachability answer, while the app
  // still counts itself offline; the sign-in waits a little for it before it gives up.
  const [waitedForConnection, setWaitedForConnection] = useState(false);
  // A link's token is sent once, even when the effect runs again for the same token.
  const sentToken = useRef<string | undefined>(undefined);

  useEffect(() => {
    const timer = setTimeout(() => setWaitedForConnection(true), CONNECTION_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!isConnected && !waitedForConnection) return;
    if (sentToken.current === token) return;
    sentToken.current = token;
    setFinished(false);
    void dispatch(loginWithOstrelToken({ token })).then((notice) => {
      setFinished(true);
      if (notice === 'noConnection') noConnectionAlert();
    });
  }, [dispatch, token, isConnected, waitedForConnection, noConnectionAlert]);

  // A success replaces the whole sign-in stack, so anything else that ends the request failed;
  // the outcome is kept here because the stack clears the store's flag whenever a screen
  // gains focus.
  const failed = finished && !signedIn;

  return (
    <ScreenLayout>
      <Container>
        <Title {...prefixedTestID('tokenLoginTitle')}>{intl.formatMessage(messages.title)}</Title>
        {failed ? (
          <>
            <ErrorText {...prefixedTestID('tokenLoginError')}>
              {intl.formatMessage(messages.error)}
            </ErrorText>
            <Button
              name="tokenLoginGoBack"
              variant="secondary"
              onPress={() => navigation.replace(ScreenName.Landing)}
            >
              {intl.formatMessage(generalMessages.goBack)}
            </Button>
          </>
        ) : (
          <ActivityIndicator
            size="large"
            color={colors.primary700}
            {...prefixedTestID('tokenLoginLoading')}
          />
        )}
      </Container>
    </ScreenLayout>
  );
}

export default wrapWithErrorBoundary(TokenLogin);
