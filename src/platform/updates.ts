/** What the over-the-air update service reports of the installed code. */
export interface Updates {
  /** The label of the installed update, or null when the build runs its own shipped code. */
  installedLabel(): Promise<string | null>;
}

// No update service is wired into this build yet: it always runs its shipped code.
export const updates: Updates = {
  installedLabel: async () => null,
};
