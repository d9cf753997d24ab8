// `npm start`: builds the app (development build: it shows the fake service's test codes)
// and serves it together with the fake service.
import { createServer } from 'node:net';
import { buildApp } from './build.mjs';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8787);

/** Why the address cannot be served, in one sentence; null when it can. */
function refusal(error) {
  if (error?.code === 'EADDRINUSE') {
    return `Port ${port} on ${host} is already in use (is Velunda running there already?); choose another with PORT, for example PORT=${port < 65535 ? port + 1 : 8787} npm start.`;
  }
  if (error?.code === 'EACCES') return `Port ${port} on ${host} is not open to this user: choose one above 1023, for example PORT=8788 npm start.`;
  return `Velunda cannot listen on ${host}:${port} (${error?.code ?? error?.message ?? error}).`;
}

/** Resolves with null when the address is free to listen on, else with the error. */
function tryListen() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', resolve);
    probe.listen(port, host, () => probe.close(() => resolve(null)));
  });
}

function fail(sentence) {
  console.error(sentence);
  process.exit(1);
}

if (!Number.isInteger(port) || port < 0 || port > 65535) fail(`PORT must be a whole number from 0 to 65535, not "${process.env.PORT}".`);
// Checked before the build, which empties dist/ under any server of this checkout still running.
if (port !== 0) {
  const busy = await tryListen();
  if (busy) fail(refusal(busy));
}

console.log('Building the app…');
buildApp({ dev: true });
const { startServer } = await import('../devserver/server.mjs');
let started;
try {
  started = await startServer({ port, host });
} catch (e) {
  fail(refusal(e));
}
console.log(`\nVelunda is running at ${started.url}/  (Ctrl+C to stop)`);
const stop = async () => {
  await started.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
