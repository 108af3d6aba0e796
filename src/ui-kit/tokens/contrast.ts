// The contrast ratio of two colours, as the accessibility guidelines define it (1 to 21).
const NAMED: Record<string, string> = {white: '#FFFFFF', black: '#000000'};

function channels(colour: string): [number, number, number] {
  const hex = (NAMED[colour.toLowerCase()] ?? colour).replace('#', '');
  const full = hex.length === 3 ? [...hex].map(digit => digit + digit).join('') : hex.slice(0, 6);
  if (!/^[0-9a-f]{6}$/i.test(full)) {
    throw new Error(`not a colour: ${colour}`);
  }
  return [0, 2, 4].map(at => parseInt(full.slice(at, at + 2), 16) / 255) as [number, number, number];
}

function luminance(colour: string): number {
  const [r, g, b] = channels(colour).map(c => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(foreground: string, background: string): number {
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The first of `candidates` that reads against `against` at the `minimum` ratio, else the last candidate: a brand
 * shade too light for its text gives way to the family's stronger one.
 */
export function firstReadable(candidates: Array<string | undefined>, against: string | undefined, minimum = 4.5): string | undefined {
  const colours = candidates.filter((colour): colour is string => Boolean(colour));
  if (!against) {
    return colours[0];
  }
  const reads = (colour: string) => {
    try {
      return contrastRatio(colour, against) >= minimum;
    } catch {
      return true;
    }
  };
  return colours.find(reads) ?? colours[colours.length - 1];
}
