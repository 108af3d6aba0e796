// The two drawings of the newer empty state, 96 by 96, flat in two greys.

/** An open, empty box on a soft round backdrop. */
export const emptyState = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96" fill="none">
<path d="M48 8C70.09 8 88 25.91 88 48C88 70.09 70.09 88 48 88C25.91 88 8 70.09 8 48C8 25.91 25.91 8 48 8Z" fill="#E4E6E7"/>
<path d="M24 44L48 54L72 44V66C72 67.2 71.3 68.3 70.2 68.8L49.2 77.6C48.4 77.9 47.6 77.9 46.8 77.6L25.8 68.8C24.7 68.3 24 67.2 24 66V44Z" fill="#8A9193"/>
<path d="M48 54V77.8C47.6 77.8 47.2 77.7 46.8 77.6L25.8 68.8C24.7 68.3 24 67.2 24 66V44L48 54Z" fill="#8A9193" fill-opacity="0.8"/>
<path d="M24 44L48 34L72 44L48 54L24 44Z" fill="#8A9193" fill-opacity="0.45"/>
<path d="M24 44L16 34L40 24L48 34L24 44Z" fill="#8A9193" fill-opacity="0.7"/>
<path d="M72 44L80 34L56 24L48 34L72 44Z" fill="#8A9193" fill-opacity="0.7"/>
<path d="M46 16H50V26H46V16Z" fill="#8A9193"/>
<path d="M30.6 20.3L33.4 17.5L39.4 23.5L36.6 26.3L30.6 20.3Z" fill="#8A9193"/>
</svg>`;

/** A magnifying glass over a blank sheet: a search that found nothing. */
export const zeroResults = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96" fill="none">
<path d="M48 8C70.09 8 88 25.91 88 48C88 70.09 70.09 88 48 88C25.91 88 8 70.09 8 48C8 25.91 25.91 8 48 8Z" fill="#E4E6E7"/>
<path d="M26 20H56L66 30V74C66 75.1 65.1 76 64 76H26C24.9 76 24 75.1 24 74V22C24 20.9 24.9 20 26 20Z" fill="#8A9193" fill-opacity="0.35"/>
<path d="M56 20L66 30H58C56.9 30 56 29.1 56 28V20Z" fill="#8A9193" fill-opacity="0.6"/>
<path d="M31 36H51V40H31V36Z" fill="#8A9193"/>
<path d="M31 45H45V49H31V45Z" fill="#8A9193"/>
<path d="M31 54H41V58H31V54Z" fill="#8A9193"/>
<path d="M52 58C52 53.58 55.58 50 60 50V53.5C57.51 53.5 55.5 55.51 55.5 58H52Z" fill="#8A9193"/>
<path d="M60 72C67.73 72 74 65.73 74 58C74 50.27 67.73 44 60 44C52.27 44 46 50.27 46 58C46 65.73 52.27 72 60 72Z" stroke="#8A9193" stroke-width="4"/>
<path d="M70 68L80 78" stroke="#8A9193" stroke-width="5" stroke-linecap="round"/>
</svg>`;
