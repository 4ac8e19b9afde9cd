/*
 * Builds issues, comments and a ready store for tests. The builders start from a complete default
 * record and spread the given changes last, so a test names only the fields it cares about. The
 * store is filled through the same actions the features export, which lets selectors and screens
 * read it as usual.
 */
import type { PlainIssue } from '../../../database/repositories/UserRepository';
import type { PlainActivityComment } from '../../../database/repositories/tickets/plainCopies';
import { connectivityChanged } from '../../../features/device/deviceSlice';
import { profile } from '../../../features/user/testing/userFixtures';
import { userDataChanged } from '../../../features/user/userSlice';
import type { AppStore } from '../../../state/store';
import { createMemoryStore } from '../../../state/testing/testStore';

// Issues and comments as the store holds them, for the issue screens' tests.

export function issueComment(changes: Partial<PlainActivityComment> = {}): PlainActivityComment {
  return {
    activityCommentHistoryId: 1,
    comment: 'Broken sprinkler head by the entrance.',
    isAttachment: false,
    createdDateTime: '2025-03-12T15:20:00.000Z',
    contactFullName: 'Ana Ruiz',
    mobileUniqueId: null,
    parentMobileUniqueId: null,
    ...changes,
  };
}

/**
 * The default has an activity id and no comments. Tests that need several issues must give each
 * its own activityId, since the default repeats 7001.
 */
export function userIssue(changes: Partial<PlainIssue> = {}): PlainIssue {
  return {
    activityId: 7001,
    activityNumber: 1,
    propertyId: 200,
    subject: 'Irrigation Problem',
    status: 'Open',
    activityComments: [],
    ...changes,
  };
}

/** A store whose signed-in user has these issues, online unless said otherwise. */
export function storeWithIssues(activities: PlainIssue[], online = true): AppStore {
  const store = createMemoryStore() as unknown as AppStore;
  // The issues live in the user's profile as its activities, so dispatching userDataChanged again
  // with another profile is how a test changes them.
  store.dispatch(userDataChanged(profile({ activities })));
  store.dispatch(connectivityChanged(online));
  return store;
}
