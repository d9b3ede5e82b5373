// Illustrations for the foreign-language lessons' words that no emoji shows: the same flat style
// in a 100 x 100 box, never text or letters.

import { OUTLINE, line, o } from './drawing-kit.mjs';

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
};
