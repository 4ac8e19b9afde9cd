/*
 * Checks the reference-list slices through one shared table, then the request states of their
 * loads. Each row names a slice, its initial state, the field that holds its list, the replacing
 * action and the reset. States come from `stateAfter`, so a slice is read under its key in the
 * root state and not through its reducer alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../../state/store';
import { NetworkResourceState, operationOutcomes } from '../../state/requestState';
import { stateAfter } from '../../state/testing/rootState';
import {
  attachmentTypesChanged,
  resetAttachmentTypes,
} from '../attachmentTypes/attachmentTypesSlice';
import {
  divisionsChanged,
  divisionsOperationTypes,
  resetDivisions,
} from '../divisions/divisionsSlice';
import {
  equipmentServiceTagsChanged,
  equipmentServiceTagsOperationTypes,
  resetEquipmentServiceTags,
} from '../equipmentServiceTags/equipmentServiceTagsSlice';
import { formsChanged, formsOperationTypes, resetForms } from '../forms/formsSlice';
import { issueTypesChanged, resetIssueTypes } from '../issueTypes/issueTypesSlice';
import {
  resetWorkTicketStatuses,
  workTicketStatusesChanged,
} from '../workTicketStatuses/workTicketStatusesSlice';
import { resetServices, updateServices } from './servicesSlice';

// The reference lists: each slice's initial state (lists, never null, except services before
// their first load), its replacing action and its reset.

type Key =
  | 'equipmentServiceTags'
  | 'forms'
  | 'services'
  | 'divisions'
  | 'workTicketStatuses'
  | 'attachmentTypes'
  | 'issueTypes';

const idle = NetworkResourceState.Idle;

// `never[]` is assignable to an array of any record type, so action creators for different records
// fit in one column.
describe.each<
  [Key, Record<string, unknown>, string, (list: never[]) => UnknownAction, UnknownAction]
>([
  [
    'equipmentServiceTags',
    { resourceState: idle, tags: [] },
    'tags',
    equipmentServiceTagsChanged,
    resetEquipmentServiceTags(),
  ],
  [
    'forms',
    { formsResourceState: idle, forms: [], listItemSelected: '' },
    'forms',
    formsChanged,
    resetForms(),
  ],
  ['services', { services: null }, 'services', updateServices, resetServices()],
  [
    'divisions',
    { divisionsResourceState: idle, divisions: [] },
    'divisions',
    divisionsChanged,
    resetDivisions(),
  ],
  [
    'workTicketStatuses',
    { workTicketStatuses: [] },
    'workTicketStatuses',
    workTicketStatusesChanged,
    resetWorkTicketStatuses(),
  ],
  [
    'attachmentTypes',
    { attachmentTypes: [] },
    'attachmentTypes',
    attachmentTypesChanged,
    resetAttachmentTypes(),
  ],
  ['issueTypes', { issueTypes: [] }, 'issueTypes', issueTypesChanged, resetIssueTypes()],
])('the %s slice', (key, initial, field, changed, reset) => {
  const list = [{ id: 1 }, { id: 2 }] as never[];
  // The cast gives up the slice's own type so that the list can be looked up by the row's `field`
  // name.
  const slice = (state: RootState) => state[key] as unknown as Record<string, unknown>;

  it('starts with its initial state', () => {
    expect(slice(stateAfter())).toEqual(initial);
  });

  it('replaces its list and goes back to the initial state on reset', () => {
    expect(slice(stateAfter(changed(list)))[field]).toEqual(list);
    // An empty list has to replace the earlier one, not be ignored or merged. For services this
    // also keeps "loaded but empty", `[]`, apart from "not loaded yet", `null`.
    expect(slice(stateAfter(changed(list), changed([])))[field]).toEqual([]);
    // Compared as a whole slice, not by its list alone: services, for one, must return to `null`
    // and not to `[]`.
    expect(slice(stateAfter(changed(list), reset))).toEqual(initial);
  });
});

describe('request states of the reference loads', () => {
  // The outcomes are ready-made actions, so the loads are played through without a thunk or a
  // request.
  const forms = operationOutcomes(formsOperationTypes.fetchForms);
  const divisions = operationOutcomes(divisionsOperationTypes.fetchDivisions);

  // In the first two cases one slice moves while the other has to stay idle. In the third both
  // loads are open at once, and each has to come back to idle.
  it.each<[string, UnknownAction[], NetworkResourceState, NetworkResourceState]>([
    ['a form load runs', [forms.pending], NetworkResourceState.Loading, idle],
    [
      'a division load fails',
      [divisions.pending, divisions.rejected],
      idle,
      NetworkResourceState.Error,
    ],
    [
      'both succeed',
      [forms.pending, divisions.pending, forms.fulfilled, divisions.fulfilled],
      idle,
      idle,
    ],
  ])('follow their own load when %s', (_case, actions, formsState, divisionsState) => {
    const state = stateAfter(...actions);
    expect(state.forms.formsResourceState).toBe(formsState);
    expect(state.divisions.divisionsResourceState).toBe(divisionsState);
  });

  it("leave the tags' request state and the forms' list choice as they start", () => {
    const tags = operationOutcomes(equipmentServiceTagsOperationTypes.fetchEquipmentServiceTags);
    // The tags slice does not record its load, so `resourceState` stays idle even after a
    // rejection. The failed form load may change the request state but not the chosen list item.
    const state = stateAfter(tags.pending, tags.rejected, forms.pending, forms.rejected);
    expect(state.equipmentServiceTags.resourceState).toBe(idle);
    expect(state.forms.listItemSelected).toBe('');
  });
});
