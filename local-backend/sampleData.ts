import { readFileSync } from 'node:fs';

/** A sample data file of `data/`, parsed. */
export function sampleData<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(`./data/${name}`, import.meta.url), 'utf8')) as T;
}
