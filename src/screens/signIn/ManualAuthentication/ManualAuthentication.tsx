/*
 * Shows whether the device still waits for approval and lets the user ask again or go on to sign
 * in. A check goes out on mount and with each press of Refresh; its result is not read here but
 * arrives through the store, where `pending` selects the icon, the texts and the buttons together.
 * Once approved, either sign-in button first marks the device approved and then navigates.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { prefixedTestID } from '../../../components/prefixedTestID';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { fetchDeviceApproved, markDeviceApproved } from '../../../features/user/signInOperations';
import {
  selectIsDeviceWaitingForApproval,
  selectDeviceApprovedLoading,
} from '../../../features/user/userSelectors';
import { ScreenName } from '../../../navigation/screenNames';
import { useLoginNavigation } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { useSettleSignIn } from '../helpers/useSettleSignIn';
import { manualAuthorizationMessages as messages } from './messages';
import { Buttons, Container, Description, Message, Title } from './styles';

const ICON_SIZE = 46;

function ManualAuthentication() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useLoginNavigation();
  const { colors } = useTheme();
  // Two views only: a device that is not waiting gets the approved one. That holds for
  // ApprovedFeedback as well as Approved, so coming back here after choosing a sign-in still shows
  // "Authorized".
  const pending = useAppSelector(selectIsDeviceWaitingForApproval);
  // Disables Refresh while a check runs, including the one started on mount, so a press cannot
  // start a second check beside it.
  const checking = useAppSelector(selectDeviceApprovedLoading);

  // Both the check on mount and the one from Refresh pass through this, so their failures are
  // dealt with in the same way.
  const settle = useSettleSignIn();
  // On mount only: coming back to this screen does not ask again (nor a new `settle`).
  useEffect(() => {
    // The request is started by `dispatch` before `settle` gets its result; `void` marks that the
    // effect does not wait, as an effect must not return a promise.
    void settle(dispatch(fetchDeviceApproved()));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Returns the press handler and does nothing else, so calling it while rendering neither marks
  // the device nor navigates. The parameter admits just the two sign-in routes.
  const signInWith = (route: ScreenName.LoginWithPin | ScreenName.LoginWithEmail) => () => {
    // Comes before the navigation, so the state has moved on from ApprovedFeedback to Approved
    // when the sign-in screen opens.
    dispatch(markDeviceApproved());
    navigation.navigate(route);
  };

  return (
    <ScreenLayout>
      <Container>
        <Message>
          {pending ? (
            <Icon
              name="sent"
              size={ICON_SIZE}
              color={colors.primary500}
              {...prefixedTestID('approvalScreenSentIcon')}
            />
          ) : (
            <Icon
              name="success"
              size={ICON_SIZE}
              color={colors.secondary600}
              {...prefixedTestID('approvalScreenCheckmark')}
            />
          )}
          <Title {...prefixedTestID('approvalScreenHeader')}>
            {intl.formatMessage(pending ? messages.titleRequestSent : messages.titleAuthorized)}
          </Title>
          <Description {...prefixedTestID('approvalScreenDescription')}>
            {intl.formatMessage(
              pending ? messages.descriptionRequestSent : messages.descriptionAuthorized,
            )}
          </Description>
        </Message>
        {/* Keyed, so that a button never inherits another's press debounce when the view swaps. */}
        <Buttons>
          {pending ? (
            <Button
              key="refresh"
              name="refreshButton"
              disabled={checking}
              onPress={() => void settle(dispatch(fetchDeviceApproved()))}
            >
              {intl.formatMessage(messages.refresh)}
            </Button>
          ) : (
            <>
              <Button
                key="pin"
                name="loginWithPinButton"
                onPress={signInWith(ScreenName.LoginWithPin)}
              >
                {intl.formatMessage(messages.loginWithPin)}
              </Button>
              <Button
                key="email"
                name="loginWithEmailButton"
                variant="secondary"
                onPress={signInWith(ScreenName.LoginWithEmail)}
              >
                {intl.formatMessage(messages.loginWithEmail)}
              </Button>
            </>
          )}
        </Buttons>
      </Container>
    </ScreenLayout>
  );
}

export default wrapWithErrorBoundary(ManualAuthentication);
