/*
 * Creates an issue from a chosen subject and an optional first comment. The comment is local
 * state, but the subject lives in the store because another screen, SubjectList, sets it; the
 * selector here turns the stored choice into its issue type. Until a subject exists the form
 * cannot be submitted, and any input makes the screen guard against leaving. Submitting dispatches
 * the issue, clears the subject, lifts that guard for one navigation and goes back.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';

import { CommentForm } from '../../../components/comments';
import { Icon } from '../../../components/Icon';
import { prefixedTestID } from '../../../components/prefixedTestID';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { addNewIssue } from '../../../features/issues/issuesOperations';
import { resetNewIssueSubject } from '../../../features/issues/issuesSlice';
import { usePreventGoingBack } from '../../../hooks';
import { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation, useMainRoute } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { issueTypeName } from './issueTypeName';
import { createNewIssuesMessages as messages } from './messages';
import { Body, SubjectRow, SubjectRowText, SubjectRowTitle } from './styles';
import { selectNewIssueSubjectType } from '../../../features/issues/issuesSelectors';
import { selectLocale } from '../../../features/settings/settingsSelectors';

/** A new issue of the ticket: its subject from the company's issue types and a first comment. */
function AddNewIssue() {
  const { formatMessage } = useIntl();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<ScreenName.AddNewIssue>();
  // Undefined until a subject is chosen; the leave guard, the row text and the submit button all
  // depend on that.
  const subject = useAppSelector(selectNewIssueSubjectType);
  const locale = useAppSelector(selectLocale);
  const [comment, setComment] = useState('');

  // Each new issue starts without a subject; none is left behind for the next one.
  useEffect(() => {
    // Runs on mount, not on each focus. Opening SubjectList puts it on top while this screen stays
    // mounted, so neither this reset nor the cleanup wipes a pick when the user returns.
    dispatch(resetNewIssueSubject());
    return () => {
      dispatch(resetNewIssueSubject());
    };
  }, [dispatch]);

  // A comment of blanks counts as input, and so does a subject without a comment.
  const { skipCheckForNext } = usePreventGoingBack({
    preventNavigation: comment !== '' || subject !== undefined,
  });

  // The button is already disabled without a subject; the check also narrows the type for the
  // lines below. The comment may be empty.
  const submit = () => {
    if (!subject) {
      return;
    }
    // The result is not awaited: the screen closes at once, whatever becomes of the operation.
    void dispatch(
      addNewIssue({
        workTicketId: params.workTicketId,
        workTicketVisitId: params.workTicketVisitId,
        hasVisit: params.hasVisit,
        workTicketMobileUniqueIds: params.workTicketMobileUniqueIds,
        propertyId: params.propertyId,
        // The server files the issue under the type's own name, whatever the crew's language.
        subject: subject.issueListName,
        comment,
      }),
    );
    dispatch(resetNewIssueSubject());
    // Needed before goBack: the comment is still in state and the guard still holds the values of
    // the last render, so leaving would otherwise be held up. The reset above does not change that
    // within this call.
    skipCheckForNext();
    navigation.goBack();
  };

  // The row shows the subject in the user's language while submit sends issueListName. With a
  // Spanish locale the user reads 'Daño a la propiedad' and the issue is filed as 'Property
  // Damage'.
  return (
    <ScreenLayout
      requiresBottomSafeArea={false}
      header={
        <ScreenHeader title={formatMessage(messages.title)} onBack={() => navigation.goBack()} />
      }
    >
      <Body>
        <SubjectRow
          onPress={() => navigation.navigate(ScreenName.SubjectList)}
          accessibilityRole="button"
          {...prefixedTestID('issueSubjectRow')}
        >
          <SubjectRowTitle>{formatMessage(messages.issueSubject)}</SubjectRowTitle>
          <SubjectRowText numberOfLines={1} {...prefixedTestID('issueSubjectValue')}>
            {subject ? issueTypeName(subject, locale) : ''}
          </SubjectRowText>
          <Icon name="chevron-right" size={28} color={colors.gray800} />
        </SubjectRow>
        <CommentForm
          buttonText={formatMessage(messages.addIssue)}
          placeholderText={formatMessage(messages.writeComment)}
          value={comment}
          onChangeText={setComment}
          onSubmit={submit}
          submitDisabled={!subject}
        />
      </Body>
    </ScreenLayout>
  );
}

export default wrapWithErrorBoundary(AddNewIssue);
