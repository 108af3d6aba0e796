import {Kind, getNamedType, isCompositeType, isInputObjectType, isScalarType, typeFromAST} from 'graphql';
import type {
  DocumentNode,
  FragmentDefinitionNode,
  GraphQLInputType,
  GraphQLNamedType,
  GraphQLSchema,
  OperationDefinitionNode,
  SelectionSetNode,
} from 'graphql';

const DATE = 'Date';

/** Where the dates lie in a value: `true` for a date (or a list of dates), else the keys below. */
export type DatePlan = true | {[key: string]: DatePlan};

const isEmptyPlan = (plan: DatePlan) => plan !== true && Object.keys(plan).length === 0;

function mergePlans(into: {[key: string]: DatePlan}, from: {[key: string]: DatePlan}) {
  for (const [key, plan] of Object.entries(from)) {
    const held = into[key];
    if (held === undefined || plan === true) {
      into[key] = plan;
    } else if (held !== true) {
      mergePlans(held, plan as {[key: string]: DatePlan});
    }
  }
}

/** The dates of an answer, worked out once per document from the schema. */
export function answerPlan(schema: GraphQLSchema, document: DocumentNode): DatePlan | null {
  const operation = document.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  if (!operation) {
    return null;
  }
  const root = operation.operation === 'mutation' ? schema.getMutationType() : operation.operation === 'query' ? schema.getQueryType() : null;
  if (!root) {
    return null;
  }
  const fragments = new Map(
    document.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map(d => [d.name.value, d] as const),
  );

  const ofSelection = (selectionSet: SelectionSetNode, type: GraphQLNamedType): {[key: string]: DatePlan} => {
    const plan: {[key: string]: DatePlan} = {};
    if (!isCompositeType(type)) {
      return plan;
    }
    const fields = 'getFields' in type ? type.getFields() : {};
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        const field = fields[selection.name.value];
        if (!field) {
          continue;
        }
        const named = getNamedType(field.type);
        const key = selection.alias?.value ?? selection.name.value;
        if (isScalarType(named) && named.name === DATE) {
          plan[key] = true;
        } else if (selection.selectionSet) {
          const inner = ofSelection(selection.selectionSet, named);
          if (!isEmptyPlan(inner)) {
            mergePlans(plan, {[key]: inner});
          }
        }
      } else {
        const fragment = selection.kind === Kind.FRAGMENT_SPREAD ? fragments.get(selection.name.value) : selection;
        if (!fragment) {
          continue;
        }
        const condition = fragment.typeCondition ? schema.getType(fragment.typeCondition.name.value) : type;
        if (condition) {
          mergePlans(plan, ofSelection(fragment.selectionSet, condition));
        }
      }
    }
    return plan;
  };

  const plan = ofSelection(operation.selectionSet, root);
  return isEmptyPlan(plan) ? null : plan;
}

/** The dates of each variable, by its declared type. */
export function variablesPlan(schema: GraphQLSchema, document: DocumentNode): DatePlan | null {
  const operation = document.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  const inputPlans = new Map<string, {[key: string]: DatePlan} | null>();

  const ofInput = (type: GraphQLInputType): DatePlan | null => {
    const named = getNamedType(type);
    if (isScalarType(named)) {
      return named.name === DATE ? true : null;
    }
    if (!isInputObjectType(named)) {
      return null;
    }
    if (inputPlans.has(named.name)) {
      return inputPlans.get(named.name) ?? null;
    }
    const plan: {[key: string]: DatePlan} = {};
    inputPlans.set(named.name, plan); // a type that holds itself ends here
    for (const field of Object.values(named.getFields())) {
      const inner = ofInput(field.type);
      if (inner !== null) {
        plan[field.name] = inner;
      }
    }
    const found = isEmptyPlan(plan) ? null : plan;
    inputPlans.set(named.name, found);
    return found;
  };

  const plan: {[key: string]: DatePlan} = {};
  for (const definition of operation?.variableDefinitions ?? []) {
    const type = typeFromAST(schema, definition.type as never) as GraphQLInputType | undefined;
    const inner = type ? ofInput(type) : null;
    if (inner !== null) {
      plan[definition.variable.name.value] = inner;
    }
  }
  return isEmptyPlan(plan) ? null : plan;
}

/** The value with each date at the plan's places passed through `convert`; what changes is copied. */
export function applyPlan(value: unknown, plan: DatePlan, convert: (leaf: unknown) => unknown): unknown {
  if (value === null || value === undefined) {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(item => applyPlan(item, plan, convert));
  }
  if (plan === true) {
    return convert(value);
  }
  if (typeof value !== 'object') {
    return value;
  }
  const record = value as Record<string, unknown>;
  let copy: Record<string, unknown> | null = null;
  for (const key in plan) {
    if (key in record) {
      const before = record[key];
      const after = applyPlan(before, plan[key], convert);
      if (after !== before) {
        copy ??= {...record};
        copy[key] = after;
      }
    }
  }
  return copy ?? record;
}
