// What the API client needs of the state store, bound when the store is created. Until then no
// token is sent and server errors raise nothing.

export interface ApiStoreBinding {
  /** The signed-in user's access token as the store holds it now; nothing before sign-in. */
  getToken(): string | null | undefined;
  /** Raises the store's server-error flag. */
  onServerError(): void;
  /** A call got no answer: the API counts as unreachable until the probe finds it again. */
  onNoAnswer?(): void;
  /** The server refused this access token: the store lets it go if it still holds it. */
  onTokenRejected?(token: string): void;
}

const unbound: ApiStoreBinding = {
  getToken: () => undefined,
  onServerError: () => {},
};

let binding: ApiStoreBinding = unbound;

export function bindApiStore(next: ApiStoreBinding): void {
  binding = next;
}

export function unbindApiStore(): void {
  binding = unbound;
}

export function apiStore(): ApiStoreBinding {
  return binding;
}
