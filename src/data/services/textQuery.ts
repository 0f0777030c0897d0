import type { AxiosInstance } from 'axios';
import {
  Kind,
  OperationTypeNode,
  print,
  type ArgumentNode,
  type DocumentNode,
  type FieldNode,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';

/** The keys a text query asks for; a pair names a nested record and its keys. */
export type Selection = ReadonlyArray<string | readonly [string, Selection]>;

/** Argument values: texts become string literals, numbers must be safe whole numbers. */
export type QueryArgs = Readonly<Record<string, string | number>>;

/** The failure of a query refused before sending: a number that is not a safe whole number. */
export const INVALID_QUERY_ARGUMENT = { message: 'unknownError' } as const;

function name(value: string) {
  return { kind: Kind.NAME, value } as const;
}

function valueOf(value: string | number): ValueNode {
  if (typeof value === 'string') return { kind: Kind.STRING, value };
  if (!Number.isSafeInteger(value)) throw INVALID_QUERY_ARGUMENT;
  return { kind: Kind.INT, value: String(value) };
}

function selectionSet(selection: Selection): SelectionSetNode {
  return {
    kind: Kind.SELECTION_SET,
    selections: selection.map((entry): FieldNode => {
      if (typeof entry === 'string') return { kind: Kind.FIELD, name: name(entry) };
      const [field, nested] = entry;
      return { kind: Kind.FIELD, name: name(field), selectionSet: selectionSet(nested) };
    }),
  };
}

/**
 * The text of a shorthand query `{ name(args) { selection } }`, printed from a syntax tree: user
 * text only ever travels as a string literal's value, escaped by the printer, and can never
 * change the query around it.
 */
export function gqlQuery(queryName: string, args: QueryArgs, selection: Selection): string {
  const argumentNodes: ArgumentNode[] = Object.entries(args).map(([argName, value]) => ({
    kind: Kind.ARGUMENT,
    name: name(argName),
    value: valueOf(value),
  }));
  const document: DocumentNode = {
    kind: Kind.DOCUMENT,
    definitions: [
      {
        kind: Kind.OPERATION_DEFINITION,
        operation: OperationTypeNode.QUERY,
        selectionSet: {
          kind: Kind.SELECTION_SET,
          selections: [
            {
              kind: Kind.FIELD,
              name: name(queryName),
              arguments: argumentNodes,
              selectionSet: selectionSet(selection),
            },
          ],
        },
      },
    ],
  };
  return print(document);
}

/** Posts a text query ("text/plain") to `path` and gives the answer's `data`. */
export async function postTextQuery<T>(
  http: AxiosInstance,
  path: string,
  query: string,
): Promise<T> {
  const res = await http.post<{ data: T }>(path, query, {
    headers: { 'Content-Type': 'text/plain' },
  });
  return res.data.data;
}
