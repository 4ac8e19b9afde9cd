// The browser tests' port: E2E_PORT when set, else one the system has free now, so that two runs on
// one machine do not meet. Chosen once and kept in the environment: the web build's telemetry
// address, Playwright's config and its workers all read the same one.
const { execFileSync } = require('node:child_process');

function e2ePort() {
  if (!process.env.E2E_PORT) {
    // Asked of a short child process, since the config is read synchronously.
    const probe =
      "const s = require('node:net').createServer();" +
      "s.listen(0, '127.0.0.1', () => { process.stdout.write(String(s.address().port)); s.close(); });";
    process.env.E2E_PORT = execFileSync(process.execPath, ['-e', probe], { encoding: 'utf8' });
  }
  return Number(process.env.E2E_PORT);
}

module.exports = { e2ePort };
