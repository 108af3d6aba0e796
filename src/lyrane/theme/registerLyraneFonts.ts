// On phones the brand's font files are part of the native project, so there is nothing to do.
export function registerLyraneFonts(): void {}
