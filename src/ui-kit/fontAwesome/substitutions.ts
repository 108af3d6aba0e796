// Names of the paid Font Awesome edition that the kit and the app draw, with the nearest drawing of the free sets.
export const PAID_ONLY_SUBSTITUTES: Readonly<Record<string, string>> = {
  'spinner-third': 'circle-notch',
  'map-marker-check': 'location-dot',
  'location-check': 'location-dot',
};
