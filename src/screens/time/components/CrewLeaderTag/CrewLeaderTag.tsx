import { useIntl } from 'react-intl';

import { ellipsizeText } from '../../../../components/ellipsizeText';
import { prefixedTestID } from '../../../../components/prefixedTestID';
import { crewLeaderTagMessages as messages } from './messages';
import { Chevron, Label, Side, Small, Tag } from './styles';

const ROUTE_NAME_MAX = 20;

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
            {/* Cut to its first characters, and never clipped further by a narrow row. */}
            {showRoute && route ? (
              <Small numberOfLines={1} {...prefixedTestID('crewLeaderTagRoute')}>
                {ellipsizeText(route, ROUTE_NAME_MAX)}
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
