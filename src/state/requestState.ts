import type { ActionReducerMapBuilder, UnknownAction } from '@reduxjs/toolkit';

/** The request state of one remote operation. "idle" is both never started and last succeeded. */
export enum NetworkResourceState {
  Idle = 'idle',
  Loading = 'loading',
  Error = 'error',
}

/** The three outcomes of an asynchronous operation; an async thunk is one. */
export interface OperationOutcomes {
  readonly pending: { readonly type: string };
  readonly fulfilled: { readonly type: string };
  readonly rejected: { readonly type: string };
}

/**
 * The outcomes of the asynchronous operation of that type, as the state container names them.
 * A slice binds its request states to these, so that it need not import the operations, which
 * import the slice's actions.
 */
export function operationOutcomes(typePrefix: string): OperationOutcomes {
  return {
    pending: { type: `${typePrefix}/pending` },
    fulfilled: { type: `${typePrefix}/fulfilled` },
    rejected: { type: `${typePrefix}/rejected` },
  };
}

type ResourceStateField<S> = {
  [K in keyof S]-?: S[K] extends NetworkResourceState ? K : never;
}[keyof S];

/**
 * Binds one operation to one request-state field of the calling slice. Matchers must follow the
 * slice's own cases, so call this after every `addCase`.
 */
export function addResourceStateCases<S>(
  builder: ActionReducerMapBuilder<S>,
  field: ResourceStateField<S>,
  operation: OperationOutcomes,
): ActionReducerMapBuilder<S> {
  const bind = (type: string, value: NetworkResourceState) =>
    builder.addMatcher(
      (action: UnknownAction) => action.type === type,
      (state) => {
        (state as Record<typeof field, NetworkResourceState>)[field] = value;
      },
    );
  bind(operation.pending.type, NetworkResourceState.Loading);
  bind(operation.fulfilled.type, NetworkResourceState.Idle);
  bind(operation.rejected.type, NetworkResourceState.Error);
  return builder;
}
