import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { buildApp } from '../scripts/build.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

let server: ChildProcess | null = null;

export async function setup(project: TestProject): Promise<void> {
  buildApp({ dev: true, outDir: 'dist-e2e' });
  const entry = fileURLToPath(new URL('./serve.mjs', import.meta.url));
  server = spawn(process.execPath, [entry], { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, PORT: '0' } });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    server!.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /listening at (http:\/\/\S+)/.exec(out);
      if (m) resolve(m[1]);
    });
    server!.once('exit', (code) => reject(new Error(`the fake service exited (${code})`)));
  });
  project.provide('baseUrl', url);
}

export async function teardown(): Promise<void> {
  server?.kill('SIGTERM');
}
