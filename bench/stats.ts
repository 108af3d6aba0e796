/**
 * Reduces timings to a middle value, sorting a copy, and a ratio.
 */
export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const ratio = (a: number, b: number) => (a / b).toFixed(2);
