import type { CombineFieldInputValueEntry, FormStepValue, FormValue } from './formRecords';
import { isForbiddenName, isPresentValue, isRecord } from './formValues';

type ApiObject = Record<string, unknown>;

/** True when the text, blanks removed, holds only A to Z and "_" (the empty text included). */
export function checkAllUpperCase(text: string): boolean {
  return /^[A-Z_]*$/.test(text.replace(/\s/g, ''));
}

const copyOf = (value: unknown): unknown =>
  isRecord(value) ? mergeDeep(value) : Array.isArray(value) ? [...value] : value;

/**
 * Deep merge of the records in turn: lists meeting lists are joined (earlier elements first), records meeting
 * records are merged, anything else replaces. Members keep the place of their first appearance. Prototype names
 * are dropped.
 */
export function mergeDeep(...records: unknown[]): ApiObject {
  const result: ApiObject = {};
  for (const record of records) {
    if (!isRecord(record)) continue;
    for (const [name, value] of Object.entries(record)) {
      if (isForbiddenName(name)) continue;
      const held = result[name];
      if (Array.isArray(held) && Array.isArray(value)) result[name] = [...held, ...value];
      else if (isRecord(held) && isRecord(value)) result[name] = mergeDeep(held, value);
      else result[name] = copyOf(value);
    }
  }
  return result;
}

/**
 * Nested records along the dot-separated names; the innermost member holds `values` itself when `asIs` is set,
 * else its first element. A path with a prototype name writes nothing.
 */
export function getObjectValueFromRuleFullStop(path: string, values: unknown, asIs = false): ApiObject {
  const names = path.split('.');
  if (names.some(isForbiddenName)) return {};
  let inner: unknown = asIs ? values : Array.isArray(values) ? values[0] : undefined;
  for (const name of names.toReversed()) inner = { [name]: inner };
  return inner as ApiObject;
}

/** The record of a record-list path: constants name the member before them, the last item holds the value. */
function recordOfItems(items: string[], value: FormValue): ApiObject {
  const record: ApiObject = {};
  items.forEach((item, at) => {
    if (checkAllUpperCase(item)) {
      const member = items[at - 1];
      if (member !== undefined && !isForbiddenName(member)) record[member] = item;
    } else if (!isForbiddenName(item)) {
      record[item] = at === items.length - 1 ? value : '';
    }
  });
  return record;
}

function objectOfPath(path: string, value: FormValue): ApiObject {
  const hash = path.indexOf('#');
  if (hash === -1) return path.includes(',') ? {} : getObjectValueFromRuleFullStop(path, [value]);
  const plain = path.slice(0, hash);
  const rest = path.slice(hash + 1);
  if (rest === '' || rest.includes('#') || plain.includes(',')) return {};
  const items = rest.split(',');
  if (items.every(checkAllUpperCase)) {
    const flags = isPresentValue(value) && value !== 'false' ? items : [];
    return getObjectValueFromRuleFullStop(plain, flags, true);
  }
  return getObjectValueFromRuleFullStop(plain, [recordOfItems(items, value)], true);
}

/** The request object of one value written to each of the DTO paths in turn. */
export function getApiValueFromDtoField(
  paths: readonly string[] | null | undefined,
  value: FormValue,
): ApiObject {
  let result: ApiObject = {};
  for (const path of paths ?? []) {
    if (typeof path === 'string') result = mergeDeep(result, objectOfPath(path, value));
  }
  return result;
}

const nameOf = (record: FormStepValue): string => record.field?.name;

const textOf = (value: FormValue): string => (value === undefined || value === null ? '' : String(value));

/**
 * The request object of one step: each present value written to its field's paths, the values of combined
 * fields joined into one text written to the paths of their `dtoFieldName` fields, then the add-on record.
 */
export function getApiParamsFromInputValue(
  stepValues: readonly FormStepValue[] | null | undefined,
  combineFieldInputValue: readonly CombineFieldInputValueEntry[] = [],
  addOn: ApiObject = {},
): ApiObject {
  if (!stepValues) return {};
  const consumed = new Set<string>();
  let result: ApiObject = {};
  for (const record of stepValues) {
    const name = nameOf(record);
    if (!isPresentValue(record.value) || consumed.has(name)) continue;
    const entries = combineFieldInputValue.filter((entry) => entry.targetFieldName?.[0] === name);
    if (entries.length === 0) {
      result = mergeDeep(result, getApiValueFromDtoField(record.field.dtoFields, record.value));
      continue;
    }
    for (const { targetFieldName: targets, dtoFieldName: receivers = [] } of entries) {
      consumed.add(name);
      let text = textOf(record.value);
      const paths = receivers.includes(name) ? [...(record.field.dtoFields ?? [])] : [];
      let taken = 1;
      for (const other of stepValues) {
        if (taken >= targets.length) break;
        const otherName = nameOf(other);
        if (otherName === name || !targets.includes(otherName)) continue;
        consumed.add(otherName);
        text += textOf(other.value);
        if (receivers.includes(otherName)) paths.push(...(other.field.dtoFields ?? []));
        taken += 1;
      }
      result = mergeDeep(result, getApiValueFromDtoField(paths, text));
    }
  }
  return mergeDeep(result, addOn);
}
