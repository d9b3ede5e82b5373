// Illustrations for the foreign-language lessons' words that no emoji shows: the same flat style
// in a 100 x 100 box, never text or letters.

import { OUTLINE, line, o } from './drawing-kit.mjs';
import { emojiArt } from './emoji.mjs';

/** A regular polygon of n corners around the middle, one corner at the top. */
function polygon(n, r, fill) {
  const points = Array.from({ length: n }, (_, i) => {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / n;
    return `${(50 + r * Math.cos(a)).toFixed(1)},${(52 + r * Math.sin(a)).toFixed(1)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}" ${o(2)}/>`;
}

/** A week as seven boxes from right to left (the week reads right to left here), day n lit. */
function weekday(n) {
  const boxes = Array.from({ length: 7 }, (_, i) => {
    const x = 80 - i * 11.4;
    const lit = i + 1 === n;
    return (
      `<rect x="${x.toFixed(1)}" y="${lit ? 38 : 44}" width="9.4" height="${lit ? 24 : 12}" rx="2.5" ` +
      `fill="${lit ? '#FF7043' : '#B3E5FC'}" ${o(1.2)}/>`
    );
  });
  return (
    `<rect x="6" y="22" width="88" height="56" rx="8" fill="#FFFFFF" ${o()}/>` +
    `<rect x="6" y="22" width="88" height="12" rx="6" fill="#42A5F5" ${o()}/>` +
    `<circle cx="26" cy="22" r="3" fill="#5D4037"/><circle cx="74" cy="22" r="3" fill="#5D4037"/>` +
    boxes.join('') +
    // Sunny dots under the lit day, so the day stands out for a child who cannot count yet.
    `<circle cx="${(84.7 - (n - 1) * 11.4).toFixed(1)}" cy="70" r="2.4" fill="#FF7043"/>`
  );
}

/** A calendar page of rows x cols cells (a week, a month), or a year of small pages. */
function calendar(rows, cols, cellFill) {
  const w = 80 / cols;
  const h = 44 / rows;
  const cells = [];
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++)
      cells.push(
        `<rect x="${(11 + c * w).toFixed(1)}" y="${(37 + r * h).toFixed(1)}" width="${(w - 2).toFixed(1)}" ` +
          `height="${(h - 2).toFixed(1)}" rx="1.2" fill="${cellFill(r, c)}"/>`,
      );
  return (
    `<rect x="6" y="22" width="88" height="64" rx="8" fill="#FFFFFF" ${o()}/>` +
    `<rect x="6" y="22" width="88" height="12" rx="6" fill="#42A5F5" ${o()}/>` +
    `<circle cx="26" cy="22" r="3" fill="#5D4037"/><circle cx="74" cy="22" r="3" fill="#5D4037"/>` +
    cells.join('')
  );
}

const RAINBOW = ['#EF5350', '#FFA726', '#FFEE58', '#66BB6A', '#29B6F6', '#5C6BC0', '#AB47BC'];

/** A box appliance with a door, for the kitchen and the bathroom. */
function appliance(body, extra) {
  return `<rect x="20" y="10" width="60" height="80" rx="6" fill="${body}" ${o()}/>` + extra;
}

/** A Noto emoji in other colours (from -> to), in the 100 x 100 box of the drawings. */
function recoloured(emoji, colours) {
  const art = emojiArt(emoji);
  let body = art.body;
  for (const [from, to] of Object.entries(colours)) body = body.replaceAll(`fill="${from}"`, `fill="${to}"`);
  return `<g transform="scale(${100 / art.width})">${body}</g>`;
}

/** A room: a wall, a floor, and what stands in it drawn over them. */
function room(wall, floor, things) {
  return (
    `<rect x="6" y="8" width="88" height="62" fill="${wall}" ${o()}/>` +
    `<rect x="6" y="70" width="88" height="22" fill="${floor}" ${o()}/>` +
    things
  );
}

/** A window of the wall with its panes, the sky behind it. */
function wallWindow(x, y, w, h, sky, extra = '') {
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${sky}" ${o()}/>` +
    extra +
    line(`M${x + w / 2} ${y} v${h} M${x} ${y + h / 2} h${w}`, '#FFFFFF', 1.6) +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="none" ${o()}/>`
  );
}

/** A sofa seen from the front, its seat at `y`, centred on `cx`. */
function sofa(cx, y, w, colour, back) {
  const x = cx - w / 2;
  return (
    `<rect x="${x + 4}" y="${y - 14}" width="${w - 8}" height="16" rx="4" fill="${back}" ${o()}/>` +
    `<rect x="${x + 4}" y="${y}" width="${w - 8}" height="10" rx="3" fill="${colour}" ${o()}/>` +
    `<rect x="${x}" y="${y - 6}" width="9" height="18" rx="3" fill="${back}" ${o()}/>` +
    `<rect x="${x + w - 9}" y="${y - 6}" width="9" height="18" rx="3" fill="${back}" ${o()}/>` +
    line(`M${cx} ${y} v10`, OUTLINE, 1.2) +
    `<rect x="${x + 4}" y="${y + 12}" width="3" height="4" fill="#5D4037"/>` +
    `<rect x="${x + w - 7}" y="${y + 12}" width="3" height="4" fill="#5D4037"/>`
  );
}

/** A bed seen from the side: headboard on the left, pillow, blanket. */
function bed(x, y, w) {
  return (
    `<rect x="${x}" y="${y - 22}" width="7" height="34" rx="2" fill="#8D6E63" ${o()}/>` +
    `<rect x="${x + w - 5}" y="${y - 6}" width="5" height="18" rx="1.5" fill="#8D6E63" ${o()}/>` +
    `<rect x="${x + 6}" y="${y - 6}" width="${w - 10}" height="10" fill="#FFFFFF" ${o()}/>` +
    `<rect x="${x + 8}" y="${y - 12}" width="14" height="7" rx="3.5" fill="#E3F2FD" ${o(1.2)}/>` +
    `<path d="M${x + 24} ${y - 8} h${w - 28} v12 h-${w - 28}z" fill="#42A5F5" ${o()}/>` +
    `<rect x="${x + 6}" y="${y + 4}" width="${w - 10}" height="5" fill="#A1887F" ${o(1.2)}/>`
  );
}

/** A plate seen from above. */
function plate(cx, cy, r) {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFFFF" ${o()}/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.68}" fill="#F5F5F5" stroke="#B0BEC5" stroke-width="1.2"/>` +
    `<path d="M${cx - r * 0.5} ${cy - r * 0.62} q${r * 0.3} -${r * 0.22} ${r * 0.7} -${r * 0.18}" fill="none" stroke="#E0E0E0" stroke-width="1.6" stroke-linecap="round"/>`
  );
}

/** A tree: a trunk and a round crown. */
function tree(cx, base, size, crown = '#43A047') {
  return (
    `<rect x="${cx - size * 0.12}" y="${base - size}" width="${size * 0.24}" height="${size}" fill="#6D4C41" ${o(1.2)}/>` +
    `<circle cx="${cx}" cy="${base - size * 1.1}" r="${size * 0.62}" fill="${crown}" ${o()}/>` +
    `<circle cx="${cx - size * 0.3}" cy="${base - size * 0.86}" r="${size * 0.38}" fill="${crown}" ${o()}/>` +
    `<circle cx="${cx + size * 0.32}" cy="${base - size * 0.84}" r="${size * 0.36}" fill="${crown}" ${o()}/>`
  );
}

export const LANGUAGE_ILLUSTRATIONS = {
  // rectangle, oval, pentagon, hexagon: the plain shapes
  rectangle: `<rect x="12" y="30" width="76" height="44" rx="2" fill="#66BB6A" ${o(2)}/>`,
  oval: `<ellipse cx="50" cy="52" rx="40" ry="26" fill="#AB47BC" ${o(2)}/>`,
  triangle: polygon(3, 42, '#EF5350'),
  pentagon: polygon(5, 38, '#29B6F6'),
  hexagon: polygon(6, 38, '#FFA726'),

  // the days of the week, Sunday first
  ...Object.fromEntries(Array.from({ length: 7 }, (_, i) => [`weekday${i + 1}`, weekday(i + 1)])),

  // week: one row of seven days, each its own colour; month: a page of days; year: twelve months
  week: calendar(1, 7, (_, c) => RAINBOW[c]),
  month: calendar(5, 7, (r, c) => (r * 7 + c < 30 ? '#B3E5FC' : '#FFFFFF')),
  year: calendar(3, 4, (r, c) => RAINBOW[(r * 4 + c) % 7]),

  // blackboard: a green board in a wooden frame with chalk scribbles and a chalk stick
  blackboard:
    `<rect x="8" y="14" width="84" height="58" rx="3" fill="#8D6E63" ${o()}/>` +
    `<rect x="13" y="19" width="74" height="48" fill="#2E7D32"/>` +
    line('M20 32 q8 -8 16 0 t16 0', '#FFFFFF', 2) +
    line('M22 50 l12 -10 l10 10 l12 -12', '#FFFFFF', 2) +
    `<circle cx="72" cy="34" r="6" fill="none" stroke="#FFFFFF" stroke-width="2"/>` +
    line('M30 72 l-8 16 M70 72 l8 16', '#6D4C41', 3) +
    `<rect x="60" y="68" width="12" height="3" rx="1" fill="#FFFFFF"/>`,

  // sharpener: a small blue block with a cone hole and a pencil going in
  sharpener:
    `<rect x="44" y="36" width="40" height="32" rx="5" fill="#1E88E5" ${o()}/>` +
    `<circle cx="56" cy="52" r="8" fill="#0D47A1"/>` +
    `<rect x="70" y="40" width="8" height="24" rx="2" fill="#B0BEC5" ${o(1)}/>` +
    `<g transform="rotate(0)"><rect x="10" y="47" width="34" height="10" fill="#FDD835" ${o(1.2)}/>` +
    `<path d="M44 47 l10 5 l-10 5z" fill="#FFE0B2" ${o(1.2)}/><rect x="6" y="47" width="5" height="10" fill="#F48FB1" ${o(1.2)}/></g>`,

  // eraser: a pink and blue rubber with a worn corner and crumbs
  eraser:
    `<g transform="rotate(-18 50 50)"><rect x="16" y="36" width="68" height="28" rx="4" fill="#F48FB1" ${o()}/>` +
    `<rect x="50" y="36" width="34" height="28" rx="4" fill="#42A5F5" ${o()}/></g>` +
    `<circle cx="20" cy="76" r="2" fill="#F48FB1"/><circle cx="28" cy="80" r="1.6" fill="#F48FB1"/><circle cx="14" cy="82" r="1.4" fill="#F48FB1"/>`,

  // dates: a heap of brown oval dates
  dates: [
    [30, 66, -20],
    [52, 70, 10],
    [72, 64, 30],
    [40, 48, 40],
    [62, 46, -30],
    [50, 30, 5],
  ]
    .map(
      ([x, y, a]) =>
        `<ellipse cx="${x}" cy="${y}" rx="16" ry="9" fill="#6D4C41" ${o()} transform="rotate(${a} ${x} ${y})"/>` +
        `<ellipse cx="${x - 4}" cy="${y - 3}" rx="5" ry="2" fill="#A1887F" transform="rotate(${a} ${x} ${y})"/>`,
    )
    .join(''),

  // cauliflower: white bumpy florets in a ring of green leaves
  cauliflower:
    `<path d="M12 56 q8 30 38 32 q30 -2 38 -32 q-20 10 -38 10 q-18 0 -38 -10z" fill="#43A047" ${o()}/>` +
    [
      [34, 46],
      [50, 40],
      [66, 46],
      [42, 56],
      [58, 56],
      [28, 58],
      [72, 58],
      [50, 60],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="11" fill="#FFF8E1" ${o(1.2)}/>`)
      .join(''),

  // belly: a child's round tummy with its navel, in a vest pulled up
  belly:
    `<path d="M26 20 h48 v14 h-48z" fill="#42A5F5" ${o()}/>` +
    `<path d="M26 34 h48 q10 26 -4 52 h-40 q-14 -26 -4 -52z" fill="#FFCC80" ${o()}/>` +
    `<circle cx="50" cy="62" r="2.6" fill="#BF360C"/>` +
    line('M36 80 q14 6 28 0', '#E65100', 1.2),

  // back: a child seen from behind, the spine and shoulder blades marked
  back:
    `<circle cx="50" cy="18" r="11" fill="#5D4037" ${o()}/>` +
    `<path d="M24 36 q26 -8 52 0 l-4 50 h-44z" fill="#FFCC80" ${o()}/>` +
    line('M50 34 v50', '#E65100', 1.6) +
    line('M34 46 q6 8 10 0 M66 46 q-6 8 -10 0', '#E65100', 1.4),

  // pajama: a striped sleep shirt over striped trousers
  pajama:
    `<path d="M28 12 h44 l14 16 l-10 8 l-6 -6 v28 h-40 v-28 l-6 6 l-10 -8z" fill="#90CAF9" ${o()}/>` +
    line('M36 18 v40 M50 14 v44 M64 18 v40', '#1E88E5', 2) +
    `<path d="M32 60 h36 l2 30 h-16 l-4 -20 l-4 20 h-16z" fill="#90CAF9" ${o()}/>` +
    line('M40 62 v26 M60 62 v26', '#1E88E5', 2),

  // nightcap: a long floppy sleeping cap with a pompom and a fur band
  nightcap:
    `<path d="M20 70 q10 -50 50 -50 q14 2 16 24 q-12 -12 -22 -6 q-10 10 -4 32z" fill="#5C6BC0" ${o()}/>` +
    `<circle cx="86" cy="48" r="7" fill="#FFFFFF" ${o()}/>` +
    `<rect x="16" y="66" width="48" height="14" rx="7" fill="#FFFFFF" ${o()}/>` +
    `<circle cx="40" cy="40" r="2" fill="#FFF59D"/><circle cx="56" cy="32" r="2" fill="#FFF59D"/>`,

  // earrings: two hoops with a hanging drop each
  earrings: [30, 70]
    .map(
      (x) =>
        `<circle cx="${x}" cy="40" r="14" fill="none" stroke="#FFB300" stroke-width="4"/>` +
        line(`M${x} 54 v10`, '#FFB300', 2) +
        `<path d="M${x} 64 l6 10 l-6 10 l-6 -10z" fill="#E91E63" ${o(1.2)}/>`,
    )
    .join(''),

  // bracelet: a golden bangle with coloured stones
  bracelet:
    `<ellipse cx="50" cy="54" rx="38" ry="22" fill="none" stroke="#FFB300" stroke-width="9"/>` +
    `<ellipse cx="50" cy="54" rx="38" ry="22" fill="none" stroke="${OUTLINE}" stroke-width="1"/>` +
    [
      [12, 54, '#E91E63'],
      [30, 36, '#29B6F6'],
      [50, 32, '#66BB6A'],
      [70, 36, '#AB47BC'],
      [88, 54, '#E91E63'],
      [50, 76, '#29B6F6'],
    ]
      .map(([x, y, c]) => `<circle cx="${x}" cy="${y}" r="4.5" fill="${c}" ${o(1)}/>`)
      .join(''),

  // balcony: a glass door behind a railing sticking out of a wall
  balcony:
    `<rect x="6" y="6" width="88" height="88" fill="#FFE0B2"/>` +
    `<rect x="30" y="14" width="40" height="52" fill="#B3E5FC" ${o()}/>` +
    line('M50 14 v52', OUTLINE, 1.6) +
    `<rect x="14" y="64" width="72" height="6" fill="#8D6E63" ${o()}/>` +
    line(
      'M16 64 v-18 h68 v18 M26 46 v18 M36 46 v18 M46 46 v18 M56 46 v18 M66 46 v18 M76 46 v18',
      '#5D4037',
      2,
    ) +
    `<path d="M14 70 h72 l-8 10 h-56z" fill="#BCAAA4" ${o()}/>`,

  // roof: a red tiled roof with a chimney on top of a wall
  roof:
    `<rect x="22" y="56" width="56" height="34" fill="#FFF3E0" ${o()}/>` +
    `<rect x="64" y="18" width="10" height="20" fill="#8D6E63" ${o()}/>` +
    `<path d="M8 60 l42 -40 l42 40z" fill="#E53935" ${o()}/>` +
    line('M22 48 h56 M34 36 h32', '#B71C1C', 1.6),

  // hallway: a corridor going away with doors on both sides
  hallway:
    `<path d="M6 6 h88 l-30 30 h-28z" fill="#FFF8E1" ${o()}/>` +
    `<path d="M6 94 h88 l-30 -30 h-28z" fill="#A1887F" ${o()}/>` +
    `<path d="M6 6 l30 30 v28 l-30 30z" fill="#FFE0B2" ${o()}/>` +
    `<path d="M94 6 l-30 30 v28 l30 30z" fill="#FFE0B2" ${o()}/>` +
    `<rect x="36" y="36" width="28" height="28" fill="#FFCC80" ${o()}/>` +
    `<path d="M14 26 l12 10 v34 l-12 8z" fill="#8D6E63" ${o(1.2)}/>` +
    `<path d="M86 26 l-12 10 v34 l12 8z" fill="#8D6E63" ${o(1.2)}/>`,

  // basement: the ground cut open, a ladder down into a room under the house
  basement:
    `<path d="M16 40 l34 -26 l34 26z" fill="#E53935" ${o()}/>` +
    `<rect x="22" y="40" width="56" height="14" fill="#FFF3E0" ${o()}/>` +
    `<rect x="6" y="54" width="88" height="4" fill="#6D4C41"/>` +
    `<rect x="14" y="58" width="72" height="34" fill="#8D6E63" ${o()}/>` +
    `<rect x="20" y="62" width="60" height="26" fill="#D7CCC8"/>` +
    line('M30 56 v32 M40 56 v32 M30 64 h10 M30 72 h10 M30 80 h10', '#5D4037', 2) +
    `<rect x="56" y="72" width="16" height="14" fill="#FFB74D" ${o(1.2)}/>`,

  // closet: a tall wardrobe with two doors and knobs
  closet:
    `<rect x="20" y="8" width="60" height="80" rx="3" fill="#A1887F" ${o()}/>` +
    line('M50 8 v80', OUTLINE, 1.6) +
    `<circle cx="46" cy="48" r="2.4" fill="#FFD54F" ${o(1)}/><circle cx="54" cy="48" r="2.4" fill="#FFD54F" ${o(1)}/>` +
    `<rect x="24" y="88" width="6" height="6" fill="#5D4037"/><rect x="70" y="88" width="6" height="6" fill="#5D4037"/>`,

  // carpet: a patterned rug with tassels
  carpet:
    `<rect x="14" y="24" width="72" height="52" rx="2" fill="#C62828" ${o()}/>` +
    `<rect x="22" y="32" width="56" height="36" fill="none" stroke="#FFD54F" stroke-width="2.4"/>` +
    `<path d="M50 38 l12 12 l-12 12 l-12 -12z" fill="#FFD54F" ${o(1)}/>` +
    line(
      Array.from({ length: 8 }, (_, i) => `M${18 + i * 9.4} 24 v-6 M${18 + i * 9.4} 76 v6`).join(' '),
      '#FFD54F',
      1.8,
    ),

  // curtains: a window with two curtains drawn to the sides
  curtains:
    `<rect x="22" y="16" width="56" height="64" fill="#B3E5FC" ${o()}/>` +
    line('M50 16 v64 M22 48 h56', '#FFFFFF', 2) +
    `<rect x="10" y="10" width="80" height="5" rx="2" fill="#6D4C41"/>` +
    `<path d="M14 14 h20 q-6 36 4 76 h-24z" fill="#AB47BC" ${o()}/>` +
    `<path d="M86 14 h-20 q6 36 -4 76 h24z" fill="#AB47BC" ${o()}/>`,

  // stove: a cooker top with four rings, two of them burning
  stove: appliance(
    '#ECEFF1',
    `<rect x="20" y="10" width="60" height="36" rx="6" fill="#37474F" ${o()}/>` +
      [
        [35, 22, true],
        [65, 22, false],
        [35, 36, false],
        [65, 36, true],
      ]
        .map(
          ([x, y, on]) =>
            `<circle cx="${x}" cy="${y}" r="6" fill="none" stroke="${on ? '#FF7043' : '#90A4AE'}" stroke-width="2.6"/>`,
        )
        .join('') +
      `<rect x="28" y="54" width="44" height="28" rx="3" fill="#CFD8DC" ${o(1.2)}/>` +
      `<rect x="36" y="56" width="28" height="3" rx="1.5" fill="#546E7A"/>`,
  ),

  // oven: a wall oven with a glass door, a cake inside and knobs above
  oven: appliance(
    '#B0BEC5',
    `<circle cx="32" cy="20" r="4" fill="#37474F"/><circle cx="46" cy="20" r="4" fill="#37474F"/>` +
      `<rect x="58" y="16" width="16" height="8" rx="2" fill="#263238"/>` +
      `<rect x="26" y="32" width="48" height="50" rx="4" fill="#263238" ${o()}/>` +
      `<rect x="32" y="58" width="36" height="16" rx="3" fill="#FFB74D" ${o(1)}/>` +
      `<path d="M36 58 q14 -14 28 0" fill="#FFCC80" ${o(1)}/>`,
  ),

  // dishwasher: an open machine with plates standing in its rack
  dishwasher: appliance(
    '#ECEFF1',
    `<rect x="20" y="10" width="60" height="10" rx="4" fill="#90A4AE"/>` +
      `<rect x="26" y="26" width="48" height="40" rx="3" fill="#CFD8DC" ${o(1.2)}/>` +
      [34, 44, 54, 64]
        .map((x) => `<ellipse cx="${x}" cy="46" rx="4" ry="14" fill="#FFFFFF" ${o(1)}/>`)
        .join('') +
      `<path d="M20 70 h60 l8 18 h-76z" fill="#B0BEC5" ${o()}/>` +
      `<circle cx="40" cy="30" r="3" fill="#81D4FA" opacity="0.8"/><circle cx="60" cy="32" r="2.4" fill="#81D4FA" opacity="0.8"/>`,
  ),

  // microwave: a small box oven with a window and a keypad of dots
  microwave:
    `<rect x="8" y="26" width="84" height="50" rx="6" fill="#ECEFF1" ${o()}/>` +
    `<rect x="14" y="32" width="52" height="38" rx="3" fill="#37474F" ${o(1.2)}/>` +
    `<ellipse cx="40" cy="62" rx="16" ry="4" fill="#FFB74D"/>` +
    Array.from(
      { length: 6 },
      (_, i) =>
        `<circle cx="${74 + (i % 2) * 8}" cy="${40 + Math.floor(i / 2) * 9}" r="2.6" fill="#78909C"/>`,
    ).join('') +
    `<rect x="14" y="76" width="10" height="4" fill="#90A4AE"/><rect x="76" y="76" width="10" height="4" fill="#90A4AE"/>`,

  // refrigerator: a tall two-door fridge with handles
  refrigerator:
    `<rect x="24" y="6" width="52" height="88" rx="6" fill="#E3F2FD" ${o()}/>` +
    line('M24 38 h52', OUTLINE, 1.6) +
    `<rect x="66" y="16" width="4" height="14" rx="2" fill="#78909C"/><rect x="66" y="46" width="4" height="22" rx="2" fill="#78909C"/>` +
    `<circle cx="36" cy="20" r="3" fill="#EF5350"/><rect x="32" y="50" width="10" height="8" rx="2" fill="#FFCA28"/>`,

  // washing machine: a front loader with a round door, clothes and bubbles inside
  washingMachine: appliance(
    '#FAFAFA',
    `<rect x="20" y="10" width="60" height="16" rx="6" fill="#CFD8DC"/>` +
      `<circle cx="32" cy="18" r="3" fill="#546E7A"/><rect x="52" y="15" width="20" height="6" rx="2" fill="#4FC3F7"/>` +
      `<circle cx="50" cy="58" r="22" fill="#90A4AE" ${o()}/>` +
      `<circle cx="50" cy="58" r="16" fill="#81D4FA"/>` +
      `<path d="M38 62 q6 -8 12 0 q6 8 12 0 v6 q-12 8 -24 0z" fill="#EF5350"/>` +
      `<circle cx="44" cy="50" r="2.6" fill="#FFFFFF"/><circle cx="56" cy="48" r="2" fill="#FFFFFF"/>`,
  ),

  // sugar: a heap of white sugar cubes in a blue bowl
  sugar:
    [
      [14, 50],
      [40, 50],
      [66, 50],
      [27, 32],
      [53, 32],
    ]
      .map(
        ([x, y]) =>
          `<path d="M${x} ${y} l10 -6 l10 6 v12 l-10 6 l-10 -6z" fill="#FFFFFF" ${o(1.4)}/>` +
          `<path d="M${x} ${y} l10 -6 l10 6 l-10 6z" fill="#F5F5F5" ${o(1.2)}/>` +
          line(`M${x + 10} ${y + 6} v12`, '#9E9E9E', 1.2),
      )
      .join('') +
    `<path d="M8 62 h84 q-4 26 -42 26 q-38 0 -42 -26z" fill="#1E88E5" ${o()}/>` +
    line('M20 70 q30 8 60 0', '#90CAF9', 2),

  // square: the plain shape, four equal sides
  square: `<rect x="18" y="20" width="64" height="64" rx="2" fill="#26C6DA" ${o(2)}/>`,

  // pink and grey: a patch of the colour, the same square as the other colours'
  pinkSquare: recoloured('🟪', { '#8e24aa': '#D81B60', '#ab47bc': '#F06292', '#ce93d8': '#F8BBD0' }),
  greySquare: recoloured('🟪', { '#8e24aa': '#616161', '#ab47bc': '#9E9E9E', '#ce93d8': '#E0E0E0' }),

  // jacket: a short zipped jacket with a collar, welt pockets and a ribbed hem
  jacket:
    `<path d="M31 24 l-16 10 l-7 36 l12 3 l6 -28z" fill="#1E88E5" ${o()}/>` +
    `<path d="M69 24 l16 10 l7 36 l-12 3 l-6 -28z" fill="#1E88E5" ${o()}/>` +
    `<path d="M30 22 l14 -5 l6 9 l6 -9 l14 5 l4 22 v36 h-48 v-36z" fill="#2196F3" ${o()}/>` +
    `<rect x="26" y="73" width="48" height="8" fill="#1565C0" ${o(1.2)}/>` +
    `<path d="M8 67 l12 3 l-1 5 l-12 -3z M92 67 l-12 3 l1 5 l12 -3z" fill="#1565C0" ${o(1.2)}/>` +
    `<path d="M44 17 l6 9 l-8 7 l-7 -12z M56 17 l-6 9 l8 7 l7 -12z" fill="#1565C0" ${o(1.2)}/>` +
    line('M50 26 v55', '#ECEFF1', 1.8) +
    `<rect x="48" y="36" width="4" height="7" rx="1" fill="#CFD8DC" ${o(0.8)}/>` +
    line('M32 54 l7 8 M68 54 l-7 8', '#0D47A1', 2),

  // desk: a writing desk with a pedestal of drawers, a lamp, a pencil pot and a book on it
  desk:
    `<rect x="8" y="46" width="84" height="7" rx="1.5" fill="#A1887F" ${o()}/>` +
    `<rect x="12" y="53" width="30" height="36" fill="#8D6E63" ${o()}/>` +
    line('M12 65 h30 M12 77 h30', OUTLINE, 1.4) +
    [59, 71, 83]
      .map((y) => `<rect x="23" y="${y - 1.5}" width="8" height="3" rx="1.5" fill="#FFD54F"/>`)
      .join('') +
    `<rect x="80" y="53" width="8" height="36" fill="#8D6E63" ${o()}/>` +
    `<rect x="16" y="39" width="24" height="7" rx="1" fill="#E53935" ${o(1.2)}/>` +
    line('M18 42.5 h20', '#FFCDD2', 1.2) +
    `<rect x="48" y="34" width="9" height="12" rx="1" fill="#FFB300" ${o(1.2)}/>` +
    line('M50 34 l-2 -9 M53 34 v-10 M55 34 l3 -8', '#5C6BC0', 1.6) +
    `<ellipse cx="74" cy="45" rx="7" ry="2" fill="#455A64" ${o(1.2)}/>` +
    line('M74 44 l-6 -14 l10 -8', '#455A64', 2) +
    `<path d="M74 18 l12 6 l-4 8 l-12 -6z" fill="#66BB6A" ${o(1.2)}/>`,

  // living room: a sofa under a picture and a window, a floor lamp and a rug
  livingRoom: room(
    '#FFF8E1',
    '#BCAAA4',
    wallWindow(62, 16, 24, 20, '#B3E5FC') +
      `<rect x="14" y="16" width="24" height="16" fill="#FFFFFF" ${o()}/>` +
      `<path d="M16 30 l7 -8 l5 5 l3 -3 l5 6z" fill="#81C784"/><circle cx="32" cy="21" r="2.4" fill="#FFB300"/>` +
      `<ellipse cx="46" cy="82" rx="30" ry="5" fill="#EF9A9A" ${o(1.2)}/>` +
      sofa(42, 62, 56, '#1E88E5', '#42A5F5') +
      line('M84 80 v-34', '#5D4037', 2) +
      `<path d="M78 46 h12 l-3 -10 h-6z" fill="#FFD54F" ${o(1.2)}/>` +
      `<ellipse cx="84" cy="80" rx="5" ry="1.6" fill="#5D4037"/>`,
  ),

  // bedroom: a bed beside a night window with the moon, a bedside lamp on a table
  bedroom: room(
    '#E8EAF6',
    '#BCAAA4',
    wallWindow(58, 16, 26, 22, '#283593', `<circle cx="77" cy="22" r="3.4" fill="#FFF59D"/>`) +
      bed(10, 70, 58) +
      `<rect x="72" y="60" width="16" height="22" fill="#A1887F" ${o()}/>` +
      line('M72 70 h16', OUTLINE, 1.2) +
      `<rect x="78" y="52" width="4" height="8" fill="#5D4037"/>` +
      `<path d="M74 52 h12 l-3 -8 h-6z" fill="#FFCA28" ${o(1.2)}/>`,
  ),

  // kitchen: a fridge beside a counter with a stove and a pot, cupboards on the wall
  kitchen: room(
    '#E0F2F1',
    '#CFD8DC',
    `<rect x="36" y="14" width="52" height="16" fill="#FFCC80" ${o()}/>` +
      line('M62 14 v16', OUTLINE, 1.4) +
      `<circle cx="58" cy="24" r="1.4" fill="#5D4037"/><circle cx="66" cy="24" r="1.4" fill="#5D4037"/>` +
      `<rect x="10" y="18" width="22" height="66" rx="3" fill="#ECEFF1" ${o()}/>` +
      line('M10 42 h22', OUTLINE, 1.4) +
      `<rect x="27" y="26" width="2.4" height="10" rx="1" fill="#78909C"/><rect x="27" y="48" width="2.4" height="14" rx="1" fill="#78909C"/>` +
      `<rect x="36" y="56" width="52" height="28" fill="#FFCC80" ${o()}/>` +
      `<rect x="34" y="53" width="56" height="5" fill="#8D6E63" ${o(1.2)}/>` +
      line('M62 58 v26', OUTLINE, 1.4) +
      `<circle cx="58" cy="70" r="1.4" fill="#5D4037"/><circle cx="66" cy="70" r="1.4" fill="#5D4037"/>` +
      `<path d="M66 40 h18 v10 q0 3 -3 3 h-12 q-3 0 -3 -3z" fill="#90A4AE" ${o(1.2)}/>` +
      `<rect x="64" y="38" width="22" height="3" rx="1.5" fill="#607D8B" ${o(1)}/>` +
      line('M70 34 q-2 -3 0 -6 M76 34 q-2 -3 0 -6 M82 34 q-2 -3 0 -6', '#B0BEC5', 1.4) +
      `<ellipse cx="50" cy="52" rx="8" ry="1.6" fill="#37474F"/>`,
  ),

  // dining room: a laid table with two chairs under a hanging lamp
  diningRoom: room(
    '#FFF3E0',
    '#BCAAA4',
    line('M50 8 v12', '#5D4037', 1.6) +
      `<path d="M40 28 q10 -12 20 0z" fill="#FFB300" ${o(1.2)}/>` +
      // a chair at each end, seen from the side, its back outwards
      `<rect x="10" y="38" width="5" height="46" rx="1.5" fill="#8D6E63" ${o(1.2)}/>` +
      `<rect x="10" y="60" width="18" height="5" rx="1" fill="#A1887F" ${o(1.2)}/>` +
      `<rect x="24" y="65" width="4" height="19" fill="#8D6E63" ${o(1.2)}/>` +
      `<rect x="85" y="38" width="5" height="46" rx="1.5" fill="#8D6E63" ${o(1.2)}/>` +
      `<rect x="72" y="60" width="18" height="5" rx="1" fill="#A1887F" ${o(1.2)}/>` +
      `<rect x="72" y="65" width="4" height="19" fill="#8D6E63" ${o(1.2)}/>` +
      `<path d="M22 54 h56 l-4 16 h-48z" fill="#FFFFFF" ${o()}/>` +
      `<rect x="28" y="70" width="5" height="16" fill="#6D4C41" ${o(1.2)}/><rect x="67" y="70" width="5" height="16" fill="#6D4C41" ${o(1.2)}/>` +
      `<ellipse cx="38" cy="52" rx="8" ry="2.6" fill="#FFFFFF" ${o(1.2)}/><ellipse cx="62" cy="52" rx="8" ry="2.6" fill="#FFFFFF" ${o(1.2)}/>` +
      `<rect x="48" y="42" width="4" height="10" rx="1" fill="#B3E5FC" ${o(1)}/>` +
      `<ellipse cx="38" cy="51" rx="4" ry="1.2" fill="#FF8A65"/><ellipse cx="62" cy="51" rx="4" ry="1.2" fill="#AED581"/>`,
  ),

  // plate: an empty plate seen from above
  plate: plate(50, 52, 36),

  // pot: an empty cooking pot with its lid on and two handles
  pot:
    `<path d="M18 44 h64 v28 q0 12 -12 12 h-40 q-12 0 -12 -12z" fill="#90A4AE" ${o()}/>` +
    `<rect x="8" y="48" width="12" height="6" rx="3" fill="#455A64" ${o(1.2)}/><rect x="80" y="48" width="12" height="6" rx="3" fill="#455A64" ${o(1.2)}/>` +
    `<path d="M14 44 q36 -18 72 0z" fill="#B0BEC5" ${o()}/>` +
    `<rect x="44" y="28" width="12" height="7" rx="3.5" fill="#455A64" ${o(1.2)}/>` +
    line('M26 56 v18', '#CFD8DC', 2.4),

  // soup: a bowl of soup with a spoon in it, steaming
  soup:
    `<path d="M10 50 h80 q-2 32 -40 32 q-38 0 -40 -32z" fill="#FFFFFF" ${o()}/>` +
    `<ellipse cx="50" cy="50" rx="40" ry="9" fill="#FFFFFF" ${o()}/>` +
    `<ellipse cx="50" cy="51" rx="35" ry="6.5" fill="#FB8C00"/>` +
    `<circle cx="38" cy="51" r="2" fill="#43A047"/><circle cx="56" cy="49" r="1.8" fill="#FFEB3B"/><circle cx="64" cy="52" r="1.8" fill="#43A047"/>` +
    `<path d="M62 48 l20 -26 l4 3 l-19 26z" fill="#CFD8DC" ${o(1.2)}/>` +
    line('M30 40 q-4 -6 0 -12 q4 -6 0 -12 M46 38 q-4 -6 0 -12 q4 -6 0 -12', '#B0BEC5', 2) +
    `<ellipse cx="50" cy="84" rx="18" ry="3" fill="#E0E0E0" ${o(1.2)}/>`,

  // park: a path across a lawn, a bench under trees and a lamp post
  park:
    `<rect x="4" y="50" width="92" height="42" rx="6" fill="#9CCC65" ${o()}/>` +
    `<path d="M30 92 q10 -22 40 -42 h10 q-28 22 -32 42z" fill="#D7CCC8" ${o(1.2)}/>` +
    tree(20, 62, 22) +
    tree(82, 58, 18, '#66BB6A') +
    `<rect x="56" y="66" width="28" height="4" rx="1" fill="#8D6E63" ${o(1.2)}/>` +
    `<rect x="56" y="58" width="28" height="4" rx="1" fill="#8D6E63" ${o(1.2)}/>` +
    line('M59 70 v8 M81 70 v8 M60 62 v4 M80 62 v4', '#4E342E', 2) +
    line('M40 74 v-32', '#37474F', 2) +
    `<circle cx="40" cy="40" r="4" fill="#FFF59D" ${o(1.2)}/>` +
    `<circle cx="12" cy="82" r="2.4" fill="#EC407A"/><circle cx="18" cy="86" r="2.4" fill="#FFEB3B"/><circle cx="88" cy="84" r="2.4" fill="#EC407A"/>`,

  // captain: a bearded sailor in a peaked white cap with an anchor badge and a gold-striped coat
  captain:
    `<path d="M16 96 q2 -26 34 -28 q32 2 34 28z" fill="#1A237E" ${o()}/>` +
    `<path d="M42 68 l8 14 l8 -14z" fill="#FFFFFF" ${o(1.2)}/>` +
    line('M22 90 h14 M64 90 h14', '#FFC107', 2.4) +
    `<circle cx="50" cy="88" r="1.8" fill="#FFC107"/>` +
    `<circle cx="50" cy="46" r="20" fill="#FFCC80" ${o()}/>` +
    `<path d="M31 50 q2 22 19 22 q17 0 19 -22 q-6 8 -19 8 q-13 0 -19 -8z" fill="#ECEFF1" ${o(1.2)}/>` +
    `<path d="M42 58 q8 -4 16 0" fill="none" stroke="#B0BEC5" stroke-width="2" stroke-linecap="round"/>` +
    `<circle cx="43" cy="46" r="2" fill="#3E2723"/><circle cx="57" cy="46" r="2" fill="#3E2723"/>` +
    `<path d="M26 32 q24 -20 48 0 v4 h-48z" fill="#FFFFFF" ${o()}/>` +
    `<path d="M28 36 h44 q-4 6 -22 6 q-18 0 -22 -6z" fill="#212121" ${o(1.2)}/>` +
    `<rect x="28" y="33" width="44" height="3" fill="#1A237E"/>` +
    `<circle cx="50" cy="26" r="4.4" fill="#FFC107" ${o(1)}/>` +
    line('M50 23 v6 M47.5 25 h5 M47 28 q3 3 6 0', '#1A237E', 1.1),

  // bookshelf: a wooden shelf unit with books standing on its shelves
  bookshelf:
    `<rect x="14" y="8" width="72" height="84" rx="2" fill="#8D6E63" ${o()}/>` +
    `<rect x="19" y="13" width="62" height="74" fill="#D7CCC8"/>` +
    line('M19 38 h62 M19 63 h62', '#6D4C41', 3) +
    /** @type {Array<[number, Array<[number, number, number, string]>]>} */ ([
      // shelf top, then x, width, height, colour of each book
      [
        37,
        [
          [21, 6, 20, '#E53935'],
          [28, 5, 18, '#1E88E5'],
          [34, 7, 21, '#FDD835'],
          [42, 5, 17, '#43A047'],
          [48, 6, 20, '#8E24AA'],
        ],
      ],
      [
        62,
        [
          [22, 7, 21, '#FB8C00'],
          [30, 5, 18, '#00ACC1'],
          [36, 6, 20, '#E53935'],
          [58, 6, 19, '#3949AB'],
          [65, 5, 21, '#7CB342'],
        ],
      ],
      [
        86,
        [
          [21, 6, 19, '#5E35B1'],
          [28, 7, 21, '#F4511E'],
          [36, 5, 18, '#00897B'],
          [42, 6, 20, '#FDD835'],
          [49, 5, 17, '#D81B60'],
          [55, 7, 21, '#1E88E5'],
        ],
      ],
    ])
      .map(([bottom, books]) =>
        books
          .map(
            ([x, w, h, c]) =>
              `<rect x="${x}" y="${bottom - h}" width="${w}" height="${h}" fill="${c}" ${o(1)}/>` +
              line(`M${x + 1} ${bottom - h + 4} h${w - 2}`, '#FFFFFF', 0.9),
          )
          .join(''),
      )
      .join('') +
    // a book leaning on the others, and a small plant on the top shelf
    `<rect x="44" y="44" width="6" height="19" fill="#FFB300" ${o(1)} transform="rotate(28 50 63)"/>` +
    `<path d="M62 37 h12 l-2 -8 h-8z" fill="#A1887F" ${o(1)}/>` +
    `<path d="M68 29 q-6 -8 -2 -12 q4 4 2 12 q4 -8 8 -8 q0 6 -8 8z" fill="#66BB6A" ${o(1)}/>`,
};
