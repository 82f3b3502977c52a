// @ts-check
// The pictures of the sample league, drawn as SVG: club crests, player and user portraits, news
// pictures and video thumbnails.
import { ALL_CLUBS, clubById, playerById } from './clubs.mjs';
import { NEWS, VIDEOS } from './content.mjs';

/** @typedef {import('./clubs.mjs').Club} Club */

const SHAPES = {
  // Each outline takes a string of attributes and puts it into its one element, so crest can reuse
  // the same geometry as clip path, fill, gloss and rims. An empty string gives the bare outline
  // that the clip path needs.
  shield: (/** @type {string} */ a) =>
    `<path ${a} d="M64 6 L114 20 V62 C114 92 92 112 64 122 C36 112 14 92 14 62 V20 Z"/>`,
  round: (/** @type {string} */ a) => `<circle ${a} cx="64" cy="64" r="57"/>`,
  hexagon: (/** @type {string} */ a) => `<polygon ${a} points="64,6 114,34 114,94 64,122 14,94 14,34"/>`,
};

/**
 * Patterns cover the full 128 by 128 box and run past the outline; crest clips them to the club's
 * shape. There is no default on lookup, so a club's pattern must be one of these keys.
 */
const PATTERNS = {
  // Ignores the colour it is called with, so the main fill shows through.
  plain: () => '',
  halves: (/** @type {string} */ c) => `<rect x="64" y="0" width="64" height="128" fill="${c}"/>`,
  band: (/** @type {string} */ c) => `<rect x="0" y="86" width="128" height="16" fill="${c}"/>`,
  chevron: (/** @type {string} */ c) => `<polygon points="0,70 64,104 128,70 128,88 64,122 0,88" fill="${c}"/>`,
  sash: (/** @type {string} */ c) => `<polygon points="0,18 22,0 128,106 128,128 106,128 0,40" fill="${c}"/>`,
  hoops: (/** @type {string} */ c) =>
    `<g fill="${c}"><rect y="14" width="128" height="10"/><rect y="100" width="128" height="10"/></g>`,
};

/** A five-pointed star centred on (x, y). */
function star(/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ r, /** @type {string} */ fill) {
  const pts = [];
  // Ten corners, 36 degrees apart, alternate between the outer radius and 0.42 of it. The start at
  // -90 degrees points the first tip up, as y grows downwards in SVG. For star(0, 1, 18) the first
  // two corners are "0.0,-17.0" and "4.4,-5.1".
  for (let i = 0; i < 10; i++) {
    const rad = i % 2 === 0 ? r : r * 0.42;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(x + rad * Math.cos(a)).toFixed(1)},${(y + rad * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
}

/** Emblems drawn in a box from -20 to 20 around the centre of the crest's disc. */
const EMBLEMS = {
  // Each line is four arcs of 8.5, from x -17 to 17. The "t" commands mirror the previous control
  // point, which is why only the first arc names one and the bends alternate up and down.
  waves: (/** @type {string} */ c) =>
    `<g fill="none" stroke="${c}" stroke-width="4" stroke-linecap="round">${[-9, 0, 9]
      .map((y) => `<path d="M-17 ${y} q4.25 -6 8.5 0 t8.5 0 t8.5 0 t8.5 0"/>`)
      .join('')}</g>`,
  mountain: (/** @type {string} */ c) =>
    `<polygon points="-19,14 -5,-12 2,-1 8,-8 19,14" fill="${c}"/><polygon points="-5,-12 -9,-5 -5,-7 -1,-5" fill="#fff" opacity=".7"/>`,
  // Also the emblem that crest falls back on. Centred at y 1 because a star reaches further up
  // than down: it spans about -17 to 15.6.
  star: (/** @type {string} */ c) => star(0, 1, 18, c),
  // Circles without cx and cy sit at the origin, which crest moves to the centre of the disc.
  ripples: (/** @type {string} */ c) =>
    `<g fill="none" stroke="${c}" stroke-width="3.5"><circle r="5"/><circle r="11"/><circle r="17" stroke-dasharray="14 5"/></g>`,
  river: (/** @type {string} */ c) =>
    `<path d="M-8 -19 C 14 -10 -14 8 8 19" fill="none" stroke="${c}" stroke-width="8" stroke-linecap="round"/>`,
  // One ray above the disc is repeated at eight angles. The rotation needs no centre because the
  // emblem's own centre is the origin.
  sun: (/** @type {string} */ c) =>
    `<circle r="8" fill="${c}"/><g stroke="${c}" stroke-width="3.5" stroke-linecap="round">${[
      0, 45, 90, 135, 180, 225, 270, 315,
    ]
      .map((a) => `<line x1="0" y1="-12" x2="0" y2="-18" transform="rotate(${a})"/>`)
      .join('')}</g>`,
  stars: (/** @type {string} */ c) => star(0, -7, 10, c) + star(-11, 9, 7, c) + star(11, 9, 7, c),
  wind: (/** @type {string} */ c) =>
    `<g fill="none" stroke="${c}" stroke-width="3.5" stroke-linecap="round"><path d="M-18 -8 H6 a5 5 0 1 0 -5 -5"/><path d="M-18 1 H12 a5 5 0 1 1 -5 5"/><path d="M-14 10 H2"/></g>`,
  // The middle drop starts 8 lower than its neighbours: y is -12, -4, -12.
  rain: (/** @type {string} */ c) =>
    [-11, 0, 11].map((x, i) => `<path d="M${x} ${-12 + (i % 2) * 8} q6 9 0 12 q-6 -3 0 -12z" fill="${c}"/>`).join(''),
  bolt: (/** @type {string} */ c) => `<polygon points="4,-19 -12,3 -1,3 -5,19 12,-4 1,-4" fill="${c}"/>`,
  tree: (/** @type {string} */ c) =>
    `<polygon points="0,-19 -14,2 -7,2 -16,12 16,12 7,2 14,2" fill="${c}"/><rect x="-3" y="12" width="6" height="7" fill="${c}"/>`,
  tusks: (/** @type {string} */ c) =>
    `<g fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round"><path d="M-6 -16 C -18 0 -12 14 4 16"/><path d="M6 -16 C 18 0 12 14 -4 16"/></g>`,
  spots: (/** @type {string} */ c) =>
    `<g fill="${c}"><circle cx="-9" cy="-9" r="6"/><circle cx="8" cy="-10" r="5"/><circle cx="0" cy="3" r="7"/><circle cx="-12" cy="10" r="4.5"/><circle cx="12" cy="9" r="5"/></g>`,
  horn: (/** @type {string} */ c) => `<path d="M-16 16 C -10 2 2 -10 16 -19 C 8 -4 6 8 6 16 Z" fill="${c}"/>`,
  moon: (/** @type {string} */ c) =>
    `<path d="M6 -18 A 18 18 0 1 0 6 18 A 14 14 0 1 1 6 -18 Z" fill="${c}"/>${star(9, -2, 5, c)}`,
  anchor: (/** @type {string} */ c) =>
    `<g fill="none" stroke="${c}" stroke-width="3.5" stroke-linecap="round"><circle cx="0" cy="-14" r="4"/><line x1="0" y1="-10" x2="0" y2="17"/><line x1="-8" y1="-4" x2="8" y2="-4"/><path d="M-15 5 C -13 15 -5 17 0 17 C 5 17 13 15 15 5"/></g>`,
  cloud: (/** @type {string} */ c) =>
    `<path d="M-15 10 a8 8 0 0 1 1 -15 a10 10 0 0 1 19 -3 a8 8 0 0 1 10 12 a6 6 0 0 1 -2 6 Z" fill="${c}"/>`,
  peaks: (/** @type {string} */ c) => `<polygon points="-19,14 -9,-6 -3,3 5,-15 19,14" fill="${c}"/>`,
  // Blades lean left and right in turn, and their tips cycle through y 5, 7 and 9. The first goes
  // from x -15 to -18, the second from -9 to -6.
  grass: (/** @type {string} */ c) =>
    `<circle cx="0" cy="-6" r="8" fill="${c}"/><g stroke="${c}" stroke-width="3" stroke-linecap="round">${[
      -15, -9, -3, 3, 9, 15,
    ]
      .map((x, i) => `<line x1="${x}" y1="16" x2="${x + (i % 2 ? 3 : -3)}" y2="${5 + (i % 3) * 2}"/>`)
      .join('')}</g>`,
  rocket: (/** @type {string} */ c) =>
    `<path d="M0 -19 C 8 -10 8 4 5 10 H-5 C -8 4 -8 -10 0 -19 Z" fill="${c}"/><polygon points="-5,3 -12,14 -5,10" fill="${c}"/><polygon points="5,3 12,14 5,10" fill="${c}"/><circle cy="-5" r="3" fill="#fff" opacity=".6"/>`,
};

/** The crest of a club, drawn in a 128 by 128 box; `prefix` keeps ids apart when crests share a picture. */
export function crest(/** @type {Club} */ c, prefix = 'c') {
  // The main colour fills the shape and the central disc, the second is used only for the pattern,
  // and the third draws the rim, emblem and letters.
  const [main, second, ink] = c.colors;
  const shape = SHAPES[c.shape];
  // An emblem name without a drawing becomes a star; shape and pattern have no such fallback.
  const emblem = EMBLEMS[/** @type {keyof typeof EMBLEMS} */ (c.emblem)] ?? EMBLEMS.star;
  // Ids count for the whole SVG document, so the club's id keeps two clubs apart within one
  // prefix. Club 3 with prefix "n" gets the clip path "n3" and the gradient "n3g".
  const clip = `${prefix}${c.id}`;
  // The order is the stacking order: the disc hides the pattern behind the emblem, the gloss lies
  // over the letters, and the rims come last to cover the clipped edges. The result is a fragment
  // without an svg root, so callers must wrap it.
  return (
    `<defs><clipPath id="${clip}">${shape('')}</clipPath>` +
    `<linearGradient id="${clip}g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity=".28"/><stop offset=".55" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity=".18"/></linearGradient></defs>` +
    shape(`fill="${main}"`) +
    `<g clip-path="url(#${clip})">${PATTERNS[c.pattern](second)}</g>` +
    `<circle cx="64" cy="54" r="27" fill="${main}" stroke="${ink}" stroke-width="3"/>` +
    `<g transform="translate(64 54)">${emblem(ink)}</g>` +
    `<text x="64" y="101" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="17" font-weight="700" letter-spacing="1.5" fill="${ink}" stroke="${main}" stroke-width="3" paint-order="stroke">${c.short}</text>` +
    shape(`fill="url(#${clip}g)"`) +
    shape(`fill="none" stroke="${ink}" stroke-width="5"`) +
    shape(`fill="none" stroke="#000" stroke-opacity=".35" stroke-width="1.5"`)
  );
}

/**
 * The view box equals the pixel size, so bodies are drawn in plain pixels. The body is inserted
 * unescaped and must already be valid markup, including any text in it.
 */
const svg = (/** @type {number} */ w, /** @type {number} */ h, /** @type {string} */ body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A portrait: head and shoulders in a shirt, on a disc of the club's colour. */
function portrait(
  /** @type {string} */ back,
  /** @type {string} */ shirt,
  /** @type {string} */ ink,
  /** @type {string} */ label,
  skin = '#8D5524',
) {
  // Painted from back to front: the neck overlaps the shirt, the head overlaps the neck, and the
  // hair covers the top of the head. The label goes last, low on the shirt.
  return svg(
    128,
    128,
    `<rect width="128" height="128" fill="${back}"/><circle cx="64" cy="64" r="64" fill="#fff" opacity=".12"/>` +
      `<path d="M14 128 C 16 96 36 84 64 84 C 92 84 112 96 114 128 Z" fill="${shirt}"/>` +
      `<path d="M52 84 L64 98 L76 84" fill="none" stroke="${ink}" stroke-width="4"/>` +
      `<rect x="55" y="66" width="18" height="20" rx="6" fill="${skin}"/>` +
      `<ellipse cx="64" cy="52" rx="21" ry="24" fill="${skin}"/>` +
      `<path d="M43 48 C 44 28 84 28 85 48 C 80 38 48 38 43 48 Z" fill="#1b1b1b"/>` +
      `<text x="64" y="122" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="20" font-weight="700" fill="${ink}">${label}</text>`,
  );
}

/**
 * Picked by id modulo the length, so a player keeps the same tone on every request; id 7 gives
 * index 2. Adding or removing an entry changes the tone of many players.
 */
const SKINS = ['#8D5524', '#6B4423', '#A0662F', '#5A3A1E', '#C68642'];

/** A player's portrait in the club's shirt with the player's number. */
function playerPicture(/** @type {number} */ id) {
  const p = playerById(id);
  // Without a player the club lookup is skipped, and the next line turns either miss into
  // undefined.
  const c = p && clubById(p.clubId);
  if (!p || !c) return undefined;
  const [main, second, ink] = c.colors;
  // The second colour is the background and the main one the shirt. Pure white is swapped for a
  // pale grey, but only in exactly this spelling, as the comparison is of text.
  return portrait(second === '#FFFFFF' ? '#E8EEF2' : second, main, ink, p.shirtNumber, SKINS[id % SKINS.length]);
}

/** A football with its patches, centred on (x, y). */
function ball(/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ r) {
  // A pentagon of radius s around (cx, cy). Sine for x and minus cosine for y put the first corner
  // straight up when rot is 0, with the angle growing clockwise.
  const pent = (
    /** @type {number} */ cx,
    /** @type {number} */ cy,
    /** @type {number} */ s,
    /** @type {number} */ rot,
  ) =>
    `<polygon points="${[0, 1, 2, 3, 4]
      .map((i) => {
        const a = rot + (i * 2 * Math.PI) / 5;
        return `${(cx + s * Math.sin(a)).toFixed(1)},${(cy - s * Math.cos(a)).toFixed(1)}`;
      })
      .join(' ')}" fill="#222"/>`;
  // Five patches sit at 0.82 of the radius, each turned by half a circle so that one corner faces
  // the centre patch. They reach slightly past the rim and are cut by the clip path below.
  const outer = [0, 1, 2, 3, 4].map((i) => {
    const a = (i * 2 * Math.PI) / 5;
    return pent(x + r * 0.82 * Math.sin(a), y - r * 0.82 * Math.cos(a), r * 0.26, a + Math.PI);
  });
  // The clip id is built from the centre, for example "ball470350", so balls sharing a picture
  // need different centres. The outline is drawn outside the clipped group to keep its full width.
  return (
    `<defs><clipPath id="ball${x}${y}"><circle cx="${x}" cy="${y}" r="${r}"/></clipPath></defs>` +
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#fafafa"/>` +
    `<g clip-path="url(#ball${x}${y})">${pent(x, y, r * 0.3, 0)}${outer.join('')}</g>` +
    `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="#222" stroke-width="${r * 0.06}"/>`
  );
}

/** A stadium scene: evening sky, stands with lights, and the striped pitch. */
function stadium(/** @type {string} */ sky, /** @type {string} */ glow) {
  // Each stripe is 200 wide at the bottom and 50 at the far edge, which gives the perspective. The
  // first and last have their bottom edges outside the picture, where the view box cuts them off.
  const stripes = [0, 1, 2, 3, 4, 5]
    .map(
      (i) =>
        `<polygon points="${-200 + i * 200},600 ${i * 200},600 ${100 + i * 100},330 ${50 + i * 100},330" fill="#fff" opacity=".05"/>`,
    )
    .join('');
  const lights = [90, 250, 550, 710]
    .map(
      (x) =>
        `<circle cx="${x}" cy="70" r="10" fill="#fffbe6"/><circle cx="${x}" cy="70" r="34" fill="#fffbe6" opacity=".18"/>`,
    )
    .join('');
  // Fills a fixed 800 by 600 box, with the pitch painted over the stand's lowest 10 units. The ids
  // "sky" and "grass" are fixed, so a picture should hold one stadium only.
  return (
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${glow}"/></linearGradient>` +
    `<linearGradient id="grass" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2E8B3A"/><stop offset="1" stop-color="#1E6B2A"/></linearGradient></defs>` +
    `<rect width="800" height="600" fill="url(#sky)"/>${lights}` +
    `<path d="M0 230 L800 230 L800 340 L0 340 Z" fill="#1c2430"/>` +
    `<g fill="#fff" opacity=".16">${Array.from({ length: 40 }, (_, i) => `<rect x="${i * 20 + 4}" y="${244 + (i % 3) * 26}" width="10" height="8" rx="3"/>`).join('')}</g>` +
    `<rect y="330" width="800" height="270" fill="url(#grass)"/>${stripes}` +
    `<path d="M60 600 L200 330 L600 330 L740 600" fill="none" stroke="#fff" stroke-opacity=".55" stroke-width="4"/>` +
    `<ellipse cx="400" cy="450" rx="150" ry="40" fill="none" stroke="#fff" stroke-opacity=".45" stroke-width="4"/>`
  );
}

/** The main object of each news picture. */
const SCENES = {
  // newsPicture calls every scene with two clubs, and those that need none ignore them. The ball
  // comes after the net so that it lies in front.
  goal: () =>
    `<g><rect x="230" y="250" width="340" height="150" fill="none" stroke="#fff" stroke-width="10"/>` +
    `<g stroke="#fff" stroke-opacity=".5" stroke-width="2">${Array.from({ length: 16 }, (_, i) => `<line x1="${250 + i * 20}" y1="255" x2="${250 + i * 20}" y2="396"/>`).join('')}${Array.from({ length: 7 }, (_, i) => `<line x1="235" y1="${270 + i * 20}" x2="565" y2="${270 + i * 20}"/>`).join('')}</g></g>` +
    ball(470, 350, 42),
  // Every second cone stands 30 lower, with its base at y 500 instead of 470.
  training: () =>
    [200, 330, 470, 600]
      .map(
        (x, i) =>
          `<polygon points="${x - 26},${470 + (i % 2) * 30} ${x + 26},${470 + (i % 2) * 30} ${x},${400 + (i % 2) * 30}" fill="#FF7A00"/><rect x="${x - 32}" y="${466 + (i % 2) * 30}" width="64" height="10" rx="4" fill="#E25E00"/>`,
      )
      .join('') + ball(400, 520, 34),
  // Uses the first club only: its main colour for the cloth and its third for outline and number.
  shirt: (/** @type {Club} */ c) =>
    `<path d="M300 230 L350 205 Q400 235 450 205 L500 230 L560 300 L515 335 L495 315 L495 520 L305 520 L305 315 L285 335 L240 300 Z" fill="${c.colors[0]}" stroke="${c.colors[2]}" stroke-width="8"/>` +
    `<text x="400" y="440" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="150" font-weight="700" fill="${c.colors[2]}">4</text>` +
    `<path d="M362 212 Q400 240 438 212" fill="none" stroke="${c.colors[2]}" stroke-width="8"/>`,
  // Scaled by 2.1, each crest is 268.8 wide, so the left one ends at 398.8 and the right one
  // starts at 400. The disc covers that seam. videoPicture uses this scene too.
  derby: (/** @type {Club} */ a, /** @type {Club} */ b) =>
    `<g transform="translate(130 210) scale(2.1)">${crest(a, 'n')}</g><g transform="translate(400 210) scale(2.1)">${crest(b, 'n')}</g>` +
    `<circle cx="400" cy="345" r="44" fill="#E60000" stroke="#fff" stroke-width="6"/><text x="400" y="362" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="44" font-weight="700" fill="#fff">VS</text>`,
  star: () =>
    `<circle cx="400" cy="330" r="130" fill="#F4C300" stroke="#B8860B" stroke-width="10"/>${star(400, 335, 95, '#FFF6C8')}` +
    `<polygon points="330,440 300,560 345,535 370,575 390,455" fill="#C8102E"/><polygon points="470,440 500,560 455,535 430,575 410,455" fill="#C8102E"/>`,
  // The two arcs bend inwards and cut the notches in the sides. The tilt turns about (400, 380),
  // the middle of the ticket, and takes the ball with it.
  ticket: () =>
    `<g transform="rotate(-8 400 380)"><path d="M200 290 H600 V345 a35 35 0 0 0 0 70 V470 H200 V415 a35 35 0 0 0 0 -70 Z" fill="#FFF8E7" stroke="#E60000" stroke-width="8"/>` +
    `<line x1="470" y1="300" x2="470" y2="460" stroke="#E60000" stroke-width="5" stroke-dasharray="14 10"/>` +
    `${ball(335, 380, 48)}<rect x="500" y="340" width="70" height="12" rx="6" fill="#E60000"/><rect x="500" y="370" width="50" height="12" rx="6" fill="#9C2AA0"/><rect x="500" y="400" width="60" height="12" rx="6" fill="#E60000"/></g>`,
  whistle: () =>
    `<path d="M470 330 A95 95 0 1 1 330 260 L560 260 L560 330 Z" fill="#C0C6CC" stroke="#5E666E" stroke-width="10"/>` +
    `<circle cx="380" cy="355" r="34" fill="#5E666E"/><rect x="520" y="236" width="46" height="34" rx="6" fill="#5E666E"/>` +
    `<path d="M250 300 C 180 250 190 200 240 190" fill="none" stroke="#E60000" stroke-width="10" stroke-linecap="round"/>`,
  // The distance from 1.5 makes the two middle fingers longest: the tops are at y 217, 199, 199
  // and 217. The cuff is drawn last, over the palm's lower edge.
  gloves: () =>
    `<g fill="#F4F4F4" stroke="#1565C0" stroke-width="8"><rect x="300" y="300" width="200" height="190" rx="50"/>` +
    [315, 360, 405, 450]
      .map((x, i) => `<rect x="${x}" y="${190 + Math.abs(i - 1.5) * 18}" width="40" height="150" rx="20"/>`)
      .join('') +
    `<ellipse cx="285" cy="390" rx="30" ry="70" transform="rotate(-30 285 390)"/></g>` +
    `<rect x="300" y="455" width="200" height="45" rx="14" fill="#1565C0"/>`,
};

/** A news picture; `small` is the thumbnail size. */
function newsPicture(/** @type {number} */ id, small = false) {
  const n = NEWS.find((x) => x.id === id);
  if (!n) return undefined;
  // News without clubs is drawn with clubs 3 and 1, and news with one club gets club 1 as its
  // second. If a lookup finds nothing, the first club of the list is used, so a scene receives a
  // club on both sides.
  const [a, b] = [clubById(n.clubs[0] ?? 3) ?? ALL_CLUBS[0], clubById(n.clubs[1] ?? 1) ?? ALL_CLUBS[0]];
  const skies = [
    ['#0D1B3E', '#5B3A8C'],
    ['#10243F', '#C8553D'],
    ['#0B2E4A', '#2A7BA0'],
    ['#1A1033', '#9C2AA0'],
  ];
  // The id chooses the sky, so a picture and its thumbnail match; id 6 gives index 2.
  const [sky, glow] = skies[id % skies.length];
  // The item's picture must be a key of SCENES, as there is no fallback here.
  const scene = SCENES[/** @type {keyof typeof SCENES} */ (n.picture)];
  const body = `${stadium(sky, glow)}${scene(a, b)}`;
  // The thumbnail is the same 800 by 600 drawing at a quarter of the size, not a separate layout.
  return small ? svg(200, 150, `<g transform="scale(.25)">${body}</g>`) : svg(800, 600, body);
}

/** A video thumbnail: both clubs' crests over the pitch. */
function videoPicture(/** @type {number} */ id) {
  const v = VIDEOS.find((x) => x.id === id);
  if (!v) return undefined;
  const a = clubById(v.clubs[0]) ?? ALL_CLUBS[0];
  // A video that names a single club uses it for both sides, which leads to the single crest
  // below.
  const b = clubById(v.clubs[1] ?? v.clubs[0]) ?? ALL_CLUBS[0];
  // This compares objects, not ids, so it relies on clubById giving the same object for the same
  // id. The single crest is 256 wide and starts at 272, which centres it on x 400.
  const pair = a === b ? `<g transform="translate(272 170) scale(2)">${crest(a, 'v')}</g>` : SCENES.derby(a, b);
  return svg(
    800,
    600,
    `${stadium('#0B1430', '#1F4E79')}${pair}<rect width="800" height="600" fill="#000" opacity=".12"/>`,
  );
}

/** The pictures that are also served drawn, by kind, and their file type (media/pictures, made by make-pictures.mjs). */
export const RASTER = /** @type {const} */ ({ clubs: 'png', news: 'jpeg', videos: 'jpeg' });

/**
 * The SVG text of a picture path such as "clubs/3.svg", or undefined when there is none.
 * @param {string} path the part after "/Quorvel/media/"
 */
export function picture(path) {
  // The pattern is anchored at both ends and accepts digits only as the id, so anything else
  // yields undefined, including "news/7.jpeg". For "news/7-small.svg" the groups are "news", "7"
  // and "-small".
  const m = /^(clubs|players|news|videos|users)\/(\d+)(-small)?\.svg$/.exec(path);
  if (!m) return undefined;
  const id = Number(m[2]);
  switch (m[1]) {
    case 'clubs': {
      const c = clubById(id);
      // Only news has a small size; for the other kinds the suffix means there is no picture.
      return c && !m[3] ? svg(128, 128, crest(c)) : undefined;
    }
    case 'players':
      return m[3] ? undefined : playerPicture(id);
    case 'news':
      return newsPicture(id, Boolean(m[3]));
    case 'videos':
      return m[3] ? undefined : videoPicture(id);
    default:
      // The expression above leaves only "users" for this branch, and 1002 is the one user id with
      // a portrait.
      return id === 1002 && !m[3] ? portrait('#F3D9DC', '#E60000', '#FFFFFF', 'NM', '#7A4A26') : undefined;
  }
}
