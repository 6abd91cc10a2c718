/**
 * Turns a JSON list of fault rules into checked rules and picks the one that answers a request.
 * Parsing gives either the complete list or one error text, so a caller can add all of a list or
 * none of it. The store keeps the parsed objects themselves and counts `remaining` down on them,
 * so a rule object belongs to the store once added. Taking a rule both finds it and spends an
 * answer, so it has to happen once per request.
 */
export interface FaultRule {
  pattern: RegExp;
  /** Upper-case; absent = any method. */
  method?: string;
  /** Absent = only delay, then let the normal handler answer. */
  status?: number;
  headers: Record<string, string>;
  body?: unknown;
  delayMs: number;
  /** Answers left; absent = unlimited. */
  remaining?: number;
}

/**
 * Names as the JSON spells them: `match` becomes `pattern` and `times` becomes `remaining`. A new
 * field must be listed here too, or it is refused as unknown.
 */
const knownFields = new Set(['match', 'method', 'status', 'headers', 'body', 'times', 'delayMs']);

export function parseFaultRules(input: unknown): { rules: FaultRule[] } | { error: string } {
  if (!Array.isArray(input)) return { error: 'expected a JSON array of fault rules' };
  const rules: FaultRule[] = [];
  for (const [index, item] of input.entries()) {
    const rule = parseFaultRule(item);
    if (typeof rule === 'string') return { error: `rule ${index}: ${rule}` };
    rules.push(rule);
  }
  return { rules };
}

function parseFaultRule(item: unknown): FaultRule | string {
  if (!isRecord(item)) return 'must be an object';
  const unknownField = Object.keys(item).find((key) => !knownFields.has(key));
  if (unknownField !== undefined) return `unknown field "${unknownField}"`;
  const { match, method, status, headers, body, times, delayMs } = item;

  if (typeof match !== 'string' || match === '') return '"match" must be a non-empty string';
  let pattern: RegExp;
  try {
    pattern = new RegExp(match);
  } catch {
    return `"match" is not a valid regular expression: ${match}`;
  }
  if (method !== undefined && (typeof method !== 'string' || method === '')) {
    return '"method" must be a non-empty string';
  }
  if (status !== undefined && !isStatus(status)) return '"status" must be an integer from 100 to 599';
  if (headers !== undefined && !isStringRecord(headers)) return '"headers" must be an object of strings';
  if (times !== undefined && !isCount(times)) return '"times" must be an integer of 0 or more';
  if (delayMs !== undefined && !isCount(delayMs)) return '"delayMs" must be an integer of 0 or more';
  // A rule with neither would match and use up its answers without any effect.
  if (status === undefined && delayMs === undefined) return 'needs "status", "delayMs" or both';
  if (status === undefined && (headers !== undefined || body !== undefined)) {
    return '"headers" and "body" need a "status"';
  }

  return {
    pattern,
    method: method?.toUpperCase(),
    status: status as number | undefined,
    headers: (headers ?? {}) as Record<string, string>,
    body,
    delayMs: (delayMs ?? 0) as number,
    remaining: times as number | undefined,
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isStringRecord(value: unknown): value is Record<string, string> {
  return isRecord(value) && Object.values(value).every((entry) => typeof entry === 'string');
}

function isStatus(value: unknown): value is number {
  // `Number.isInteger` does not convert, so "500" and 99.5 both fail before the range is compared.
  return Number.isInteger(value) && Number(value) >= 100 && Number(value) <= 599;
}

function isCount(value: unknown): value is number {
  return Number.isInteger(value) && Number(value) >= 0;
}

/** Active rules in the order they were added; the first match applies. */
export class FaultRules {
  #rules: FaultRule[] = [];

  get count(): number {
    return this.#rules.length;
  }

  add(rules: FaultRule[]): void {
    // A rule with `times: 0` is dropped here, since counting it down would give -1 and pass by the
    // removal at exactly 0.
    this.#rules.push(...rules.filter((rule) => rule.remaining !== 0));
  }

  clear(): void {
    this.#rules = [];
  }

  /** Finds the rule for a request and uses up one of its answers. */
  take(method: string, path: string): FaultRule | undefined {
    const upperMethod = method.toUpperCase();
    // The patterns are built without flags, so `test` keeps no position between calls.
    const rule = this.#rules.find(
      (candidate) =>
        (candidate.method === undefined || candidate.method === upperMethod) && candidate.pattern.test(path),
    );
    if (rule?.remaining !== undefined) {
      rule.remaining -= 1;
      // With `times: 2` the first take leaves 1 and the second leaves 0 and removes the rule; the
      // caller still gets it for that last answer.
      if (rule.remaining === 0) this.#rules = this.#rules.filter((other) => other !== rule);
    }
    return rule;
  }
}
