/*
 * Holds back the app's children until local data is ready, moving from 'opening' to either 'open'
 * or 'failed'. One effect opens the data, copies the configuration into the store and only then
 * changes the state that lets the children render. Until then, and after a failure, the page with
 * the logo is drawn instead.
 */
import * as SplashScreen from 'expo-splash-screen';
import { type ReactNode, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { styled } from 'styled-components/native';

import { AppText } from '../components/AppText';
import { errorBoundaryMessages } from '../components/ErrorBoundary';
import { prefixedTestID } from '../components/prefixedTestID';
import { readConfigIntoStore } from '../features/user/usePullConfigFromDB';
import { images } from '../images';
import { useAppDispatch } from '../state/hooks';
import { color } from '../theme/theme';
import { body, title } from '../theme/typography';
import { Logger } from '../utils/Logger';
import { openLocalData } from './openLocalData';

/**
 * The reason exists only on the failed variant, so the status must be checked before it is read.
 */
type Opening = { status: 'opening' } | { status: 'open' } | { status: 'failed'; reason: string };

const Page = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${color('white')};
`;

const Logo = styled.Image`
  width: 118px;
  height: 50px;
`;

const Title = styled(AppText)`
  ${title};
  color: ${color('gray800')};
  margin: 24px 0 8px;
  text-align: center;
`;

const Reason = styled(AppText)`
  ${body};
  color: ${color('gray800')};
  text-align: center;
`;

/**
 * A rejection can carry any value, so one that is not an Error is shown as its string form.
 */
function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Shows the splash while the device key loads and the local database opens, and a page with the
 * reason when that fails; the children (root services and navigation) mount only once it is open
 * and the device's configuration is in the store, so the first screen drawn is the right one.
 */
export function DatabaseGate({ children }: { children: ReactNode }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const [opening, setOpening] = useState<Opening>({ status: 'opening' });

  useEffect(() => {
    // Cleared on unmount, so a late result neither dispatches nor sets state.
    let live = true;
    openLocalData()
      .then(() => {
        if (!live) return;
        // Must come before the state change, or the children could mount with the configuration
        // not yet in the store. An exception thrown here also ends on the failure page.
        dispatch(readConfigIntoStore());
        setOpening({ status: 'open' });
      })
      .catch((error: unknown) => {
        Logger.critical("Can't open the local database", error);
        if (live) setOpening({ status: 'failed', reason: reasonOf(error) });
      })
      .finally(() => {
        // Runs after success and failure alike; otherwise the native splash would go on covering
        // the error page. A failure to hide it is ignored.
        void SplashScreen.hideAsync().catch(() => undefined);
      });
    return () => {
      live = false;
    };
  }, [dispatch]);

  if (opening.status === 'open') return children;
  return (
    <Page {...prefixedTestID(opening.status === 'failed' ? 'databaseError' : 'splash')}>
      <Logo source={images.logo} resizeMode="contain" />
      {opening.status === 'failed' && (
        <>
          <Title>{intl.formatMessage(errorBoundaryMessages.title)}</Title>
          <Reason {...prefixedTestID('databaseErrorReason')}>{opening.reason}</Reason>
        </>
      )}
    </Page>
  );
}
