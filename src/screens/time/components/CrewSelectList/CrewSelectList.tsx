/*
 * Renders a scrolling choice of people, with the leader's section in the list header and the
 * members as rows. It keeps no selection of its own: the parent passes one in and updates it when
 * a pressed person is reported.
 */
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';

import { SelectItem } from '../../../../components/SelectItem';
import type { CrewMemberName } from '../../../../database/crewMember';
import { MembersBlock, SectionTitle, Spacer } from './styles';

export interface CrewSelectListProps {
  /** Shown in a section of its own; none without him. */
  leader: CrewMemberName | null;
  /**
   * Contact ids must be unique here, since they serve as the row keys.
   */
  crewMembers: CrewMemberName[];
  selection: CrewMemberName[];
  /**
   * Called for ticking and unticking alike; the parent tells which from its own selection.
   */
  onToggle(person: CrewMemberName): void;
  leaderTitle: string;
  membersTitle: string;
  /** Above the sections. */
  top?: ReactNode;
}

/** The crew leader and his crew to choose from, each row ticked while chosen. */
export function CrewSelectList({
  leader,
  crewMembers,
  selection,
  onToggle,
  leaderTitle,
  membersTitle,
  top,
}: CrewSelectListProps) {
  // Matches by contact id and not by object identity, so a person loaded again as a new object
  // stays ticked.
  const isSelected = (person: CrewMemberName) =>
    selection.some((entry) => entry.contactId === person.contactId);
  // Being the list's header, this scrolls with the rows and still shows when the crew is empty.
  const header = (
    <>
      {top}
      {leader ? (
        <>
          <SectionTitle>{leaderTitle}</SectionTitle>
          <SelectItem
            name="select-crewleader"
            title={leader.fullName}
            isSelected={isSelected(leader)}
            onSelect={() => onToggle(leader)}
          />
        </>
      ) : null}
      {crewMembers.length > 0 ? <SectionTitle>{membersTitle}</SectionTitle> : null}
    </>
  );
  // The inline renderItem is new on each render, which makes the list redraw its rows when only
  // the selection changes; a memoised one would need extraData.
  return (
    <MembersBlock>
      <FlatList
        data={crewMembers}
        keyExtractor={(person) => String(person.contactId)}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Spacer}
        renderItem={({ item }) => (
          <SelectItem
            name="select-crewmember"
            title={item.fullName}
            isSelected={isSelected(item)}
            onSelect={() => onToggle(item)}
          />
        )}
      />
    </MembersBlock>
  );
}
