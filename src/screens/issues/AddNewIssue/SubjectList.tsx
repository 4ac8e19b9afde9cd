/*
 * Lets the user choose the subject of a new issue and then closes itself. The choice is not
 * returned through navigation: it goes into the store as an issueListID, from which both the mark
 * in this list and the form beneath are updated. A single timer, kept in a ref, closes the list
 * after the first pick and is cancelled if the screen goes away sooner.
 */
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { FlatList } from 'react-native';

import { ScreenHeader } from '../../../components/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { SelectItem } from '../../../components/SelectItem';
import { newIssueSubjectChanged } from '../../../features/issues/issuesSlice';
import { useMainNavigation } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { issueTypeName } from './issueTypeName';
import { createNewIssuesMessages as messages } from './messages';
import { Heading } from './styles';
import { selectIssueTypes } from '../../../features/issueTypes/issueTypesSelectors';
import { selectNewIssueSubject } from '../../../features/issues/issuesSelectors';
import { selectLocale } from '../../../features/settings/settingsSelectors';

/**
 * Exported so that tests can stop one millisecond short of it.
 */
export const SUBJECT_LIST_CLOSE_MS = 500;

// Left outside the error boundary of stack screens on purpose; do not wrap it.
/** The company's issue types; a pick is stored at once and the list closes half a second later. */
export function SubjectList() {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useMainNavigation();
  const issueTypes = useAppSelector(selectIssueTypes);
  const chosen = useAppSelector(selectNewIssueSubject);
  const locale = useAppSelector(selectLocale);
  // A ref keeps the timer across the re-render that each changed pick causes, and setting it
  // causes none itself. It is not cleared after firing, so one mounted list starts at most one
  // timer.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving by the header within the delay unmounts the list. Without this cleanup the timer would
  // still call goBack afterwards. Clearing undefined, when nothing was picked, does nothing.
  useEffect(() => () => clearTimeout(closing.current), []);

  // Picking 901 at 0 ms and 902 at 300 ms leaves 902 in the store and closes the list at 500 ms,
  // not at 800.
  const pick = (issueListID: number) => {
    dispatch(newIssueSubjectChanged(issueListID));
    // Later picks only change the choice: the list is left once, towards its opener.
    if (closing.current === undefined) {
      closing.current = setTimeout(() => navigation.goBack(), SUBJECT_LIST_CLOSE_MS);
    }
  };

  // Rows are marked by comparing ids, so with no choice stored none is marked. The row name stays
  // English in any locale, which keeps it stable for lookups.
  return (
    <ScreenLayout
      header={
        <ScreenHeader
          title={formatMessage(messages.selectSubject)}
          onBack={() => navigation.goBack()}
        />
      }
    >
      <Heading>{formatMessage(messages.subject)}</Heading>
      <FlatList
        bounces={false}
        data={issueTypes}
        keyExtractor={(type) => `${type.issueListID}issueKey`}
        renderItem={({ item }) => (
          <SelectItem
            name={`${item.issueListName}SubjectSelect`}
            title={issueTypeName(item, locale)}
            isSelected={chosen === item.issueListID}
            onSelect={() => pick(item.issueListID)}
          />
        )}
      />
    </ScreenLayout>
  );
}

export default SubjectList;
