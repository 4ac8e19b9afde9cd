/*
 * Tests the subject list and the new-issue form, which share one value in the store,
 * newIssueSubject: the list writes it and the form reads, sends and clears it. The tests dispatch
 * real slice actions into an in-memory store and render one screen on top of the route it should
 * return to. Creating the issue is replaced by a plain action, so what counts is the argument it
 * receives. Fake timers let the list's closing delay be stepped through to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../components/testing/renderWithProviders';
import type { IssueTypeRecord } from '../../../database/repositories/IssueTypesRepository';
import { addNewIssue } from '../../../features/issues/issuesOperations';
import { newIssueSubjectChanged } from '../../../features/issues/issuesSlice';
import { issueTypesChanged } from '../../../features/issueTypes/issueTypesSlice';
import { changeLocale, Locale } from '../../../features/settings/settingsSlice';
import { ScreenName } from '../../../navigation/screenNames';
import type { AppStore } from '../../../state/store';
import { createMemoryStore } from '../../../state/testing/testStore';
import { SUBJECT_LIST_CLOSE_MS } from './SubjectList';
import { tid } from '../../../components/testing/testIds';

// Returns a plain action object, which the store accepts without running the real operation.
jest.mock('../../../features/issues/issuesOperations', () => ({
  addNewIssue: jest.fn((argument: unknown) => ({ type: 'issues/addNewIssue', payload: argument })),
}));

/**
 * Type 902 is the one inactive entry, and the list tests still expect a row for it: the list does
 * not filter by active.
 */
const type = (issueListID: number, issueListName: string, issueListNameSpanish?: string) =>
  ({
    issueListID,
    tolvanSystemID: 7,
    issueListName,
    issueListNameSpanish,
    active: issueListID !== 902,
    required: false,
  }) as IssueTypeRecord;

/**
 * Covers the three states of a Spanish name: present, empty and undefined. The last two must both
 * fall back to the English name.
 */
const types = [
  type(900, 'Property Damage', 'Daño a la propiedad'),
  type(901, 'Irrigation Problem', ''),
  type(902, 'Customer Request'),
];

function storeWith(locale = Locale.English, issueTypes = types): AppStore {
  const store = createMemoryStore() as unknown as AppStore;
  store.dispatch(issueTypesChanged(issueTypes));
  store.dispatch(changeLocale(locale));
  return store;
}

// The timers are faked before a screen is rendered, so the timeout that a pick starts is under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(addNewIssue).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SubjectList', () => {
  const open = (store: AppStore) =>
    renderScreen(ScreenName.SubjectList, {
      store,
      initialRoutes: [{ name: ScreenName.DrawerRight }, { name: ScreenName.AddNewIssue }],
    });
  // Rows are found by the English name in both languages, because the list builds its test ids
  // from issueListName and not from the visible title.
  const rowTitles = () =>
    types.map((entry) => screen.getByTestId(tid(`${entry.issueListName}SubjectSelect`)));

  it.each<[Locale, string[]]>([
    [Locale.Spanish, ['Daño a la propiedad', 'Irrigation Problem', 'Customer Request']],
    [Locale.English, ['Property Damage', 'Irrigation Problem', 'Customer Request']],
  ])('shows every type in the %s names where they exist', (locale, names) => {
    open(storeWith(locale));
    rowTitles().forEach((row, index) => expect(row).toHaveTextContent(names[index]));
    expect(screen.getByText('Subject')).toBeOnTheScreen();
  });

  // Both picks happen at fake time 0. The first starts the 500 ms timer and the second only
  // replaces 901 with 902. At 499 ms the list is still open; one more millisecond closes it, and
  // AddNewIssue directly beneath becomes current.
  it('stores the pick at once, marks it and goes back once after 500 ms', () => {
    const store = storeWith();
    const { currentRoute } = open(store);

    fireEvent.press(screen.getByTestId(tid('Irrigation ProblemSubjectSelect')));
    expect(store.getState().issues.newIssueSubject).toBe(901);
    expect(screen.getByTestId(tid('Irrigation ProblemSubjectSelect-selected'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(tid('Customer RequestSubjectSelect')));
    act(() => {
      jest.advanceTimersByTime(SUBJECT_LIST_CLOSE_MS - 1);
    });
    expect(currentRoute().name).toBe(ScreenName.SubjectList);
    act(() => {
      jest.advanceTimersByTime(1);
    });

    expect(currentRoute().name).toBe(ScreenName.AddNewIssue);
    expect(store.getState().issues.newIssueSubject).toBe(902);
  });

  it('shows only the heading without issue types', () => {
    open(storeWith(Locale.English, []));
    expect(screen.getByText('Subject')).toBeOnTheScreen();
    // The pattern matches the test id of any row, so null means that no row was rendered.
    expect(screen.queryByTestId(/SubjectSelect/)).toBeNull();
  });
});

describe('AddNewIssue', () => {
  // The same object feeds the route and the expected argument, so the test proves that these ids
  // pass through unchanged.
  const params = {
    workTicketId: 1600,
    workTicketVisitId: 600,
    hasVisit: true,
    workTicketMobileUniqueIds: ['t-1'],
    propertyId: 70,
  };
  const open = (store: AppStore) =>
    renderScreen(ScreenName.AddNewIssue, {
      store,
      params,
      initialRoutes: [{ name: ScreenName.DrawerRight }, { name: ScreenName.TicketOpenIssues }],
    });

  it('starts without a subject and cannot add until one is chosen', () => {
    const store = storeWith();
    // Plants a leftover subject before the screen mounts; the reset on mount has to remove it.
    store.dispatch(newIssueSubjectChanged(900));
    open(store);
    expect(store.getState().issues.newIssueSubject).toBeNull();
    expect(screen.getByTestId(tid('addComment'))).toBeDisabled();
  });

  it('opens the subject list from the subject row', () => {
    const { currentRoute } = open(storeWith());
    fireEvent.press(screen.getByTestId(tid('issueSubjectRow')));
    expect(currentRoute().name).toBe(ScreenName.SubjectList);
  });

  it("adds the issue under the type's English name with the comment, and goes back", () => {
    const store = storeWith(Locale.Spanish);
    const { currentRoute } = open(store);
    // The subject is set after the render because mounting resets it; set earlier, it would be
    // gone. The dispatch does what a pick in the list does.
    act(() => {
      store.dispatch(newIssueSubjectChanged(900));
    });
    expect(screen.getByTestId(tid('issueSubjectValue'))).toHaveTextContent('Daño a la propiedad');
    fireEvent.changeText(screen.getByPlaceholderText('Write Comment'), 'Fence post down');

    fireEvent.press(screen.getByTestId(tid('addComment')));

    // The row has just shown the Spanish name, yet the operation must receive 'Property Damage'.
    expect(addNewIssue).toHaveBeenCalledWith({
      ...params,
      subject: 'Property Damage',
      comment: 'Fence post down',
    });
    expect(currentRoute().name).toBe(ScreenName.TicketOpenIssues);
    // A chosen subject must not survive into the next new issue.
    expect(store.getState().issues.newIssueSubject).toBeNull();
  });
});
