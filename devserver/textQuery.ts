import { Kind, parse, type FieldNode, type SelectionSetNode } from 'graphql';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SeedUser } from './seed/users';

export type ArgType = 'string' | 'int';

/** A parsed text query: its typed arguments and the field selection of its answer. */
export interface TextQuery {
  args: Record<string, string | number>;
  selection: SelectionSetNode;
}

function contentType(req: FastifyRequest): string {
  return String(req.headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
}

/**
 * Reads a text query as the server does: "text/plain" only (415), one shorthand query named
 * `name`, every argument of `types` present with its type, `id` the caller's id (else 400).
 * Answers the refusal itself and gives null then.
 */
export function readTextQuery(
  req: FastifyRequest,
  reply: FastifyReply,
  account: SeedUser,
  name: string,
  types: Record<string, ArgType>,
): TextQuery | null {
  if (contentType(req) !== 'text/plain') {
    void reply.code(415).send({ message: 'Expected text/plain' });
    return null;
  }
  const refuse = (message: string) => {
    void reply.code(400).send({ message });
    return null;
  };
  let field: FieldNode | undefined;
  try {
    const document = parse(typeof req.body === 'string' ? req.body : '');
    const [operation, ...more] = document.definitions;
    if (
      more.length > 0 ||
      operation.kind !== Kind.OPERATION_DEFINITION ||
      operation.operation !== 'query' ||
      operation.name ||
      operation.variableDefinitions?.length ||
      operation.selectionSet.selections.length !== 1
    ) {
      return refuse('Expected one shorthand query');
    }
    const selection = operation.selectionSet.selections[0];
    if (selection.kind === Kind.FIELD) field = selection;
  } catch {
    return refuse('Query does not parse');
  }
  if (!field || field.name.value !== name || !field.selectionSet) {
    return refuse(`Expected the query ${name} with a selection`);
  }
  const args: Record<string, string | number> = {};
  for (const argument of field.arguments ?? []) {
    const type = types[argument.name.value];
    const { value } = argument;
    if (type === 'string' && value.kind === Kind.STRING) args[argument.name.value] = value.value;
    else if (type === 'int' && value.kind === Kind.INT)
      args[argument.name.value] = Number(value.value);
    else return refuse(`Bad argument ${argument.name.value}`);
  }
  if (Object.keys(types).some((key) => !(key in args))) return refuse('Missing argument');
  if (args.id !== String(account.user.iduser)) return refuse('id is not the caller');
  return { args, selection: field.selectionSet };
}

/** Only the selected keys of a value (records and lists of records). */
export function project(value: unknown, selection: SelectionSetNode | undefined): unknown {
  if (!selection || value === null || value === undefined) return value;
  if (Array.isArray(value)) return value.map((item) => project(item, selection));
  if (typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const node of selection.selections) {
    if (node.kind !== Kind.FIELD) continue;
    const key = node.name.value;
    if (key in record) out[key] = project(record[key], node.selectionSet);
  }
  return out;
}
