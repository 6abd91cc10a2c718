/*
 * Turns the fields of one form step into the ordered rows a screen draws, and works out the
 * spacing of a row. `buildStepRows` walks the fields once, placing custom rows around the row that
 * its inner `fieldRow` returns for each field, if any. A shared counter numbers the rows as they
 * are created, and a shared set remembers fields already taken into a combined row. `rowStyle`
 * works later on a finished row and needs only the padding settings.
 */
import type { ViewStyle } from 'react-native';
import {
  FORM_VIEW_TYPE_HIDDEN,
  FormType,
  type FormField,
  type FormRow,
  type FormRowBase,
  type FormStepValue,
  type FormViewConfig,
} from './formRecords';
import { isHiddenByDependency } from './formValues';

/** What the rows of a step share: the controller's operations and the step's data. */
export type SharedRowMembers = Omit<FormRowBase, 'key' | 'index' | 'customConfig' | 'customCallback'>;

type RowSettings = Pick<
  FormViewConfig,
  | 'contentHeader'
  | 'contentFooter'
  | 'addCustomComponentInField'
  | 'hiddenFieldFormNameList'
  | 'specialHandleField'
  | 'combineField'
>;

/** The fields a combined entry takes in from the field at `start`, in the order collected. */
function combinedFields(
  fields: readonly FormField[],
  start: number,
  targets: readonly string[],
): FormField[] {
  const collected: FormField[] = [];
  for (const field of fields.slice(start)) {
    if (collected.length >= targets.length) break;
    // The first field is the lead and is taken unchecked. A later one must stand in the target
    // list at or beyond the number already collected, so members keep the target order. With
    // targets a, b, c and fields a, c, b, the result is a, c: after two are collected, b at
    // position 1 is too early.
    const taken =
      collected.length === 0 ||
      targets.some((target, position) => target === field.name && position >= collected.length);
    if (taken) collected.push(field);
  }
  return collected;
}

/** The rows of one step: content rows, custom rows beside their fields, special, combined and normal rows. */
export function buildStepRows(
  fields: readonly FormField[],
  stepIndex: number,
  settings: RowSettings,
  stepValues: FormStepValue[] | undefined,
  shared: SharedRowMembers,
): FormRow[] {
  const rows: FormRow[] = [];
  let counter = 0;
  // Called only when a row is really made, so skipped fields leave no gaps in the indexes.
  const next = () => counter++;
  const header = settings.contentHeader?.[stepIndex];
  if (header) rows.push({ ...shared, type: FormType.CONTENT_TOP, key: '', index: next(), component: header });
  const combined = new Set<string>();
  fields.forEach((field, at) => {
    // The first matching entry wins; a field named by two entries gets only one custom row.
    const custom = settings.addCustomComponentInField?.find((entry) =>
      entry.targetFieldNames?.includes(field.name),
    );
    let held: FormRow | undefined;
    if (custom) {
      const row: FormRow = {
        ...shared,
        type: FormType.CUSTOM_COMPONENT,
        key: custom.key,
        index: next(),
        component: custom.component,
        customConfig: custom.customConfig,
        customCallback: custom.customCallback,
      };
      // The custom row already has its number here, before the field's. Held back, it is drawn
      // after the field but keeps the lower index, so indexes do not always rise down the list.
      if (custom.isUnderTheTarget) held = row;
      else rows.push(row);
    }
    const own = fieldRow(field, at);
    // The custom row is added even when the field itself gives no row, so it can stand in for a
    // hidden field.
    if (own) rows.push(own);
    if (held) rows.push(held);
  });
  const footer = settings.contentFooter?.[stepIndex];
  if (footer)
    rows.push({ ...shared, type: FormType.CONTENT_BOTTOM, key: '', index: next(), component: footer });
  return rows;

  function fieldRow(field: FormField, at: number): FormRow | undefined {
    // Without step values there is nothing to judge dependencies by, so the field stays. The order
    // of the checks below matters: hiding comes first, then a special entry wins over a combined
    // one, and a normal row is the last resort.
    if (stepValues && isHiddenByDependency(field, stepValues)) return undefined;
    const hidden = settings.hiddenFieldFormNameList?.some(
      (entry) => entry.missingRender && entry.targetFieldNames?.includes(field.name),
    );
    if (hidden || combined.has(field.name)) return undefined;
    const special = settings.specialHandleField?.find((entry) => entry.targetFieldName === field.name);
    if (special) {
      return {
        ...shared,
        type: FormType.SPECIAL_FIELD,
        key: special.key ?? '',
        index: next(),
        component: field,
        customConfig: special.customConfig,
        customCallback: special.customCallback,
      };
    }
    // Only the first target opens a combined row, so the row stands where that field stands.
    const entry = settings.combineField?.find((candidate) => candidate.targetFieldNames?.[0] === field.name);
    if (entry) {
      const members = combinedFields(fields, at, entry.targetFieldNames);
      // The other members are marked before the walk reaches them, which keeps them from getting a
      // second row of their own.
      members.slice(1).forEach((member) => combined.add(member.name));
      return {
        ...shared,
        type: FormType.COMBINE_FIELD,
        key: entry.key,
        index: next(),
        component: members,
        customConfig: entry.customConfig,
        customCallback: entry.customCallback,
      };
    }
    // Tested last, so a field of this type still gets a row when a special entry names it or a
    // combined entry starts with it.
    if (field.type === FORM_VIEW_TYPE_HIDDEN) return undefined;
    return { ...shared, type: FormType.NORMAL_FIELD, key: '', index: next(), component: field };
  }
}

type PaddingSettings = Pick<
  FormViewConfig,
  'specialHandlePadding' | 'fieldLeftRightPadding' | 'fieldTopBottomPadding'
>;

/** The spacing of a normal or combined row: its own entry's values, else the form's; none without values. */
export function rowStyle(row: FormRow, settings: PaddingSettings): ViewStyle | undefined {
  // A combined row is looked up by its entry's key, other rows by the name of their field.
  const name = row.type === FormType.COMBINE_FIELD ? row.key : (row.component as FormField | undefined)?.name;
  const entry = settings.specialHandlePadding?.find(
    (candidate) =>
      candidate.targetNames?.includes(name ?? '') &&
      (candidate.fieldLeftRightPadding !== undefined || candidate.fieldTopBottomPadding !== undefined),
  );
  // A matching entry replaces the form's values as a whole: if it sets only one direction, the
  // other stays unset instead of falling back.
  const horizontal = entry ? entry.fieldLeftRightPadding : settings.fieldLeftRightPadding;
  const vertical = entry ? entry.fieldTopBottomPadding : settings.fieldTopBottomPadding;
  if (horizontal === undefined && vertical === undefined) return undefined;
  // Horizontal spacing is applied in full on each side, vertical spacing is halved: 8 gives 4
  // above and 4 below, so two neighbouring rows are 8 apart.
  return {
    ...(horizontal === undefined ? {} : { paddingStart: horizontal, paddingEnd: horizontal }),
    ...(vertical === undefined ? {} : { marginTop: vertical / 2, marginBottom: vertical / 2 }),
  };
}
