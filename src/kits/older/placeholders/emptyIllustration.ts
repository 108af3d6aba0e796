// An open, empty box on the ground, in fixed greys: the same drawing whatever the brand.
export const EMPTY_STATE_ILLUSTRATION = `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50" viewBox="0 0 205 133" fill="none">
<g clip-path="url(#empty-state-clip)">
<path d="M18 121C18 116.582 57.8 113 102.5 113C147.2 113 187 116.582 187 121C187 125.418 147.2 129 102.5 129C57.8 129 18 125.418 18 121Z" fill="#EDEEEF"/>
<path d="M52 62L102.5 80L153 62V112L102.5 124L52 112V62Z" fill="#DADDDE"/>
<path d="M102.5 80L153 62V112L102.5 124V80Z" fill="#C4C8CA"/>
<path d="M52 62L102.5 44L153 62L102.5 80L52 62Z" fill="#F4F5F6"/>
<path d="M52 62L32 82L82.5 100L102.5 80L52 62Z" fill="#E4E6E7"/>
<path d="M153 62L173 82L122.5 100L102.5 80L153 62Z" fill="#D2D5D7"/>
<path d="M102.5 44L84 24L34 42L52 62L102.5 44Z" fill="#E9EBEC"/>
<path d="M102.5 44L121 24L171 42L153 62L102.5 44Z" fill="#DCDFE0"/>
<path d="M52 62L102.5 80L153 62M102.5 80V124M52 62V112L102.5 124L153 112V62M52 62L32 82L82.5 100L102.5 80M153 62L173 82L122.5 100L102.5 80M52 62L34 42L84 24L102.5 44L121 24L171 42L153 62M102.5 44L52 62M102.5 44L153 62" stroke="#2B2F31" stroke-width="2" stroke-linejoin="round"/>
<path d="M96 8C96 5 99 3 102.5 3C106 3 109 5 109 8C109 11.5 104 12.5 104 16M104 21V22" stroke="#8A9193" stroke-width="3" stroke-linecap="round"/>
</g>
<defs><clipPath id="empty-state-clip"><rect width="205" height="133" fill="#FFFFFF"/></clipPath></defs>
</svg>`;
