import type { FormDefinition, FormField, SpecialHandleFieldEntry } from './formRecords';

const without = (paths: string[] | undefined, dropped: readonly string[]) =>
  (paths ?? []).filter((path) => !dropped.includes(path));

/** The field after one entry's changes; null when the entry removes it. `done` stops later entries. */
function changedField(
  field: FormField,
  entry: SpecialHandleFieldEntry,
): { field: FormField | null; done: boolean } {
  if (entry.removeField) return { field: null, done: true };
  if (entry.replaceField) return { field: { ...entry.replaceField }, done: true };
  const next: FormField = { ...field };
  if (entry.skipCheckConstraints) next.constraints = [];
  if (entry.replaceDtoField) next.dtoFields = [...entry.replaceDtoField];
  if (entry.replaceDtoFieldsForDataRead) next.dtoFieldsForDataRead = [...entry.replaceDtoFieldsForDataRead];
  if (entry.addDtoField) next.dtoFields = [...(next.dtoFields ?? []), ...entry.addDtoField];
  if (entry.addDtoFieldsForDataRead)
    next.dtoFieldsForDataRead = [...(next.dtoFieldsForDataRead ?? []), ...entry.addDtoFieldsForDataRead];
  if (entry.removeDtoField) next.dtoFields = without(next.dtoFields, entry.removeDtoField);
  if (entry.removeDtoFieldsForDataRead)
    next.dtoFieldsForDataRead = without(next.dtoFieldsForDataRead, entry.removeDtoFieldsForDataRead);
  return { field: next, done: false };
}

/** The definition with the screen's changes applied to the fields they name, entries in list order. */
export function applyFieldChanges(
  definition: FormDefinition,
  entries: readonly SpecialHandleFieldEntry[] | undefined,
): FormDefinition {
  if (!entries || entries.length === 0) return definition;
  const steps = definition.steps.map((step) => {
    const fields: FormField[] = [];
    for (const original of step.fields) {
      let field: FormField | null = original;
      for (const entry of entries) {
        if (field === null || entry.targetFieldName !== original.name) continue;
        const change = changedField(field, entry);
        field = change.field;
        if (change.done) break;
      }
      if (field !== null) fields.push(field);
    }
    return { ...step, fields };
  });
  return { ...definition, steps };
}
