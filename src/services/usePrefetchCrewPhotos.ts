/**
 * Loads the crew's profile pictures ahead of the avatars. No picture source exists yet (the
 * avatars show initials), so there is nothing to fetch; this is where the prefetch belongs.
 */
export function usePrefetchCrewPhotos(): void {}
