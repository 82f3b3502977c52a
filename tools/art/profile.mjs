// Draws the images of the profile, the More menu and the plans as SVG and renders them to PNG with
// the system Chromium:  node tools/art/profile.mjs
// Each is drawn at three times the size the screens show it, so it stays sharp on a phone.
import { renderPngs } from './pngs.mjs';

/**
 * Resolving against the module's address rather than the working directory lets the script be
 * started from anywhere. Entries are appended directly to this text, so it has to end in a slash.
 * The fantasy images go to the same folder, so a file name used in both tables would be
 * overwritten by whichever script ran last.
 */
const out = new URL('../../public/assets/graphics/', import.meta.url).pathname;
/**
 * The drawings below read these while the table is evaluated, so they have to come first. PALE
 * serves only as the ring around the red badge of ContactUs.png, and GOLD only as the medal's
 * disc. The darker half of the medal's ribbon is a literal "#B80000", so a new RED needs a
 * matching shade there.
 */
const RED = '#E60000',
  DARK = '#2B1B3D',
  GOLD = '#F5B700',
  BLUE = '#607D8B',
  PALE = '#FDECEC';

/**
 * Entries are file name to width, height and SVG text, all drawn on a 100 by 100 viewBox and
 * scaled to the pixel size: at 60 pixels the "1" of plan_basic.png, font size 40, comes out 24
 * pixels high. The gear in settings.png moves its origin to the centre so that each tooth can be
 * turned about it in steps of 45 degrees; tooth 2, at 90 degrees, points right and ends at x = 96.
 * Teeth start 24 units from the centre and the disc's radius is 31, so the overlap leaves no gaps.
 * The disc must therefore follow the teeth.
 */
const art = {
  // The daily plan: a one-day calendar leaf.
  'plan_basic.png': [
    60,
    60,
    `<svg viewBox="0 0 100 100">
    <rect x="10" y="16" width="80" height="76" rx="12" fill="${BLUE}"/>
    <rect x="18" y="36" width="64" height="48" rx="5" fill="#fff"/>
    <rect x="26" y="6" width="12" height="22" rx="5" fill="${DARK}"/><rect x="62" y="6" width="12" height="22" rx="5" fill="${DARK}"/>
    <text x="50" y="77" font-family="Arial" font-weight="700" font-size="40" fill="${BLUE}" text-anchor="middle">1</text>
  </svg>`,
  ],
  // The weekly plan: a gold medal with a star.
  'plan_prem.png': [
    60,
    60,
    `<svg viewBox="0 0 100 100">
    <path d="M26 4 H46 L56 40 H36 Z" fill="${RED}"/><path d="M74 4 H54 L44 40 H64 Z" fill="#B80000"/>
    <circle cx="50" cy="64" r="32" fill="${GOLD}"/><circle cx="50" cy="64" r="24" fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="4"/>
    <path d="M50 46 l5.6 11.4 l12.6 1.8 l-9.1 8.9 l2.1 12.5 l-11.2 -5.9 l-11.2 5.9 l2.1 -12.5 l-9.1 -8.9 l12.6 -1.8 z" fill="#fff"/>
  </svg>`,
  ],
  'newspaper.png': [
    150,
    150,
    `<svg viewBox="0 0 100 100">
    <path d="M20 18 H86 Q90 18 90 22 V78 Q90 86 82 86 H18 Q10 86 10 78 V34 H20 Z" fill="${BLUE}"/>
    <path d="M20 18 H86 Q90 18 90 22 V78 Q90 86 82 86 H24 Q28 82 28 76 V22 Q28 18 20 18 Z" fill="#fff" stroke="${BLUE}" stroke-width="4"/>
    <rect x="36" y="28" width="44" height="10" rx="2" fill="${RED}"/>
    <rect x="36" y="46" width="20" height="18" rx="2" fill="${DARK}"/>
    <g stroke="${BLUE}" stroke-width="4" stroke-linecap="round"><path d="M62 48 H80 M62 56 H80 M62 64 H80 M36 74 H80"/></g>
  </svg>`,
  ],
  'videos.png': [
    150,
    150,
    `<svg viewBox="0 0 100 100">
    <rect x="8" y="20" width="84" height="60" rx="12" fill="${RED}"/>
    <rect x="8" y="84" width="84" height="6" rx="3" fill="${BLUE}"/><rect x="8" y="84" width="36" height="6" rx="3" fill="${DARK}"/>
    <circle cx="44" cy="87" r="6" fill="${DARK}"/>
    <path d="M41 35 L66 50 L41 65 Z" fill="#fff" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>
  </svg>`,
  ],
  'settings.png': [
    150,
    150,
    `<svg viewBox="0 0 100 100">
    <g transform="translate(50 50)">
      ${[...Array(8)].map((_, i) => `<rect x="-8" y="-46" width="16" height="22" rx="4" fill="${BLUE}" transform="rotate(${i * 45})"/>`).join('')}
      <circle r="31" fill="${BLUE}"/><circle r="14" fill="#fff"/><circle r="7" fill="${RED}"/>
    </g>
  </svg>`,
  ],
  'TermsIcon.png': [
    105,
    105,
    `<svg viewBox="0 0 100 100">
    <path d="M18 6 H64 L84 26 V90 Q84 94 80 94 H18 Q14 94 14 90 V10 Q14 6 18 6 Z" fill="#fff" stroke="${BLUE}" stroke-width="6" stroke-linejoin="round"/>
    <path d="M64 6 V26 H84" fill="none" stroke="${BLUE}" stroke-width="6" stroke-linejoin="round"/>
    <g stroke="${BLUE}" stroke-width="6" stroke-linecap="round"><path d="M28 40 H70 M28 54 H70 M28 68 H46"/></g>
    <circle cx="68" cy="76" r="16" fill="${RED}"/>
    <path d="M60 76 L66 82 L76 70" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
  </svg>`,
  ],
  'PrivacyPolicy.png': [
    105,
    105,
    `<svg viewBox="0 0 100 100">
    <path d="M50 4 L88 18 V46 Q88 78 50 96 Q12 78 12 46 V18 Z" fill="${BLUE}"/>
    <path d="M50 14 L78 24 V46 Q78 70 50 84 Z" fill="#fff" fill-opacity=".18"/>
    <rect x="33" y="46" width="34" height="28" rx="5" fill="#fff"/>
    <path d="M40 46 V38 Q40 28 50 28 Q60 28 60 38 V46" fill="none" stroke="#fff" stroke-width="6"/>
    <circle cx="50" cy="58" r="5" fill="${RED}"/><rect x="47.5" y="58" width="5" height="10" rx="2" fill="${RED}"/>
  </svg>`,
  ],
  'FAQs.png': [
    105,
    105,
    `<svg viewBox="0 0 100 100">
    <path d="M14 8 H86 Q94 8 94 16 V62 Q94 70 86 70 H44 L24 90 V70 H14 Q6 70 6 62 V16 Q6 8 14 8 Z" fill="${RED}"/>
    <path d="M38 30 Q38 18 50 18 Q62 18 62 29 Q62 36 54 40 Q50 42 50 48" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/>
    <circle cx="50" cy="59" r="5" fill="#fff"/>
  </svg>`,
  ],
  'ContactUs.png': [
    105,
    105,
    `<svg viewBox="0 0 100 100">
    <rect x="6" y="18" width="88" height="64" rx="10" fill="${BLUE}"/>
    <path d="M10 24 L50 56 L90 24" fill="none" stroke="#fff" stroke-width="7" stroke-linejoin="round"/>
    <path d="M10 78 L38 50 M90 78 L62 50" stroke="#fff" stroke-opacity=".5" stroke-width="5"/>
    <circle cx="80" cy="22" r="16" fill="${RED}" stroke="${PALE}" stroke-width="4"/>
    <text x="80" y="29" font-family="Arial" font-weight="700" font-size="20" fill="#fff" text-anchor="middle">!</text>
  </svg>`,
  ],
};

// Hands over the finished table; renderPngs sizes the page for each entry, so the 60, 105 and 150
// pixel images can share one call. Areas that a drawing leaves unpainted stay transparent in the
// PNG, which is why white parts such as the newspaper's page are filled explicitly.
await renderPngs(art, out);
