// @ts-check
'use strict';

// node devserver/index.js [--port N]   (or DEVSERVER_PORT=N; 0 picks a free port)

const { startDevserver } = require('./server');
const { DEMO } = require('./data');

/** @param {string[]} argv */
function portFrom(argv) {
  // An empty DEVSERVER_PORT is kept, since ?? replaces only null and undefined, and then fails the
  // digit test below.
  let text = process.env.DEVSERVER_PORT ?? '8787';
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--port') text = argv[++i] ?? '';
    else if (arg.startsWith('--port=')) text = arg.slice('--port='.length);
    else throw new Error(`unknown argument ${arg}`);
  }
  const port = Number(text);
  // The digit test is needed besides Number(), which reads "" as 0 and "1e3" as 1000; it also
  // catches a final --port without a value, which leaves text empty.
  if (!/^\d+$/.test(text) || port > 65535) throw new Error(`port must be a number from 0 to 65535, not "${text}"`);
  return port;
}

async function main() {
  let port;
  try {
    port = portFrom(process.argv.slice(2));
  } catch (err) {
    console.error(`devserver: ${err instanceof Error ? err.message : err}`);
    process.exitCode = 2;
    return;
  }
  const server = await startDevserver({ port, logRequests: true });
  console.log(`devserver listening on http://127.0.0.1:${server.port}`);
  console.log(`demo sign-in: identificación ${DEMO.identificacion}, contraseña ${DEMO.clave}`);
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  // Each handler runs once, so a second signal of the same kind ends the process at once if
  // closing the server hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err) => {
  console.error(`devserver: ${err instanceof Error ? err.message : err}`);
  process.exitCode = 1;
});
