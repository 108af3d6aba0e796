/** The width of a dashboard offer card on a window this wide: the last 16 points are the gap to the next. */
export const offerCardWidth = (windowWidth: number) => windowWidth - 8;

/** Where the offers row comes to rest, one offset per card. */
export function offerSnapOffsets(count: number, windowWidth: number): number[] {
  return Array.from({length: count}, (_, i) => i * offerCardWidth(windowWidth) + (i - 1));
}
