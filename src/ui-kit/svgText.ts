// Colours are written into SVG markup: escape the characters that could end an attribute or open a tag, so that no
// caller's text can change the markup. Ordinary paints ("#04A5D6", "rgba(0, 0, 0, 0.12)") hold none of them.
const ESCAPES: Record<string, string> = {'&': '&amp;', '"': '&quot;', "'": '&#39;', '<': '&lt;', '>': '&gt;'};

export function escapeAttribute(value: string): string {
  return value.replace(/[&"'<>]/g, character => ESCAPES[character]);
}
