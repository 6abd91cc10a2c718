/*
 * Checks that a table can be read once its load has finished and that a failed load can be
 * repeated. The module keeps its loaded and pending tables in module-level maps, so the registry
 * is reset and the module imported afresh for each test.
 */
import { beforeEach, expect, it, vi } from 'vitest';

beforeEach(() => {
  vi.resetModules();
});

const freshTables = () => import('./translationTables');

it('loads a table on the first call only and has none for an unknown code', async () => {
  const tables = await freshTables();
  expect(tables.loadedTable('SC')).toBeUndefined();
  await Promise.all([tables.loadTranslationTable('SC'), tables.loadTranslationTable('SC')]);
  expect(tables.loadedTable('SC')?.language_title).toBe('语言');
  expect(tables.loadedTable('TC')).toBeUndefined();
  await tables.loadTranslationTable('JP');
  expect(tables.loadedTable('JP')).toBeUndefined();
});

it('tries a load that failed again on the next call', async () => {
  vi.doMock('./tc', () => {
    throw new Error('chunk not loaded');
  });
  const tables = await freshTables();
  await expect(tables.loadTranslationTable('TC')).rejects.toBeInstanceOf(Error);
  expect(tables.loadedTable('TC')).toBeUndefined();
  // Removed before the second call, which would otherwise import the throwing mock again.
  vi.doUnmock('./tc');
  await tables.loadTranslationTable('TC');
  expect(tables.loadedTable('TC')?.language_title).toBe('語言');
});
