import { resolve } from 'node:path';

import { startMockServer } from './server';

// `npm start` and the browser tests run this: the API stand-in serving the exported web app.
const port = Number(process.env.PORT ?? 8080);
const webRoot = resolve(process.env.WEB_ROOT ?? 'dist');

startMockServer({ port, webRoot }).then(({ url }) => {
  console.log(`Tolvan Field is served at ${url}`);
});
