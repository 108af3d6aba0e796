/** What a failure says: an error's message, or anything else as text. */
export const messageOf = (failure: unknown): string => (failure instanceof Error ? failure.message : String(failure));
