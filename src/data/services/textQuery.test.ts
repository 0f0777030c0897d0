/*
 * Checks the text built by `gqlQuery`, once as printed and otherwise by parsing it back, which
 * shows how a GraphQL reader understands it.
 */
import { Kind, parse, type FieldNode, type OperationDefinitionNode } from 'graphql';
import { gqlQuery, INVALID_QUERY_ARGUMENT } from './textQuery';

function fieldOf(text: string): FieldNode {
  const operation = parse(text).definitions[0] as OperationDefinitionNode;
  return operation.selectionSet.selections[0] as FieldNode;
}

describe('text queries', () => {
  it('print one shorthand query with typed arguments and nested selections', () => {
    const text = gqlQuery('listAvis', { idgroup: 12, id: '7' }, ['note', ['iduser', ['email']]]);
    // The printer breaks and indents lines, so blanks are collapsed first. The number 12 stays
    // bare while the text '7' is quoted.
    expect(text.replace(/\s+/g, ' ')).toBe(
      '{ listAvis(idgroup: 12, id: "7") { note iduser { email } } }',
    );
  });

  it.each(['"', '\\', '\n', '") { x } y(z: "', 'é😀', '\u0000\u001f'])(
    'keep the text %p as the value of its one argument',
    (text) => {
      const field = fieldOf(gqlQuery('createAvis', { content: text }, ['note']));
      // A quote that escaped its literal would add arguments or selections, or make the parse
      // fail.
      expect(field.arguments).toHaveLength(1);
      expect(field.arguments?.[0].value).toEqual(
        expect.objectContaining({ kind: Kind.STRING, value: text }),
      );
    },
  );

  it.each([1.5, Number.MAX_SAFE_INTEGER + 1, NaN])('refuse the number %p', (value) => {
    expect(() => gqlQuery('listAvis', { offset: value }, ['note'])).toThrow(
      expect.objectContaining(INVALID_QUERY_ARGUMENT),
    );
  });
});
