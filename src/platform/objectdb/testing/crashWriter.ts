// Child process of the crash test: commits batches to a SQLite file as fast as it can and
// reports each committed batch number on stdout, until it is killed.
import { SqliteBackend } from '../sqliteBackend';
import { openDatabase } from '../database';
import { openNodeSqliteConnection } from '../nodeSqlite';
import { crashSchema } from './crashSchema';

async function main(file: string): Promise<void> {
  const db = await openDatabase({
    schema: crashSchema,
    schemaVersion: 1,
    backend: new SqliteBackend(openNodeSqliteConnection(file)),
  });
  db.write(() => db.create('Head', { id: 1, batches: 0 }));
  const head = db.objectForPrimaryKey<{ batches: number }>('Head', 1)!;
  const payload = 'x'.repeat(2000);
  for (let batch = 1; ; batch++) {
    db.write(() => {
      head.batches = batch;
      for (let i = 0; i < 40; i++) {
        db.create('Item', {
          id: batch * 1000 + i,
          batch,
          payload,
          parts: [{ n: i }, { n: batch }],
        });
      }
      // Earlier rows change too, so a torn commit would show as a mixed state.
      for (const item of db.objects('Item').filtered('batch == $0', batch - 1))
        item.payload = `${payload}${batch}`;
    });
    process.stdout.write(`${batch}\n`);
  }
}

void main(process.argv[2]);
