/** A string with at least one character: what the kit's components show a text, icon or picture for. */
export const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text.length > 0;

/** A date that names an instant (an "Invalid Date" does not). */
export const isValidDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());
