/**
 * A compound's looks: base variables (name -> value) and override entries keyed by conditions ("role=primary,
 * state=idle"), in the order the table lists them. An entry applies when each of its props, written as text, equals
 * the condition's value; a later applying entry wins over an earlier one.
 */
export type StyleValue = string | number;
export type StyleVars = Record<string, StyleValue>;
export type StyleTable = Record<string, StyleValue | Partial<StyleVars>>;

const isEntry = (key: string) => key.includes('=');

function holds(conditions: string, props: Record<string, unknown>): boolean {
  return conditions.split(',').every(condition => {
    const [name, value] = condition.split('=');
    const given = props[name];
    return given !== undefined && given !== null && String(given) === value;
  });
}

export function resolveStyleVars(table: StyleTable, props: Record<string, unknown>): StyleVars {
  const vars: StyleVars = {};
  for (const [key, value] of Object.entries(table)) {
    if (!isEntry(key)) {
      vars[key] = value as StyleValue;
    }
  }
  for (const [key, value] of Object.entries(table)) {
    if (isEntry(key) && holds(key, props)) {
      Object.assign(vars, value);
    }
  }
  return vars;
}
