/**
 * Declares the linkify-it calls used to find addresses; match answers null, not an empty list,
 * when a text has none.
 */
declare module 'linkify-it' {
  interface Match {
    index: number;
    /**
     * Index just past the match, where the following text starts.
     */
    lastIndex: number;
    raw: string;
    url: string;
    schema: string;
    text: string;
  }
  interface Options {
    fuzzyLink?: boolean;
    fuzzyEmail?: boolean;
    fuzzyIP?: boolean;
  }
  class LinkifyIt {
    constructor(schemas?: Record<string, unknown>, options?: Options);
    match(text: string): Match[] | null;
    test(text: string): boolean;
    set(options: Options): this;
  }
  export default LinkifyIt;
}
