/*
 * Starts the server from command-line options, seeds a demo account if asked, and shuts down on
 * SIGINT or SIGTERM.
 */
import { parseArgs } from 'node:util';

import { startServer } from './app';
import { serverKeys } from './config';
import { seedDemoAccount } from './store/demoAccount';

// npx tsx server/main.ts --port 8787 --db server/data/dev.sqlite [--test-routes] [--quiet]
//   [--demo-email demo@example.com --demo-password ...]  seeds the demo account of the run command
async function main() {
  // Unknown options make parseArgs throw, which ends in the handler at the bottom with exit code
  // 1.
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8787' },
      db: { type: 'string', default: ':memory:' },
      host: { type: 'string', default: '127.0.0.1' },
      'test-routes': { type: 'boolean', default: false },
      quiet: { type: 'boolean', default: false },
      'demo-email': { type: 'string' },
      'demo-password': { type: 'string' },
    },
  });
  const server = await startServer({
    port: Number(values.port),
    db: values.db,
    host: values.host,
    testRoutes: values['test-routes'],
    log: !values.quiet,
    ...serverKeys(),
  });
  const demoEmail = values['demo-email'];
  const demoPassword = values['demo-password'];
  // Both options are needed; one alone seeds nothing. The call comes before the line below is
  // printed, and uses the server's own clock.
  if (demoEmail && demoPassword) {
    const timezone = Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
    seedDemoAccount(server.state.store, { email: demoEmail, password: demoPassword }, server.state.nowMs(), timezone);
  }
  // Tests read this line to learn the port.
  console.log(`App server listening on ${server.url}`);
  const stop = () => {
    // Exits only after close() has resolved, so the store is closed first.
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  // Prints just the message of an Error, which keeps a start without keys to one readable line.
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
