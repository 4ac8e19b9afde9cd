import { useCallback, useSyncExternalStore } from 'react';

// Addresses of contacts' profile pictures, filled by whoever loads them (the crew-photo prefetch);
// avatars follow changes.
const pictures = new Map<number, string>();
const listeners = new Set<() => void>();

/** Records (or, without an address, forgets) the profile picture of a contact. */
export function setProfilePicture(contactId: number, uri: string | undefined): void {
  if (pictures.get(contactId) === uri) return;
  if (uri) {
    pictures.set(contactId, uri);
  } else {
    pictures.delete(contactId);
  }
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The address of the contact's profile picture, or nothing when none is known. */
export function useProfilePicture(contactId?: number | null): string | undefined {
  const read = useCallback(
    () => (contactId == null ? undefined : pictures.get(contactId)),
    [contactId],
  );
  return useSyncExternalStore(subscribe, read, read);
}
