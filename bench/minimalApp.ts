import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const viteCli = join(repoRoot, 'node_modules/vite/bin/vite.js');
const config = join(repoRoot, 'bench/minimal/vite.config.ts');
export const minimalAppDir = join(repoRoot, 'bench/minimal/dist');

/**
 * Builds the minimal app into `bench/minimal/dist/`, with the compressed copies beside its text files that the
 * app's build writes too.
 */
export function buildMinimalApp(): void {
  execFileSync(process.execPath, [viteCli, 'build', '--config', config, '--logLevel', 'warn'], {
    cwd: repoRoot,
    env: { ...process.env, NODE_ENV: 'production' },
    stdio: 'inherit',
  });
  const files = readdirSync(minimalAppDir, { recursive: true, encoding: 'utf8' });
  for (const name of files.filter((file) => /\.(html|js|css)$/.test(file))) {
    const text = readFileSync(join(minimalAppDir, name));
    writeFileSync(join(minimalAppDir, `${name}.br`), brotliCompressSync(text));
    writeFileSync(join(minimalAppDir, `${name}.gz`), gzipSync(text, { level: 9 }));
  }
}

/** Serves the built minimal app on a free port, its compressed copies as they stand. */
export async function serveMinimalApp(): Promise<{ url: string; close: () => Promise<void> }> {
  const server = Fastify();
  await server.register(fastifyStatic, { root: minimalAppDir, preCompressed: true });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  return { url: `${url}/`, close: () => server.close() };
}
