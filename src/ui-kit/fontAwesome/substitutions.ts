// Names of the paid Font Awesome edition that the kit and the app draw, with the nearest free drawing of the same
// meaning: a name of the free sets, or "mdi:<export>", an outline of Material Design Icons (Apache-2.0) where the free
// sets have none (`npm run icons` copies those outlines into outside.generated.ts). A name nobody maps draws the star.
export const PAID_ONLY_SUBSTITUTES: Readonly<Record<string, string>> = {
  'spinner-third': 'circle-notch',
  'map-marker-check': 'location-dot',
  'location-check': 'location-dot',
  'chart-line-up': 'chart-line',
  'gauge-low': 'mdi:mdiGaugeLow',
  'inbox-in': 'mdi:mdiInboxArrowDown',
  'inbox-out': 'mdi:mdiInboxArrowUp',
  'folder-arrow-up': 'mdi:mdiFolderArrowUp',
  'house-blank': 'house',
  'presentation-screen': 'chalkboard-user',
  'arrow-down-to-line': 'arrow-down',
  'arrow-up-to-line': 'arrow-up',
  'file-chart-column': 'mdi:mdiFileChartOutline',
  'file-check': 'file-circle-check',
  'file-xmark': 'file-circle-xmark',
  'calendar-clock': 'mdi:mdiCalendarClock',
  'bell-on': 'bell',
  'face-frown-slight': 'face-frown',
  buildings: 'city',
  'ballot-check': 'check-to-slot',
  'calendar-circle-exclamation': 'mdi:mdiCalendarAlert',
  'calendar-circle-plus': 'calendar-plus',
  calendars: 'mdi:mdiCalendarMultiple',
  'hourglass-clock': 'hourglass-half',
  moped: 'mdi:mdiMoped',
  glass: 'glass-water',
};

/** The Material Design Icons export a substitute names, or nothing for a Font Awesome name. */
export function outsideOutline(substitute: string): string | undefined {
  return substitute.startsWith('mdi:') ? substitute.slice('mdi:'.length) : undefined;
}
