/*
 * Walks a query's selection set over partial answer data and sets each selected field that the
 * data lacks to null. One pass gathers the fragments and the operation, then a recursive closure
 * copies every object it fills, so the caller's data stays unchanged. Fields the query does not
 * select are kept.
 */
import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

type Answer = Record<string, unknown>;

const isRecord = (value: unknown): value is Answer =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The answer `data` completed to every field that the document's query selects: a field the data leaves out is
 * null, as a GraphQL server answers it. Fixtures give only the fields their case is about.
 */
export function completeAnswer(document: DocumentNode, data: Answer): Answer {
  const fragments = new Map<string, FragmentDefinitionNode>();
  let operation: OperationDefinitionNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    // With several operations the last one wins.
    if (definition.kind === Kind.OPERATION_DEFINITION) operation = definition;
  }
  if (operation === undefined) throw new Error('the document holds no operation');

  const complete = (selections: SelectionSetNode, value: Answer): Answer => {
    const filled: Answer = { ...value };
    for (const selection of selections.selections) {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = fragments.get(selection.name.value);
        if (fragment === undefined) throw new Error(`no fragment ${selection.name.value}`);
        // Completing `filled` rather than `value` keeps what earlier selections added: `a { x }`
        // followed by a fragment's `a { y }` leaves `a` with both fields.
        Object.assign(filled, complete(fragment.selectionSet, filled));
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        Object.assign(filled, complete(selection.selectionSet, filled));
      } else {
        const key = selection.alias?.value ?? selection.name.value;
        const field = filled[key];
        const nested = selection.selectionSet;
        // For `{ id name }`, `[{ id: 1 }, null]` becomes `[{ id: 1, name: null }, null]`.
        if (nested !== undefined && Array.isArray(field))
          filled[key] = field.map((item) => (isRecord(item) ? complete(nested, item) : item));
        else if (nested !== undefined && isRecord(field)) filled[key] = complete(nested, field);
        else filled[key] = field ?? null;
      }
    }
    return filled;
  };
  return complete(operation.selectionSet, data);
}
