/*
 * Scans the source text under src and packages for translate calls and checks the keys they use
 * against the three tables. The scan runs once, while the module loads, and all the tests share
 * its result. Keys written out must exist in each table, a key built from a template needs a table
 * key that begins like it, and a key passed by name is left to the compiler. Failures list the
 * offending file beside the key or call.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { en } from './en';
import { sc } from './sc';
import { tc } from './tc';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** The lookup itself and the server-message helper pass any key or server code through; they hold no keys. */
const LOOKUP_MODULES = new Set(['src/localisation/translate.ts', 'src/localisation/appMessageHelper.ts']);

const TABLES = { en, tc, sc } as const;

/**
 * The lookbehind skips method calls such as `x.translate(` and longer names that end in translate.
 * The g flag is required by matchAll.
 */
const LOOKUP_CALL = /(?<![\w.$])translate\(/g;
const STRING_LITERAL = /'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`((?:[^`\\]|\\.)*)`/g;
const BARE_NAME = /^\s*[A-Za-z_$][\w$]*(?:\.[\w$]+)*\s*$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    // Test files are left out because they look up invented keys on purpose, such as
    // 'no_such_key'.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The text between the opening parenthesis at `start` and its closing one, skipping over string literals. */
function argumentText(source: string, start: number): string {
  let depth = 1;
  let at = start;
  while (at < source.length && depth > 0) {
    const char = source[at];
    // Jumps over quoted text so that a parenthesis inside a string does not change the depth.
    if (char === "'" || char === '"' || char === '`') {
      const end = source.indexOf(char, at + 1);
      at = end < 0 ? source.length : end + 1;
      continue;
    }
    if (char === '(') depth += 1;
    else if (char === ')') depth -= 1;
    at += 1;
  }
  // The loop stops one past the closing parenthesis, hence the minus one.
  return source.slice(start, at - 1);
}

interface Lookup {
  file: string;
  argument: string;
  /** Keys written out in the argument, the branches of a condition included. */
  keys: string[];
  /** The fixed beginnings of keys built from a template (`month_${n}` gives "month_"). */
  families: string[];
}

function lookupsIn(file: string, source: string): Lookup[] {
  return [...source.matchAll(LOOKUP_CALL)].map((call) => {
    // Cutting at the first comma keeps strings in the parameters from being taken for keys.
    const argument = argumentText(source, call.index + call[0].length).split(',')[0] ?? '';
    const keys: string[] = [];
    const families: string[] = [];
    for (const literal of argument.matchAll(STRING_LITERAL)) {
      const text = literal[1] ?? literal[2] ?? literal[3] ?? '';
      // Only the third group, a template literal, can have a hole. `month_${n}` has it at index 6
      // and yields the family "month_"; a template without one counts as a written-out key.
      const hole = literal[3] === undefined ? -1 : text.indexOf('${');
      if (hole < 0) keys.push(text);
      else families.push(text.slice(0, hole));
    }
    return { file, argument, keys, families };
  });
}

/**
 * Separators are normalised to slashes so that the paths also match LOOKUP_MODULES on Windows.
 */
const lookups = [...sourceFiles(join(ROOT, 'src')), ...sourceFiles(join(ROOT, 'packages'))]
  .map((path) => ({ path, file: relative(ROOT, path).split('\\').join('/') }))
  .filter(({ file }) => !LOOKUP_MODULES.has(file))
  .flatMap(({ path, file }) => lookupsIn(file, readFileSync(path, 'utf8')));

describe('translation keys used in the code', () => {
  // Guards the tests below, which would pass on empty lists if the scan found nothing.
  it('are found by the scan, literal keys and computed families alike', () => {
    expect(lookups.flatMap((lookup) => lookup.keys)).toContain('language_title');
    expect(lookups.flatMap((lookup) => lookup.families)).toContain('month_');
  });

  it('are in all three tables when written out', () => {
    const missing = lookups.flatMap(({ file, keys }) =>
      keys.flatMap((key) =>
        Object.entries(TABLES)
          .filter(([, table]) => !Object.hasOwn(table, key))
          .map(([language]) => `${language}: ${key} (${file})`),
      ),
    );
    expect(missing).toEqual([]);
  });

  it('belong to a family that all three tables hold when computed', () => {
    // The family's bare prefix does not count as a member: "month_" needs a longer key such as
    // "month_1".
    const empty = lookups.flatMap(({ file, families }) =>
      families.flatMap((family) =>
        Object.entries(TABLES)
          .filter(([, table]) => !Object.keys(table).some((key) => key.startsWith(family) && key !== family))
          .map(([language]) => `${language}: ${family}… (${file})`),
      ),
    );
    expect(empty).toEqual([]);
  });

  it('are typed as translation keys when passed through a name, so the compiler checks them', () => {
    // Looks for the type's name anywhere in the file's text; whether the passed name really has
    // that type is checked by the compiler.
    const untyped = lookups
      .filter(({ argument }) => BARE_NAME.test(argument))
      .filter(({ file }) => !readFileSync(join(ROOT, file), 'utf8').includes('TranslationKey'))
      .map(({ file, argument }) => `${file}: translate(${argument.trim()})`);
    expect(untyped).toEqual([]);
  });
});
