/**
 * Teaches the browser font families from packaged files, once per style id. A family name is its own face: the
 * weight comes from the file, as on phones. Text shows in a fallback font until a file has loaded (swap).
 */
export function registerFontFaces(styleId: string, urls: Readonly<Record<string, string>>): void {
  if (typeof document === 'undefined' || document.getElementById(styleId)) {
    return;
  }
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = Object.entries(urls)
    .map(([family, url]) => `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:swap;}`)
    .join('\n');
  document.head.appendChild(style);
}
