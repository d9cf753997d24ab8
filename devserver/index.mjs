// Starts the fake service: `node devserver/index.mjs` (PORT, default 8787).
import { startServer } from './server.mjs';

const port = Number(process.env.PORT ?? 8787);
const started = await startServer({ port, host: process.env.HOST ?? '127.0.0.1' });
console.log(`Velunda is running at ${started.url}/`);
// A release build shows no test codes on its screens: the service tells them here instead.
started.world.hooks.codeSent = (to, code) => console.log(`One-time code for ${to}: ${code}`);

const stop = async () => {
  await started.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
