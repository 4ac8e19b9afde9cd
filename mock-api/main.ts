import { resolve } from 'node:path';
import { setFlagsFromString } from 'node:v8';

import { startMockServer } from './server';

// `npm start` and the browser tests run this: the API stand-in serving the exported web app.

// Uploads pass through as large texts that are garbage a moment later; a stand-in left running
// beside the app collects them early rather than growing its heap to fit them.
setFlagsFromString('--optimize-for-size');
const port = Number(process.env.PORT || 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a whole number from 0 to 65535, not "${process.env.PORT}".`);
  process.exit(1);
}
const webRoot = resolve(process.env.WEB_ROOT ?? 'dist');
const autoApproveDevices = process.env.MOCK_AUTO_APPROVE_DEVICES === '1';

startMockServer({ port, webRoot, autoApproveDevices }).then(
  ({ url }) => {
    console.log(`Tolvan Field is served at ${url}`);
    if (!autoApproveDevices) {
      console.log(
        `New devices wait for approval: POST ${url}/__test/approve-device (Content-Type: application/json)`,
      );
    }
  },
  (error: NodeJS.ErrnoException) => {
    if (error.code === 'EADDRINUSE' || error.code === 'EACCES') {
      const reason = error.code === 'EADDRINUSE' ? 'is in use' : 'may not be opened';
      console.error(
        `Port ${port} ${reason}. Start the stand-in on another port with the PORT setting, ` +
          `for example: PORT=${port === 8081 ? 8082 : 8081} npm start`,
      );
    } else {
      console.error(`The stand-in could not start: ${error.message}`);
    }
    process.exit(1);
  },
);
