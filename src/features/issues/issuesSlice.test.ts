/*
 * Checks the issues slice as part of the whole root state: actions are replayed in order and the
 * resulting `issues` branch is compared. Together the tests cover the starting state, a full set
 * of choices with its reset, and the two ways of clearing a single choice.
 */
import { NetworkResourceState, operationOutcomes } from '../../state/requestState';
import { stateAfter } from '../../state/testing/rootState';
import { selectSelectedTicket } from './issuesSelectors';
import {
  issuesOperationTypes,
  newIssueSubjectChanged,
  nonVisitTicketSelected,
  resetIssues,
  resetNewIssueSubject,
  selectedTicketDataChanged,
  ticketSelected,
  ticketsChanged,
} from './issuesSlice';

const initial = {
  issuesResourceState: NetworkResourceState.Idle,
  newIssueSubject: null,
  tickets: [],
};

describe('issues slice', () => {
  it('starts without a subject, tickets or choice', () => {
    expect(stateAfter().issues).toEqual(initial);
  });

  it('holds every choice until logout resets them all', () => {
    // The visit id 4100 and the work-ticket id 3200 differ, so a reducer writing to the other's
    // field would show.
    const actions = [
      ticketSelected(4100),
      nonVisitTicketSelected(3200),
      ticketsChanged([{ workTicketId: 3000 }]),
      selectedTicketDataChanged({ workTicketVisitId: 4100, hasVisit: true }),
      newIssueSubjectChanged(12),
      operationOutcomes(issuesOperationTypes.fetchIssuesData).rejected,
    ];
    expect(stateAfter(...actions).issues).toEqual({
      issuesResourceState: NetworkResourceState.Error,
      newIssueSubject: 12,
      tickets: [{ workTicketId: 3000 }],
      selectedWorkTicketVisitId: 4100,
      selectedWorkTicketId: 3200,
      selectedTicketData: { workTicketVisitId: 4100, hasVisit: true },
    });
    expect(stateAfter(...actions, resetIssues()).issues).toEqual(initial);
  });

  it('clears the subject alone', () => {
    const state = stateAfter(
      ticketsChanged([{ workTicketId: 1 }]),
      newIssueSubjectChanged(12),
      resetNewIssueSubject(),
    );
    // The tickets set beforehand must survive, which tells this action apart from `resetIssues`.
    expect(state.issues.newIssueSubject).toBeNull();
    expect(state.issues.tickets).toEqual([{ workTicketId: 1 }]);
  });

  it('drops the selected ticket when none is given', () => {
    const state = stateAfter(
      selectedTicketDataChanged({ workTicketVisitId: 4100, hasVisit: true }),
      selectedTicketDataChanged(undefined),
    );
    expect(selectSelectedTicket(state)).toBeUndefined();
    // The reducer deletes the key; a key left holding undefined would pass the check above but not
    // this one.
    expect(state.issues).not.toHaveProperty('selectedTicketData');
  });
});
