// Bundled into a test page so the browser tests drive the real engine on Chromium's IndexedDB.
import { IndexedDbBackend, openDatabase } from '../../src/platform/objectdb';

(globalThis as Record<string, unknown>).objectdbHarness = { IndexedDbBackend, openDatabase };
