// `npm run mutate`, first half: the object database engine and its query language. Its file list
// is also tsconfig.mutate.objectdb.json's.
import { half } from './stryker.shared.mjs';

export default half(
  'objectdb',
  [
    'src/platform/objectdb/database.ts',
    'src/platform/objectdb/model.ts',
    'src/platform/objectdb/query.ts',
  ],
  'tsconfig.mutate.objectdb.json',
);
