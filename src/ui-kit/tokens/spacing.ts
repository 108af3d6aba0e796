/**
 * Holds the spacing and corner-radius scales. The spacing names come from the enum's keys, the raw
 * table gives each name a plain number, and the pixel strings are computed from that table, so a
 * changed number reaches both forms.
 */
export enum SpacerEnum {
  '$s-space-xs',
  '$s-space-sm',
  '$s-space-md',
  '$s-space-lg',
  '$s-space-xl',
  '$m-space-xs',
  '$m-space-sm',
  '$m-space-md',
  '$m-space-lg',
  '$m-space-xl',
  '$l-space-sm',
  '$l-space-md',
  '$l-space-lg',
  '$l-space-xl',
  '$l-space-xxl',
  '$xl-space-sm',
  '$xl-space-md',
  '$xl-space-lg',
  '$xl-space-xl',
  '$xl-space-xxl',
  'none',
}

export type SpacerName = keyof typeof SpacerEnum;

export const spacersRaw: Record<SpacerName, number> = {
  '$s-space-xs': 2,
  '$s-space-sm': 4,
  '$s-space-md': 8,
  '$s-space-lg': 12,
  '$s-space-xl': 16,
  '$m-space-xs': 20,
  '$m-space-sm': 24,
  '$m-space-md': 32,
  '$m-space-lg': 36,
  '$m-space-xl': 40,
  '$l-space-sm': 44,
  '$l-space-md': 48,
  '$l-space-lg': 56,
  '$l-space-xl': 64,
  '$l-space-xxl': 80,
  '$xl-space-sm': 100,
  '$xl-space-md': 112,
  '$xl-space-lg': 132,
  '$xl-space-xl': 148,
  '$xl-space-xxl': 160,
  none: 0,
};

export const spacers = Object.fromEntries(
  Object.entries(spacersRaw).map(([name, value]) => [name, `${value}px`]),
) as Record<SpacerName, string>;

/**
 * Members are numbered by position, not by size: small is 1 and xs is 2, although borderRadius
 * gives xs 4px and small 8px. Comparing members therefore doesn't compare radii.
 */
export enum BorderRadiusEnum {
  none,
  small,
  xs,
  medium,
  large,
  xLarge,
  huge,
  full,
  pill,
}

export const borderRadius = {
  none: '0px',
  xs: '4px',
  small: '8px',
  medium: '12px',
  large: '16px',
  xLarge: '24px',
  huge: '32px',
  full: '100px',
  pill: '100px',
};
