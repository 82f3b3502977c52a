// Draws the fantasy game's images (icons, player, badges, trophy) as SVG and renders them to PNG with
// the system Chromium:  node tools/art/fantasy.mjs
// Each is drawn at three times the size the screens show it, so it stays sharp on a phone.
import { renderPngs } from './pngs.mjs';

/**
 * The path is resolved from this module's own location, so the images land in the same folder
 * whatever directory the command is run from. The slash at the end must stay: renderPngs joins
 * folder and file name by plain concatenation, and without it "info.png" would be written one
 * level up as "graphicsinfo.png".
 */
const out = new URL('../../public/assets/graphics/', import.meta.url).pathname;
/**
 * These colours are pasted into the SVG text while the table below is being built, so they must be
 * defined above it, and changing one recolours each drawing that uses it. Shades written directly
 * in a drawing do not follow: the ends of the red gradient in QRB.png and the darker gold
 * "#C98F00" of the trophy have to be adjusted by hand.
 */
const RED = '#E60000',
  DARK = '#2B1B3D',
  GOLD = '#F5B700',
  GREEN = '#15BC6F',
  BLUE = '#607D8B';
/**
 * Builds a closed five-pointed star from ten corners 36 degrees apart, even ones at the full
 * radius and odd ones at 0.45 of it. The walk starts at minus 90 degrees because y grows downwards
 * in SVG, which puts the first tip at the top. For star(50, 19, 5) the first corner is "50.00
 * 14.00" and the second, at radius 2.25, is "51.32 17.18". Rounding to two decimals keeps tiny
 * floating-point remainders out of the path text. The fill is fixed to the gold above.
 */
const star = (cx, cy, r) =>
  `<path fill="${GOLD}" d="M${[...Array(10)]
    .map((_, i) => {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const rr = i % 2 ? r * 0.45 : r;
      return `${(cx + rr * Math.cos(a)).toFixed(2)} ${(cy + rr * Math.sin(a)).toFixed(2)}`;
    })
    .join(' L')} Z"/>`;
/**
 * The outline has fixed coordinates mirrored about x = 50 (34 and 66, 20 and 80, 8 and 92), so it
 * fits a 100 by 100 viewBox, and a change to one side needs the same change on the other. The
 * neckline's control point is at y = 26, but the curve itself dips only to y = 20 in the middle.
 * With the default stroke of "none" the stroke width has no effect.
 */
const shirt = (fill, stroke = 'none') =>
  `<path d="M34 14 L20 20 L8 38 L20 46 L26 38 L26 84 L74 84 L74 38 L80 46 L92 38 L80 20 L66 14 Q50 26 34 14 Z" fill="${fill}" stroke="${stroke}" stroke-width="3" stroke-linejoin="round"/>`;
/**
 * Each key is the output file name and each value is width, height and SVG text. The text must
 * contain "<svg " with its space, since renderPngs inserts the pixel size and namespace there.
 * Keep the viewBox in the same proportion as the size, or the drawing gets empty margins:
 * player.png maps 100 by 150 units to 150 by 225 pixels, 1.5 both ways. Later shapes paint over
 * earlier ones, so their order matters. The gradient ids "g" and "t" need only be unique within
 * one drawing, because each is loaded as a page of its own.
 */
const art = {
  'QRB.png': [
    300,
    300,
    `<svg viewBox="0 0 100 100">
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF2A2A"/><stop offset="1" stop-color="#B80000"/></linearGradient></defs>
    <path d="M50 4 L90 16 L90 48 Q90 78 50 96 Q10 78 10 48 L10 16 Z" fill="${DARK}"/>
    <path d="M50 11 L83 21 L83 48 Q83 73 50 88 Q17 73 17 48 L17 21 Z" fill="url(#g)"/>
    <circle cx="50" cy="54" r="19" fill="none" stroke="#fff" stroke-width="7"/>
    <path d="M56 63 L68 76" stroke="#fff" stroke-width="8" stroke-linecap="round"/>
    ${[36, 50, 64].map((x, i) => star(x, i === 1 ? 19 : 22, i === 1 ? 5 : 4)).join('')}
  </svg>`,
  ],
  'qrb_circle.png': [
    90,
    90,
    `<svg viewBox="0 0 100 100">
    <circle cx="50" cy="50" r="48" fill="${DARK}"/><circle cx="50" cy="50" r="41" fill="${RED}"/>
    <circle cx="50" cy="48" r="19" fill="none" stroke="#fff" stroke-width="7"/>
    <path d="M56 57 L68 70" stroke="#fff" stroke-width="8" stroke-linecap="round"/>
  </svg>`,
  ],
  'my_squad.png': [
    90,
    90,
    `<svg viewBox="0 0 100 100">${shirt(RED)}<path d="M42 17 Q50 24 58 17" fill="none" stroke="#fff" stroke-width="3"/><text x="50" y="70" font-family="Arial" font-weight="700" font-size="26" fill="#fff" text-anchor="middle">11</text></svg>`,
  ],
  'my_team_points.png': [
    90,
    90,
    `<svg viewBox="0 0 100 100">
    <rect x="12" y="56" width="18" height="32" rx="3" fill="${BLUE}"/><rect x="41" y="40" width="18" height="48" rx="3" fill="${BLUE}"/><rect x="70" y="24" width="18" height="64" rx="3" fill="${BLUE}"/>
    <path d="M50 4 l6 12 l13 2 l-9.5 9 l2.3 13 l-11.8 -6.2 l-11.8 6.2 l2.3 -13 l-9.5 -9 l13 -2 z" fill="${RED}"/>
  </svg>`,
  ],
  'leagus_ranking.png': [
    120,
    120,
    `<svg viewBox="0 0 100 100">
    <rect x="36" y="34" width="28" height="56" rx="3" fill="${RED}"/><rect x="6" y="52" width="28" height="38" rx="3" fill="${BLUE}"/><rect x="66" y="64" width="28" height="26" rx="3" fill="${BLUE}"/>
    <text x="50" y="60" font-family="Arial" font-weight="700" font-size="22" fill="#fff" text-anchor="middle">1</text>
    <text x="20" y="76" font-family="Arial" font-weight="700" font-size="18" fill="#fff" text-anchor="middle">2</text>
    <text x="80" y="84" font-family="Arial" font-weight="700" font-size="16" fill="#fff" text-anchor="middle">3</text>
    <path d="M50 6 l5 10 l11 1.5 l-8 7.5 l2 11 l-10 -5.2 l-10 5.2 l2 -11 l-8 -7.5 l11 -1.5 z" fill="${GOLD}"/>
  </svg>`,
  ],
  'transfers.png': [
    90,
    90,
    `<svg viewBox="0 0 100 100" fill="none" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">
    <path d="M14 32 H80 M64 16 L80 32 L64 48" stroke="${GREEN}"/>
    <path d="M86 68 H20 M36 52 L20 68 L36 84" stroke="${RED}"/>
  </svg>`,
  ],
  'fantasy_rules.png': [
    90,
    90,
    `<svg viewBox="0 0 100 100">
    <rect x="16" y="12" width="68" height="82" rx="7" fill="${BLUE}"/><rect x="23" y="22" width="54" height="64" rx="3" fill="#fff"/>
    <rect x="36" y="5" width="28" height="14" rx="4" fill="${RED}"/>
    <g stroke="${BLUE}" stroke-width="5" stroke-linecap="round"><path d="M32 38 H68 M32 52 H68 M32 66 H56"/></g>
  </svg>`,
  ],
  'player.png': [
    150,
    225,
    `<svg viewBox="0 0 100 150">
    <circle cx="50" cy="24" r="17" fill="#C68B59"/><path d="M33 20 Q36 4 50 6 Q66 5 67 20 Q58 12 50 14 Q40 12 33 20 Z" fill="#2B1B10"/>
    <path d="M20 50 Q22 42 36 40 L50 48 L64 40 Q78 42 80 50 L84 84 L72 86 L70 64 L70 100 L30 100 L30 64 L28 86 L16 84 Z" fill="${RED}"/>
    <path d="M40 41 L50 49 L60 41" fill="none" stroke="#fff" stroke-width="3"/>
    <text x="50" y="82" font-family="Arial" font-weight="700" font-size="22" fill="#fff" text-anchor="middle">10</text>
    <rect x="30" y="100" width="40" height="18" fill="#fff"/>
    <rect x="32" y="118" width="14" height="22" fill="#C68B59"/><rect x="54" y="118" width="14" height="22" fill="#C68B59"/>
    <rect x="30" y="128" width="18" height="12" fill="${RED}"/><rect x="52" y="128" width="18" height="12" fill="${RED}"/>
    <rect x="28" y="140" width="20" height="8" rx="3" fill="#222"/><rect x="52" y="140" width="20" height="8" rx="3" fill="#222"/>
  </svg>`,
  ],
  'subtitle.png': [
    150,
    225,
    `<svg viewBox="0 0 100 150">
    <rect x="8" y="8" width="84" height="134" rx="12" fill="#fff" stroke="${BLUE}" stroke-width="4"/>
    <path d="M50 22 L74 48 H60 V70 H40 V48 H26 Z" fill="${GREEN}"/>
    <path d="M50 128 L26 102 H40 V80 H60 V102 H74 Z" fill="${RED}"/>
  </svg>`,
  ],
  'captain.png': [
    90,
    90,
    `<svg viewBox="0 0 100 100">
    <circle cx="50" cy="50" r="46" fill="${GOLD}" stroke="#fff" stroke-width="6"/>
    <text x="50" y="68" font-family="Arial" font-weight="700" font-size="52" fill="${DARK}" text-anchor="middle">C</text>
  </svg>`,
  ],
  'success.png': [
    200,
    200,
    `<svg viewBox="0 0 100 100">
    <circle cx="50" cy="50" r="46" fill="${GREEN}"/><circle cx="50" cy="50" r="38" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="3"/>
    <path d="M29 51 L44 65 L72 36" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
  </svg>`,
  ],
  'trophy.png': [
    300,
    300,
    `<svg viewBox="0 0 100 100">
    <defs><linearGradient id="t" x1="0" x2="1"><stop offset="0" stop-color="#FFD84A"/><stop offset=".55" stop-color="${GOLD}"/><stop offset="1" stop-color="#C98F00"/></linearGradient></defs>
    <path d="M30 16 H14 Q12 40 34 46 M70 16 H86 Q88 40 66 46" fill="none" stroke="#C98F00" stroke-width="6" stroke-linecap="round"/>
    <path d="M26 10 H74 V30 Q74 56 50 60 Q26 56 26 30 Z" fill="url(#t)"/>
    <rect x="45" y="58" width="10" height="14" fill="#C98F00"/>
    <rect x="34" y="72" width="32" height="8" rx="2" fill="url(#t)"/>
    <rect x="28" y="80" width="44" height="12" rx="2" fill="${DARK}"/><rect x="40" y="84" width="20" height="4" rx="1" fill="${GOLD}"/>
    <path d="M50 20 l3.5 7 l7.5 1 l-5.5 5.3 l1.4 7.7 l-6.9 -3.7 l-6.9 3.7 l1.4 -7.7 l-5.5 -5.3 l7.5 -1 z" fill="#fff" fill-opacity=".85"/>
  </svg>`,
  ],
  'info.png': [
    120,
    120,
    `<svg viewBox="0 0 100 100">
    <circle cx="50" cy="50" r="44" fill="${RED}"/>
    <circle cx="50" cy="28" r="7" fill="#fff"/><rect x="43" y="42" width="14" height="36" rx="4" fill="#fff"/>
  </svg>`,
  ],
};
// Runs only once the whole table is built, then renders the entries one after another in the order
// they are written above, replacing files of the same name. The await keeps the module from
// finishing before the browser is closed, and a failed render ends the script with an error,
// leaving the images already written in place.
await renderPngs(art, out);
