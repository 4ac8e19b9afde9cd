import { useNavigation, useRoute } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import { AppText } from '../components/AppText';
import { prefixedTestID } from '../components/prefixedTestID';
import { ScreenHeader } from '../components/ScreenHeader/ScreenHeader';
import { ScreenLayout } from '../components/ScreenLayout/ScreenLayout';
import { color } from '../theme/theme';
import { body } from '../theme/typography';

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

/**
 * Holds a route's place in the tree until its screen lands. It shows only the route's name, a
 * technical id rather than a text of the app, so it needs no message of its own.
 */
export function PlaceholderScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const notice = (
    <Body {...prefixedTestID(`placeholder-${route.name}`)}>
      <Notice>{route.name}</Notice>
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
