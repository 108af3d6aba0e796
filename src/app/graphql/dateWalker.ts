/*
 * Turns a table of date fields and a GraphQL document into a plan shaped like the value it
 * describes, then walks values by that plan. answerPlan follows the selections of the document's
 * first operation, while variablesPlan follows the declared types of that operation's variables;
 * both give null when no date can occur. applyPlan takes such a plan with a converter and looks
 * just at the keys the plan names. A plan depends on the document and the table, not on a value,
 * so one plan serves many values.
 */
import {Kind} from 'graphql';
import type {DocumentNode, FragmentDefinitionNode, OperationDefinitionNode, SelectionSetNode, TypeNode} from 'graphql';
import type {DateField, DateFields} from '../../api/schemas/dateFields';

/** Where the dates lie in a value: `true` for a date (or a list of dates), else the keys below. */
export type DatePlan = true | {[key: string]: DatePlan};

/**
 * The test for `true` comes first because Object.keys(true) is an empty list, which would make a
 * date look like an empty plan.
 */
const isEmptyPlan = (plan: DatePlan) => plan !== true && Object.keys(plan).length === 0;

/**
 * Changes `into` in place. A date wins over nested keys, and two nested plans are joined key by
 * key: {a: {x: true}} merged with {a: {y: true}} leaves {a: {x: true, y: true}}.
 */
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

/** The dates of an answer, worked out once per document from the back end's date table. */
export function answerPlan(dates: DateFields, document: DocumentNode): DatePlan | null {
  // Further operations in the same document are ignored, and a subscription ends in null below
  // because it has no root here.
  const operation = document.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  if (!operation) {
    return null;
  }
  const root = operation.operation === 'mutation' ? dates.mutation : operation.operation === 'query' ? dates.query : null;
  if (!root) {
    return null;
  }
  const fragments = new Map(
    document.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map(d => [d.name.value, d] as const),
  );

  const ofSelection = (selectionSet: SelectionSetNode, type: string): {[key: string]: DatePlan} => {
    const plan: {[key: string]: DatePlan} = {};
    const fields: Readonly<Record<string, DateField>> = dates.outputs[type] ?? {};
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        // The own-property check keeps a field called `constructor` or `toString` from finding
        // what plain objects inherit.
        const leads = Object.prototype.hasOwnProperty.call(fields, selection.name.value) ? fields[selection.name.value] : undefined;
        if (leads === undefined) {
          continue;
        }
        // An answer is keyed by alias, so `start: createdAt` has to be planned under `start`.
        const key = selection.alias?.value ?? selection.name.value;
        if (leads === true) {
          plan[key] = true;
        } else if (selection.selectionSet) {
          const inner = ofSelection(selection.selectionSet, leads);
          if (!isEmptyPlan(inner)) {
            // GraphQL lets a field be selected twice and joins the selections in the answer, so
            // the plans are merged rather than overwritten.
            mergePlans(plan, {[key]: inner});
          }
        }
      } else {
        // An inline fragment is its own definition, while a spread is looked up by name and
        // skipped if the document does not define it. Either way its keys join this level, and an
        // inline fragment without a type condition keeps the enclosing type.
        const fragment = selection.kind === Kind.FRAGMENT_SPREAD ? fragments.get(selection.name.value) : selection;
        if (fragment) {
          mergePlans(plan, ofSelection(fragment.selectionSet, fragment.typeCondition?.name.value ?? type));
        }
      }
    }
    return plan;
  };

  const plan = ofSelection(operation.selectionSet, root);
  return isEmptyPlan(plan) ? null : plan;
}

/**
 * Peels list and non-null wrappers one at a time, so `[Date!]!` ends at `Date`.
 */
const namedType = (type: TypeNode): string => (type.kind === Kind.NAMED_TYPE ? type.name.value : namedType(type.type));

/** The dates of each variable, by its declared type. */
export function variablesPlan(dates: DateFields, document: DocumentNode): DatePlan | null {
  const operation = document.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  const inputPlans = new Map<string, {[key: string]: DatePlan} | null>();

  const ofInput = (type: string): DatePlan | null => {
    if (type === 'Date') {
      return true;
    }
    const fields = Object.prototype.hasOwnProperty.call(dates.inputs, type) ? dates.inputs[type] : undefined;
    if (!fields) {
      return null;
    }
    // Also reached while the type is still being worked out: a type holding itself gets the same
    // plan object back, so the finished plan can be circular. applyPlan still ends, as it goes
    // only as deep as the value does.
    if (inputPlans.has(type)) {
      return inputPlans.get(type) ?? null;
    }
    const plan: {[key: string]: DatePlan} = {};
    inputPlans.set(type, plan); // a type that holds itself ends here
    for (const [name, leads] of Object.entries(fields)) {
      const inner = leads === true ? true : ofInput(leads);
      if (inner !== null) {
        plan[name] = inner;
      }
    }
    const found = isEmptyPlan(plan) ? null : plan;
    inputPlans.set(type, found);
    return found;
  };

  const plan: {[key: string]: DatePlan} = {};
  for (const definition of operation?.variableDefinitions ?? []) {
    const inner = ofInput(namedType(definition.type));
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
  // A list uses up no level of the plan: its items are walked with the same plan, at whatever
  // depth lists are nested.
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
      // Identity decides what is copied: the first changed key makes a shallow copy, later ones
      // write to it, and a record without changes is returned as it came.
      if (after !== before) {
        copy ??= {...record};
        copy[key] = after;
      }
    }
  }
  return copy ?? record;
}
