/*
 * Hands out the issue types list held in the store, uncopied.
 */
import type { RootState } from '../../state/store';

export const selectIssueTypes = (state: RootState) => state.issueTypes.issueTypes;
