import { useNavigation, useRoute } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { styled } from 'styled-components/native';

import { AppText } from '../components/AppText';
import { prefixedTestID } from '../components/prefixedTestID';
import { ScreenHeader } from '../components/ScreenHeader/ScreenHeader';
import { ScreenLayout } from '../components/ScreenLayout/ScreenLayout';
import { color } from '../theme/theme';
import { body } from '../theme/typography';
import { placeholderMessages } from './messages';

const Body = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${color('white')};
`;

const Notice = styled(AppText)`
  ${body};
  color: ${color('gray800')};
  text-align: center;
`;

/** Holds a route's place in the tree until its screen lands. */
export function PlaceholderScreen() {
  const intl = useIntl();
  const navigation = useNavigation();
  const route = useRoute();
  const notice = (
    <Body {...prefixedTestID(`placeholder-${route.name}`)}>
      <Notice>{intl.formatMessage(placeholderMessages.notBuiltYet)}</Notice>
    </Body>
  );
  // Tab screens sit under the tab header and draw no frame of their own.
  if (!navigation.canGoBack()) return notice;
  return (
    <ScreenLayout header={<ScreenHeader title={route.name} onBack={() => navigation.goBack()} />}>
      {notice}
    </ScreenLayout>
  );
}
