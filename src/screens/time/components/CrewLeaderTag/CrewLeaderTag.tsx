import { useIntl } from 'react-intl';
import { styled } from 'styled-components/native';

import { AppText } from '../../../../components/AppText';
import { ellipsizeText } from '../../../../components/ellipsizeText';
import { Icon } from '../../../../components/Icon';
import { prefixedTestID } from '../../../../components/prefixedTestID';
import { space } from '../../../../theme/spacing';
import { color } from '../../../../theme/theme';
import { body, fontMedium, helperText } from '../../../../theme/typography';
import { crewLeaderTagMessages as messages } from './messages';

const ROUTE_NAME_MAX = 20;

export interface CrewLeaderTagProps {
  hasCrewLeader: boolean;
  crewLeader: string;
  route?: string;
  showRoute?: boolean;
}

const Tag = styled.View`
  flex-direction: row;
  justify-content: space-between;
  max-height: 90px;
  padding: ${space.l};
  border-radius: ${space.s};
  background-color: ${color('primary50')};
`;

const Side = styled.View<{ $end?: boolean }>`
  justify-content: center;
  align-items: ${({ $end }) => ($end ? 'flex-end' : 'flex-start')};
`;

const Label = styled(AppText)`
  ${body}
  ${fontMedium}
  color: ${color('gray800')};
`;

const Small = styled(AppText)`
  ${helperText}
  color: ${color('gray600')};
`;

const Chevron = styled(Icon).attrs((props) => ({
  name: 'chevron-right',
  size: 24,
  color: color('gray800')(props),
}))``;

/** Names the crew leader a member works under, or points on while none is chosen. */
export function CrewLeaderTag({
  hasCrewLeader,
  crewLeader,
  route,
  showRoute = true,
}: CrewLeaderTagProps) {
  const intl = useIntl();
  return (
    <Tag {...prefixedTestID('crewLeaderTag')}>
      <Side>
        <Label>{intl.formatMessage(messages.title)}</Label>
        {showRoute ? <Small>{intl.formatMessage(messages.route)}</Small> : null}
      </Side>
      <Side $end>
        {hasCrewLeader ? (
          <>
            <Label>{crewLeader}</Label>
            {showRoute && route ? <Small>{ellipsizeText(route, ROUTE_NAME_MAX)}</Small> : null}
          </>
        ) : (
          <Chevron />
        )}
      </Side>
    </Tag>
  );
}

export default CrewLeaderTag;
