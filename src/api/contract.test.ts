import {buildClientSchema, Kind, print, validate, visit} from 'graphql';
import type {DocumentNode, OperationDefinitionNode} from 'graphql';
import {operationsIndex} from './index';
import {dotnetSchema, genexusSchema} from './schemas';

const schemas = {legacy: buildClientSchema(genexusSchema), enhanced: buildClientSchema(dotnetSchema)};

/** Documents sent to the enhanced back end; every other one goes to the legacy back end. */
const ENHANCED_DOCUMENTS = new Set<string>([]);

const hasClientDirective = (node: {directives?: readonly {name: {value: string}}[]}) =>
  node.directives?.some(d => d.name.value === 'client') ?? false;

/** The document as a back end receives it: fields the cache answers are never sent. */
function withoutClientFields(doc: DocumentNode): DocumentNode | null {
  const stripped = visit(doc, {Field: node => (hasClientDirective(node) ? null : undefined)});
  const operation = stripped.definitions.find(d => d.kind === Kind.OPERATION_DEFINITION) as
    | OperationDefinitionNode
    | undefined;
  return operation && operation.selectionSet.selections.length > 0 ? stripped : null;
}

const documents = Object.entries(operationsIndex).filter(([, doc]) =>
  doc.definitions.some(d => d.kind === Kind.OPERATION_DEFINITION),
);

describe('the catalogue', () => {
  it.each(documents)('%s validates against its back end', (name, doc) => {
    const sent = withoutClientFields(doc);
    if (!sent) {
      return; // local only
    }
    const schema = ENHANCED_DOCUMENTS.has(name) ? schemas.enhanced : schemas.legacy;
    expect(validate(schema, sent).map(e => e.message)).toEqual([]);
  });

  it.each(documents)('%s holds one operation, then each fragment it spreads once', (_, doc) => {
    const [first, ...rest] = doc.definitions;
    expect(first.kind).toBe(Kind.OPERATION_DEFINITION);
    const fragments = rest.map(d => (d.kind === Kind.FRAGMENT_DEFINITION ? d.name.value : d.kind));
    expect(new Set(fragments).size).toBe(fragments.length);
    const spread = new Set<string>();
    visit(first, {FragmentSpread: node => void spread.add(node.name.value)});
    expect([...fragments].sort()).toEqual([...spread].sort());
  });

  it('names each operation after its root field, but for the documented exceptions', () => {
    const mismatched = documents.flatMap(([name, doc]) => {
      const op = doc.definitions[0] as OperationDefinitionNode;
      const first = op.selectionSet.selections[0];
      const field = first.kind === Kind.FIELD ? first.name.value : undefined;
      return op.name?.value === field ? [] : [`${name}: ${op.name?.value} / ${field}`];
    });
    expect(mismatched).toEqual(['isAuthLoading: authLoading / isAuthLoading']);
  });

  it('spreads the hints fragment with its four hints in order', () => {
    expect(print(operationsIndex.helpersFragment)).toContain(
      'updatePermission\n  makeLogin\n  selectCondominium\n  withoutCondominium',
    );
  });
});
