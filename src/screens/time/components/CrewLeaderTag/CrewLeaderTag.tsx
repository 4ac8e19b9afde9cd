import { useIntl } from 'react-intl';

import { prefixedTestID } from '../../../../components/prefixedTestID';
import { crewLeaderTagMessages as messages } from './messages';
import { Chevron, Label, Side, Small, Tag } from './styles';

export interface CrewLeaderTagProps {
  hasCrewLeader: boolean;
  crewLeader: string;
  route?: string;
  showRoute?: boolean;
}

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
            {/* The name takes the room the row has, and only a name longer than that is cut. */}
            {showRoute && route ? (
              <Small numberOfLines={1} {...prefixedTestID('crewLeaderTagRoute')}>
                {route}
              </Small>
            ) : null}
          </>
        ) : (
          <Chevron />
        )}
      </Side>
    </Tag>
  );
}

export default CrewLeaderTag;
