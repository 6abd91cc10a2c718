import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The folder of the sample data; a path, since a page environment's `URL` is not the one the file system reads. */
export const SAMPLE_DATA_DIR = join(import.meta.dirname, 'data');

/** A sample data file of `data/`, parsed. */
export function sampleData<T>(name: string): T {
  return JSON.parse(readFileSync(join(SAMPLE_DATA_DIR, name), 'utf8')) as T;
}
