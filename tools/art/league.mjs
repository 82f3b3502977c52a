// Draws the league statistics' images (goals, assists, clean sheets, cards) as SVG and renders them
// to PNG with the system Chromium:  node tools/art/league.mjs
// Each is drawn at three times the 50 by 50 the screen shows, so it stays sharp on a phone.
import { chromium } from 'playwright-core';
import { findChromium } from '../../scripts/lib.mjs';

const out = new URL('../../public/assets/graphics/', import.meta.url).pathname;
const RED = '#E60000',
  DARK = '#2B1B3D',
  GREY = '#607D8B',
  YELLOW = '#F5C400',
  GREEN = '#15BC6F';

// A ball: white with dark patches, centred on (cx, cy).
const ball = (cx, cy, r) => {
  const patch = (a) => {
    const x = cx + r * 0.62 * Math.cos(a),
      y = cy + r * 0.62 * Math.sin(a);
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(r * 0.2).toFixed(1)}" fill="${DARK}"/>`;
  };
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" stroke="${DARK}" stroke-width="${r * 0.1}"/>
    <path fill="${DARK}" d="M${cx} ${cy - r * 0.3} L${cx + r * 0.29} ${cy - r * 0.09} L${cx + r * 0.18} ${cy + r * 0.25} L${cx - r * 0.18} ${cy + r * 0.25} L${cx - r * 0.29} ${cy - r * 0.09} Z"/>
    ${[-90, -18, 54, 126, 198].map((d) => patch((d * Math.PI) / 180)).join('')}`;
};

const art = {
  // A ball in a goal's net.
  'total_goals.png': `<svg viewBox="0 0 100 100">
    <path d="M10 78 L10 22 L90 22 L90 78" fill="none" stroke="${GREY}" stroke-width="6" stroke-linejoin="round"/>
    <g stroke="${GREY}" stroke-width="1.6" opacity="0.55">
      ${[26, 42, 58, 74].map((x) => `<line x1="${x}" y1="25" x2="${x}" y2="78"/>`).join('')}
      ${[36, 50, 64].map((y) => `<line x1="13" y1="${y}" x2="87" y2="${y}"/>`).join('')}
    </g>
    <line x1="4" y1="80" x2="96" y2="80" stroke="${GREEN}" stroke-width="5" stroke-linecap="round"/>
    ${ball(56, 60, 17)}
  </svg>`,
  // Two boots' paths meeting at a ball: the pass before a goal.
  'total_assets.png': `<svg viewBox="0 0 100 100">
    <path d="M14 78 Q34 30 66 34" fill="none" stroke="${RED}" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 11"/>
    <path d="M58 24 L72 34 L58 44" fill="none" stroke="${RED}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="16" cy="80" r="9" fill="${DARK}"/>
    ${ball(76, 66, 17)}
  </svg>`,
  // A goalkeeper's glove over a shield: no goal let in.
  'clean_sheet.png': `<svg viewBox="0 0 100 100">
    <path d="M50 6 L86 18 L86 46 Q86 76 50 94 Q14 76 14 46 L14 18 Z" fill="${GREEN}"/>
    <path d="M50 14 L78 24 L78 46 Q78 70 50 85 Q22 70 22 46 L22 24 Z" fill="#fff" opacity="0.25"/>
    <g fill="#fff" stroke="${DARK}" stroke-width="2.5" stroke-linejoin="round">
      <path d="M34 74 L34 44 Q34 38 39 38 Q44 38 44 44 L44 32 Q44 26 49 26 Q54 26 54 32 L54 30 Q54 24 59 24 Q64 24 64 30 L64 36 Q64 31 68.5 31 Q73 31 73 36 L73 60 Q73 74 60 76 Z"/>
      <rect x="32" y="72" width="32" height="12" rx="3" fill="${RED}"/>
    </g>
  </svg>`,
  // A yellow and a red card, fanned.
  'cards.png': `<svg viewBox="0 0 100 100">
    <g transform="rotate(-14 40 54)"><rect x="20" y="22" width="38" height="56" rx="5" fill="${YELLOW}" stroke="${DARK}" stroke-width="2.5"/></g>
    <g transform="rotate(12 60 50)"><rect x="42" y="20" width="38" height="56" rx="5" fill="${RED}" stroke="${DARK}" stroke-width="2.5"/></g>
  </svg>`,
};

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
const page = await browser.newPage({ viewport: { width: 150, height: 150 } });
for (const [name, svg] of Object.entries(art)) {
  await page.setContent(
    `<body style="margin:0;background:transparent">${svg.replace('<svg ', '<svg width="150" height="150" ')}</body>`,
  );
  await page.locator('svg').screenshot({ path: out + name, omitBackground: true });
}
await browser.close();
