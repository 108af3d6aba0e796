/** A refusal saying the record is not there (or not the user's to see), rather than a failure to reach the back end. */
export function isNotFound(error: unknown): boolean {
  return /não encontrad/i.test(String((error as {message?: string} | null)?.message ?? ''));
}
