// The fake service with the browser-test build, on a free port.
import { fileURLToPath } from 'node:url';
import { startServer } from '../devserver/server.mjs';

const started = await startServer({ port: Number(process.env.PORT ?? 0), distDir: fileURLToPath(new URL('../dist-e2e/', import.meta.url)) });
console.log(`listening at ${started.url}`);
process.on('SIGTERM', async () => {
  await started.close();
  process.exit(0);
});
