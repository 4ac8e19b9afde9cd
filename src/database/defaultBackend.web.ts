import { IndexedDbBackend } from '../platform/objectdb';
import { Logger } from '../utils/Logger';
import type { DefaultBackendFactory } from './defaultBackend';

export const createDefaultBackend = (async () =>
  new IndexedDbBackend('tolvan', {
    // The browser reports a failed commit only after the write has returned.
    onError: (error) => Logger.critical("Can't store database changes", error),
  })) satisfies DefaultBackendFactory;
