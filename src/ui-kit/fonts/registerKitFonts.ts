// On phones the font files are part of the native project (see scripts/link-fonts.ts), so there is nothing to do.
export function registerKitFonts(): void {}
