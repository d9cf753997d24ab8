// `npm start`: builds the app (development build: it shows the fake service's test codes)
// and serves it together with the fake service.
import { buildApp } from './build.mjs';

console.log('Building the app…');
buildApp({ dev: true });
const { startServer } = await import('../devserver/server.mjs');
const port = Number(process.env.PORT ?? 8787);
const started = await startServer({ port, host: process.env.HOST ?? '127.0.0.1' });
console.log(`\nVelunda is running at ${started.url}/  (Ctrl+C to stop)`);
const stop = async () => {
  await started.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
