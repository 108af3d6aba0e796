/** One file of a face, and the characters it covers when the face is split in files by script. */
export interface FaceSource {
  url: string;
  unicodeRange?: string;
}

const formatOf = (url: string) => (/\.woff2(\?|$)/.test(url) ? 'woff2' : 'truetype');

/**
 * Teaches the browser font families from packaged files, once per style id. A family name is its own face: the
 * weight comes from the file, as on phones. The browser fetches a file only when text needs its characters, and text
 * shows in a fallback font until it has loaded (swap).
 */
export function registerFontFaces(styleId: string, faces: Readonly<Record<string, string | readonly FaceSource[]>>): void {
  if (typeof document === 'undefined' || document.getElementById(styleId)) {
    return;
  }
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = Object.entries(faces)
    .flatMap(([family, sources]) =>
      (typeof sources === 'string' ? [{url: sources}] : sources).map(
        ({url, unicodeRange}) =>
          `@font-face{font-family:"${family}";src:url("${url}") format("${formatOf(url)}");font-display:swap;${unicodeRange ? `unicode-range:${unicodeRange};` : ''}}`,
      ),
    )
    .join('\n');
  document.head.appendChild(style);
}
