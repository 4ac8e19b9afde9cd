// `npm run mutate`, second half: the upload queue (store, merge, runner, readers), the merge of
// queued edits into a refresh, and the time rules. Its file list is also tsconfig.mutate.json's.
import { half } from './stryker.shared.mjs';

export default half(
  'core',
  [
    'src/queue/storeQueueItem.ts',
    'src/queue/merge.ts',
    'src/queue/queueRunner.ts',
    'src/queue/queueReaders.ts',
    'src/database/repositories/tickets/queuedEdits.ts',
    'src/screens/time/helpers/timeRules.ts',
  ],
  'tsconfig.mutate.json',
);
