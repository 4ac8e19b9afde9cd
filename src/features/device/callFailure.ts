// How a failed server call ended, read from the error a call rejects with or from the serialised
// error of a rejected operation (which keeps the name and the code, not the class).

export type CallFailure =
  /** A 5xx, or an answer that is not the operation's model; the server-error alert tells it. */
  | 'serverSide'
  /** No answer came: the device is offline or the API out of reach. */
  | 'noAnswer'
  /** The API answered with a refusal (4xx); the caller's own case. */
  | 'refusal'
  /** Anything else: a fault on this side, or a cancelled call. */
  | 'other';

export function callFailureOf(error: unknown): CallFailure {
  if (typeof error !== 'object' || error === null) return 'other';
  const { name, code } = error as { name?: unknown; code?: unknown };
  if (name === 'AnswerError') return 'serverSide';
  if (name === 'FetchError') return 'noAnswer';
  if (name === 'ResponseError') {
    const status = Number(code);
    return status >= 500 ? 'serverSide' : 'refusal';
  }
  return 'other';
}
