// Simple illustrations for words that no emoji shows: flat shapes in a 100 x 100 box, never text
// or letters, so a picture can be guessed from what it shows and not read.

import { OUTLINE, line, o } from './drawing-kit.mjs';
import { LANGUAGE_ILLUSTRATIONS } from './drawings-languages.mjs';

const ground = (y = 88, fill = '#A1887F') =>
  `<ellipse cx="50" cy="${y}" rx="40" ry="5" fill="${fill}" opacity="0.45"/>`;

function leaf(cx, cy, len, angle, fill = '#43A047') {
  return (
    `<g transform="rotate(${angle} ${cx} ${cy})">` +
    `<path d="M${cx} ${cy} q${len * 0.35} ${-len * 0.28} ${len} 0 q${-len * 0.65} ${len * 0.28} ${-len} 0z" fill="${fill}" ${o(1.2)}/>` +
    line(`M${cx} ${cy} h${len * 0.85}`, '#1B5E20', 0.8) +
    `</g>`
  );
}

/** Leaves from [x, y, length, angle] rows. */
function leaves(rows, fill) {
  return rows.map(([x, y, len, angle]) => leaf(x, y, len, angle, fill)).join('');
}

/** Evenly spread dots inside a box, from a fixed list so the picture never changes. */
function dots(points, r, fill) {
  return points.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`).join('');
}

const RAINBOW_BANDS = ['#EF5350', '#FFA726', '#FFEE58', '#66BB6A', '#29B6F6', '#5C6BC0', '#AB47BC'];

/** A child standing, seen from the front, its body `width` wide on each side of `cx`. */
function figure(cx, width, shirt) {
  return (
    `<rect x="${cx - 4}" y="70" width="3" height="16" rx="1.5" fill="#5D4037"/>` +
    `<rect x="${cx + 1}" y="70" width="3" height="16" rx="1.5" fill="#5D4037"/>` +
    `<ellipse cx="${cx}" cy="56" rx="${width + 4}" ry="${12 + width / 3}" fill="${shirt}" ${o()}/>` +
    line(`M${cx - width - 3} 50 l-5 10 M${cx + width + 3} 50 l5 10`, '#FFCC80', 2.6) +
    `<circle cx="${cx}" cy="32" r="${9 + width / 4}" fill="#FFCC80" ${o()}/>` +
    `<circle cx="${cx - 3}" cy="31" r="1.2" fill="#3E2723"/><circle cx="${cx + 3}" cy="31" r="1.2" fill="#3E2723"/>` +
    `<path d="M${cx - 3} 36 q3 2 6 0" fill="none" stroke="#3E2723" stroke-width="1.2" stroke-linecap="round"/>`
  );
}

const ILLUSTRATIONS = {
  // fig: a whole purple fig and a half showing its pink seeds
  fig:
    `<path d="M34 22 q-4 10 -14 22 q-10 16 0 30 q10 12 24 4 q12 -8 8 -24 q-4 -14 -14 -22z" fill="#6A1B9A" ${o()}/>` +
    line('M34 22 l2 -8', '#5D4037', 3) +
    leaf(36, 15, 14, -30) +
    `<path d="M70 34 q-6 10 -14 20 q-8 14 2 24 q10 8 22 2 q10 -8 6 -22 q-4 -12 -16 -24z" fill="#7B1FA2" ${o()}/>` +
    `<path d="M70 42 q-4 8 -10 16 q-6 10 2 16 q8 6 16 1 q7 -6 4 -16 q-3 -9 -12 -17z" fill="#F48FB1"/>` +
    dots(
      [
        [66, 60],
        [72, 56],
        [70, 66],
        [76, 63],
        [64, 68],
        [74, 70],
        [68, 52],
      ],
      1.2,
      '#FFF8E1',
    ),

  // skirt: a pleated skirt with a waistband
  skirt:
    `<path d="M34 30 h32 l16 52 q-32 8 -64 0z" fill="#EC407A" ${o()}/>` +
    `<rect x="32" y="22" width="36" height="10" rx="3" fill="#AD1457" ${o()}/>` +
    line('M42 32 l-8 52 M50 32 v54 M58 32 l8 52', '#AD1457', 1.4) +
    `<circle cx="50" cy="27" r="2" fill="#FCE4EC"/>`,

  // chickpeas: a bowl heaped with round beige peas
  chickpeas:
    dots(
      [
        [30, 52],
        [40, 48],
        [50, 46],
        [60, 48],
        [70, 52],
        [35, 56],
        [45, 54],
        [55, 53],
        [65, 56],
        [42, 42],
        [52, 40],
        [60, 42],
        [48, 34],
      ],
      6,
      '#E6C27A',
    ) +
    dots(
      [
        [31, 50],
        [41, 46],
        [51, 44],
        [61, 46],
        [43, 40],
        [53, 38],
        [49, 32],
      ],
      1.6,
      '#C49A45',
    ) +
    `<path d="M16 56 h68 q-4 28 -34 28 q-30 0 -34 -28z" fill="#8D6E63" ${o()}/>` +
    line('M24 64 q26 6 52 0', '#A1887F', 2),

  // pomegranate: a red fruit with its crown, and loose seeds
  pomegranate:
    `<circle cx="46" cy="54" r="28" fill="#C62828" ${o()}/>` +
    `<path d="M38 28 l2 -10 l4 6 l2 -8 l4 8 l4 -6 l1 10z" fill="#B71C1C" ${o(1.3)}/>` +
    `<ellipse cx="36" cy="44" rx="7" ry="4" fill="#EF9A9A" opacity="0.6"/>` +
    dots(
      [
        [80, 70],
        [86, 76],
        [78, 80],
        [88, 84],
        [82, 88],
      ],
      3.4,
      '#E53935',
    ) +
    dots(
      [
        [79, 69],
        [85, 75],
        [77, 79],
        [87, 83],
        [81, 87],
      ],
      1,
      '#FFCDD2',
    ),

  // spinach: a bunch of dark round leaves tied with a band
  spinach:
    leaves(
      [
        [50, 58, 34, -92],
        [48, 60, 32, -120],
        [52, 60, 32, -62],
        [46, 62, 30, -145],
        [54, 62, 30, -35],
      ],
      '#2E7D32',
    ) +
    line('M50 60 l-2 26 M50 60 l2 26 M50 60 l6 24 M50 60 l-6 24', '#7CB342', 2.4) +
    `<rect x="42" y="70" width="16" height="5" rx="2" fill="#D84315"/>`,

  // zucchini: two long dark-green squashes with pale stripes
  zucchini:
    `<g transform="rotate(-25 50 50)">` +
    `<rect x="14" y="34" width="70" height="20" rx="10" fill="#33691E" ${o()}/>` +
    line('M22 40 h56 M24 48 h52', '#9CCC65', 1.4) +
    `<rect x="82" y="40" width="8" height="8" rx="2" fill="#8D6E63" ${o(1.2)}/>` +
    `<rect x="18" y="58" width="62" height="18" rx="9" fill="#558B2F" ${o()}/>` +
    line('M26 64 h48 M28 71 h44', '#AED581', 1.4) +
    `<rect x="78" y="63" width="7" height="7" rx="2" fill="#8D6E63" ${o(1.2)}/>` +
    `</g>`,

  // table: a wooden table on four legs
  table:
    `<path d="M14 40 h72 l-8 10 h-56z" fill="#A1887F" ${o()}/>` +
    `<rect x="10" y="34" width="80" height="8" rx="2" fill="#8D6E63" ${o()}/>` +
    `<rect x="20" y="42" width="7" height="42" fill="#6D4C41" ${o()}/>` +
    `<rect x="73" y="42" width="7" height="42" fill="#6D4C41" ${o()}/>` +
    `<rect x="32" y="48" width="5" height="30" fill="#5D4037" ${o(1.2)}/>` +
    `<rect x="63" y="48" width="5" height="30" fill="#5D4037" ${o(1.2)}/>`,

  // lid: a shiny lid lifted off its pot
  lid:
    `<path d="M22 62 h56 v16 q0 8 -8 8 h-40 q-8 0 -8 -8z" fill="#90A4AE" ${o()}/>` +
    `<rect x="14" y="64" width="8" height="5" rx="2" fill="#546E7A"/><rect x="78" y="64" width="8" height="5" rx="2" fill="#546E7A"/>` +
    `<g transform="rotate(-14 50 38)">` +
    `<path d="M20 44 q30 -26 60 0z" fill="#FFB300" ${o()}/>` +
    `<rect x="18" y="43" width="64" height="5" rx="2.5" fill="#FF8F00" ${o(1.2)}/>` +
    `<rect x="45" y="24" width="10" height="8" rx="4" fill="#5D4037" ${o(1.2)}/>` +
    `<path d="M32 38 q8 -8 16 -10" fill="none" stroke="#FFF8E1" stroke-width="2.4" stroke-linecap="round"/>` +
    `</g>`,

  // laurel: a bay branch with pointed leaves in pairs
  laurel:
    line('M18 84 q30 -30 66 -66', '#6D4C41', 3) +
    leaves(
      [
        [30, 72, 22, -150],
        [30, 72, 22, -10],
        [44, 58, 22, -160],
        [44, 58, 22, -20],
        [58, 44, 22, -165],
        [58, 44, 22, -25],
        [72, 30, 20, -170],
        [72, 30, 20, -30],
        [82, 20, 16, -60],
      ],
      '#558B2F',
    ),

  // stork: a white bird with black wing tips, a long red bill and long red legs
  stork:
    line('M46 64 l-4 26 M56 64 l4 26', '#E53935', 2.6) +
    `<ellipse cx="52" cy="54" rx="22" ry="13" fill="#FAFAFA" ${o()}/>` +
    `<path d="M56 46 q18 -2 26 12 q-14 6 -30 0z" fill="#212121" ${o(1.2)}/>` +
    line('M34 50 q-6 -14 -2 -28', OUTLINE, 7) +
    line('M34 50 q-6 -14 -2 -28', '#FAFAFA', 4.6) +
    `<circle cx="32" cy="20" r="7" fill="#FAFAFA" ${o()}/>` +
    `<path d="M26 19 l-20 4 l20 1z" fill="#E53935" ${o(1)}/>` +
    `<circle cx="31" cy="18" r="1.5" fill="#212121"/>` +
    ground(91),

  // cabbage: a round head in layered leaves with veins
  cabbage:
    `<circle cx="50" cy="54" r="32" fill="#7CB342" ${o()}/>` +
    `<path d="M22 64 q-4 -30 28 -36 q32 6 28 36 q-28 -10 -56 0z" fill="#AED581" ${o(1.2)}/>` +
    `<circle cx="50" cy="48" r="14" fill="#C5E1A5" ${o(1.2)}/>` +
    line('M50 62 v22 M50 70 l-12 8 M50 70 l12 8 M50 76 l-18 6 M50 76 l18 6', '#DCEDC8', 1.4) +
    line('M44 42 q6 -4 12 0', '#9CCC65', 1.2),

  // hoopoe: a pink-brown bird with a black-tipped crest, striped wings and a thin curved bill
  hoopoe:
    line('M48 68 l-4 16 M58 68 l2 16', '#5D4037', 2) +
    `<ellipse cx="54" cy="56" rx="22" ry="14" fill="#E0A070" ${o()}/>` +
    `<path d="M52 50 q20 -6 36 14 q-16 8 -36 0z" fill="#FAFAFA" ${o(1.2)}/>` +
    line('M58 50 l6 14 M66 52 l6 12 M74 55 l4 9', '#212121', 3) +
    `<circle cx="34" cy="40" r="11" fill="#E0A070" ${o()}/>` +
    `<path d="M34 30 q-14 -18 -4 -22 q6 8 6 18 q2 -14 10 -16 q4 8 -2 20 q8 -8 14 -4 q-4 8 -14 10z" fill="#E69A5C" ${o(1.2)}/>` +
    dots(
      [
        [31, 9],
        [41, 10],
        [55, 22],
      ],
      2.2,
      '#212121',
    ) +
    line('M24 42 q-10 4 -16 12', '#424242', 2) +
    `<circle cx="31" cy="38" r="1.8" fill="#212121"/>`,

  // cardamom: three green pods, one split to show its seeds
  cardamom:
    `<g transform="rotate(-30 30 50)"><ellipse cx="30" cy="50" rx="20" ry="10" fill="#9CCC65" ${o()}/>${line('M14 50 h32 M16 45 q14 -4 28 0 M16 55 q14 4 28 0', '#689F38', 1.2)}</g>` +
    `<g transform="rotate(20 62 38)"><ellipse cx="62" cy="38" rx="20" ry="10" fill="#8BC34A" ${o()}/>${line('M46 38 h32 M48 33 q14 -4 28 0 M48 43 q14 4 28 0', '#558B2F', 1.2)}</g>` +
    `<g transform="rotate(-5 60 72)"><path d="M40 72 q20 -22 40 0 q-20 16 -40 0z" fill="#AED581" ${o()}/>` +
    dots(
      [
        [52, 70],
        [58, 68],
        [64, 70],
        [55, 75],
        [62, 75],
      ],
      2.6,
      '#4E342E',
    ) +
    `</g>`,

  // dragonfly: a long blue body, big eyes and four clear wings
  dragonfly:
    `<ellipse cx="32" cy="38" rx="22" ry="6" fill="#B3E5FC" opacity="0.9" ${o(1)} transform="rotate(-12 32 38)"/>` +
    `<ellipse cx="68" cy="38" rx="22" ry="6" fill="#B3E5FC" opacity="0.9" ${o(1)} transform="rotate(12 68 38)"/>` +
    `<ellipse cx="34" cy="50" rx="19" ry="5" fill="#E1F5FE" opacity="0.9" ${o(1)} transform="rotate(14 34 50)"/>` +
    `<ellipse cx="66" cy="50" rx="19" ry="5" fill="#E1F5FE" opacity="0.9" ${o(1)} transform="rotate(-14 66 50)"/>` +
    `<rect x="46" y="36" width="8" height="56" rx="4" fill="#1E88E5" ${o(1.2)}/>` +
    line('M46 52 h8 M46 60 h8 M46 68 h8 M46 76 h8 M46 84 h8', '#0D47A1', 1) +
    `<ellipse cx="50" cy="34" rx="7" ry="8" fill="#1565C0" ${o(1.2)}/>` +
    `<circle cx="44" cy="24" r="6" fill="#26A69A" ${o(1.2)}/><circle cx="56" cy="24" r="6" fill="#26A69A" ${o(1.2)}/>` +
    `<circle cx="43" cy="22" r="1.8" fill="#E0F2F1"/><circle cx="55" cy="22" r="1.8" fill="#E0F2F1"/>`,

  // oil: a bottle of golden oil with a drop beside it
  oil:
    `<path d="M42 10 h16 v14 q12 8 12 22 v36 q0 8 -8 8 h-24 q-8 0 -8 -8 v-36 q0 -14 12 -22z" fill="#E3F2FD" ${o()}/>` +
    `<path d="M31 48 h38 v34 q0 6 -6 6 h-26 q-6 0 -6 -6z" fill="#FBC02D"/>` +
    `<rect x="40" y="6" width="20" height="7" rx="2" fill="#2E7D32" ${o(1.2)}/>` +
    line('M36 54 v24', '#FFF59D', 3) +
    `<path d="M84 58 q-7 10 -7 15 a7 7 0 0 0 14 0 q0 -5 -7 -15z" fill="#FBC02D" ${o(1.2)}/>`,

  // snake cucumber: long, curved, pale and ribbed
  snakeCucumber:
    `<path d="M12 30 q30 52 80 34 l-2 -10 q-44 14 -68 -30z" fill="#C5E1A5" ${o()}/>` +
    line('M18 30 q28 42 72 28', '#9CCC65', 1.4) +
    line('M16 36 q28 40 74 24', '#DCEDC8', 1.2) +
    `<path d="M8 28 q6 -6 14 -4" fill="none" stroke="#689F38" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M24 58 q26 36 66 20 l-2 -10 q-36 12 -58 -20z" fill="#AED581" ${o()}/>` +
    line('M30 60 q24 28 58 16', '#8BC34A', 1.4),

  // moth: broad dusty wings with eye spots and feathery feelers
  moth:
    `<path d="M50 40 q-30 -26 -42 -6 q-4 18 18 22 q-16 14 -6 26 q14 8 30 -20z" fill="#BCAAA4" ${o()}/>` +
    `<path d="M50 40 q30 -26 42 -6 q4 18 -18 22 q16 14 6 26 q-14 8 -30 -20z" fill="#BCAAA4" ${o()}/>` +
    `<circle cx="28" cy="38" r="5" fill="#6D4C41"/><circle cx="72" cy="38" r="5" fill="#6D4C41"/>` +
    `<circle cx="28" cy="38" r="2" fill="#EFEBE9"/><circle cx="72" cy="38" r="2" fill="#EFEBE9"/>` +
    `<ellipse cx="50" cy="54" rx="6" ry="20" fill="#795548" ${o(1.2)}/>` +
    line('M48 36 q-8 -16 -16 -20 M52 36 q8 -16 16 -20', OUTLINE, 1.4) +
    line('M44 28 l-4 -2 M40 24 l-4 -1 M56 28 l4 -2 M60 24 l4 -1', OUTLINE, 1),

  // plough: a wooden plough with its iron share cutting a furrow
  plough:
    `<path d="M6 84 q44 -10 88 0 v8 h-88z" fill="#8D6E63"/>` +
    line('M10 86 q40 -8 80 -2', '#6D4C41', 1.4) +
    line('M30 74 l52 -40', '#795548', 5) +
    line('M82 34 l8 -16 M82 34 l-6 -14', '#6D4C41', 4) +
    line('M20 80 l28 -18', '#795548', 6) +
    `<path d="M14 84 l10 -14 l12 6 q-8 10 -22 8z" fill="#90A4AE" ${o()}/>` +
    line('M44 52 l6 14', '#5D4037', 4),

  // stairs: a flight of steps with a hand rail
  stairs:
    `<path d="M10 88 v-14 h16 v-14 h16 v-14 h16 v-14 h16 v-14 h16 v70z" fill="#FFCC80" ${o()}/>` +
    `<path d="M10 74 h16 M26 60 h16 M42 46 h16 M58 32 h16 M74 18 h16" stroke="#E65100" stroke-width="3"/>` +
    line('M18 58 l64 -56', '#6D4C41', 2.6) +
    line('M18 58 v16 M34 44 v16 M50 30 v16 M66 16 v16', '#6D4C41', 1.6),

  // plum: two purple plums with a stem and a leaf
  plum:
    `<circle cx="38" cy="60" r="22" fill="#6A1B9A" ${o()}/>` +
    `<circle cx="64" cy="56" r="22" fill="#8E24AA" ${o()}/>` +
    line('M64 36 q2 -10 6 -16', '#5D4037', 2.6) +
    line('M62 40 q2 10 0 36', '#6A1B9A', 1.4) +
    leaf(70, 22, 22, -20) +
    `<ellipse cx="56" cy="46" rx="5" ry="3" fill="#E1BEE7" opacity="0.7"/>` +
    `<ellipse cx="30" cy="52" rx="5" ry="3" fill="#E1BEE7" opacity="0.6"/>`,

  // wasp: a slim striped body pinched at the waist, clear wings and a sting
  wasp:
    `<ellipse cx="38" cy="30" rx="16" ry="8" fill="#E3F2FD" opacity="0.9" ${o(1)} transform="rotate(-30 38 30)"/>` +
    `<ellipse cx="62" cy="30" rx="16" ry="8" fill="#E3F2FD" opacity="0.9" ${o(1)} transform="rotate(30 62 30)"/>` +
    `<circle cx="50" cy="22" r="7" fill="#FDD835" ${o(1.2)}/>` +
    `<ellipse cx="50" cy="38" rx="7" ry="9" fill="#212121" ${o(1.2)}/>` +
    `<ellipse cx="50" cy="66" rx="12" ry="20" fill="#FDD835" ${o()}/>` +
    `<path d="M39 58 h22 M38 68 h24 M41 78 h18" stroke="#212121" stroke-width="5"/>` +
    `<path d="M47 85 l3 8 l3 -8z" fill="#212121"/>` +
    line('M46 16 l-6 -10 M54 16 l6 -10', OUTLINE, 1.4) +
    line('M44 44 l-12 10 M56 44 l12 10 M44 48 l-10 16 M56 48 l10 16', OUTLINE, 1.2),

  // root: a sprout above the soil and its roots spreading below
  root:
    `<rect x="6" y="36" width="88" height="58" rx="6" fill="#8D6E63"/>` +
    dots(
      [
        [18, 50],
        [82, 56],
        [24, 82],
        [76, 84],
        [60, 46],
      ],
      1.6,
      '#6D4C41',
    ) +
    line('M50 36 q0 -14 0 -18', '#388E3C', 3) +
    leaf(50, 20, 18, -150) +
    leaf(50, 20, 18, -30) +
    line(
      'M50 36 q2 20 -2 50 M50 46 q-12 6 -22 20 M50 46 q12 8 20 24 M48 64 q-8 6 -12 18 M50 60 q8 4 12 16',
      '#FFE0B2',
      3,
    ),

  // beetroot: a deep red bulb with a thin tail and leafy red-veined tops
  beetroot:
    leaf(50, 38, 30, -120, '#43A047') +
    leaf(50, 38, 30, -60, '#43A047') +
    leaf(50, 38, 26, -90, '#2E7D32') +
    line('M50 38 l-14 -24 M50 38 l14 -24 M50 38 v-24', '#C2185B', 1.6) +
    `<path d="M50 36 q-26 4 -24 24 q4 18 24 28 q20 -10 24 -28 q2 -20 -24 -24z" fill="#880E4F" ${o()}/>` +
    line('M50 88 q2 4 0 8', '#880E4F', 2) +
    `<ellipse cx="40" cy="52" rx="5" ry="7" fill="#AD1457" opacity="0.8"/>`,

  // towel: a striped towel hanging over a rail
  towel:
    line('M8 20 h84', '#78909C', 5) +
    `<circle cx="8" cy="20" r="4" fill="#546E7A"/><circle cx="92" cy="20" r="4" fill="#546E7A"/>` +
    `<path d="M24 18 h52 v62 q-26 6 -52 0z" fill="#4FC3F7" ${o()}/>` +
    `<rect x="24" y="58" width="52" height="6" fill="#FAFAFA"/><rect x="24" y="68" width="52" height="4" fill="#FAFAFA"/>` +
    line('M28 82 v6 M34 83 v6 M40 84 v6 M46 84 v6 M52 84 v6 M58 84 v6 M64 83 v6 M70 82 v6', '#0288D1', 1.4) +
    `<path d="M24 18 h52 v8 h-52z" fill="#29B6F6"/>`,

  // hyena: a spotted, sloping-backed animal with round ears
  hyena:
    line('M30 58 l-4 28 M40 58 l0 28 M64 62 l0 24 M72 60 l4 26', '#8D6E63', 6) +
    `<path d="M24 56 q2 -24 26 -22 q20 4 30 18 q2 12 -10 14 h-40 q-8 0 -6 -10z" fill="#C8A27A" ${o()}/>` +
    line('M26 36 q16 -8 30 0', '#5D4037', 4) +
    line('M80 52 q8 4 10 14', '#5D4037', 3) +
    dots(
      [
        [36, 46],
        [46, 50],
        [56, 44],
        [64, 54],
        [44, 58],
        [70, 48],
        [30, 54],
      ],
      2.6,
      '#5D4037',
    ) +
    `<path d="M30 42 q-14 -6 -22 4 q-2 10 8 12 q10 2 16 -4z" fill="#C8A27A" ${o()}/>` +
    `<circle cx="22" cy="30" r="5" fill="#A1887F" ${o(1.2)}/><circle cx="32" cy="32" r="5" fill="#A1887F" ${o(1.2)}/>` +
    `<ellipse cx="10" cy="52" rx="4" ry="3" fill="#3E2723"/>` +
    `<circle cx="20" cy="42" r="1.8" fill="#212121"/>` +
    ground(90),

  // cave: a rocky hill with a dark opening
  cave:
    `<path d="M4 88 q6 -44 30 -62 q16 -12 32 0 q26 20 30 62z" fill="#8D6E63" ${o()}/>` +
    `<path d="M30 88 q0 -34 20 -34 q20 0 20 34z" fill="#212121"/>` +
    `<path d="M20 44 q6 -4 10 2 M66 36 q6 -2 8 4 M78 62 q4 -2 6 4" fill="none" stroke="#6D4C41" stroke-width="2"/>` +
    `<path d="M0 88 h100 v8 h-100z" fill="#7CB342"/>`,

  // spears: two long spears crossed, wooden shafts with steel heads and red tassels
  spears:
    line('M18 90 L74 18', '#6D4C41', 4.2) +
    line('M82 90 L26 18', '#6D4C41', 4.2) +
    `<path d="M74 18 l2 -12 l8 -2 l-2 8z" fill="#B0BEC5" ${o(1.2)}/>` +
    `<path d="M26 18 l-2 -12 l-8 -2 l2 8z" fill="#B0BEC5" ${o(1.2)}/>` +
    `<path d="M71 22 l-6 8 l4 2 l5 -7z" fill="#E53935" ${o(1)}/>` +
    `<path d="M29 22 l6 8 l-4 2 l-5 -7z" fill="#E53935" ${o(1)}/>` +
    line('M16 92 l4 -4 M84 92 l-4 -4', '#3E2723', 3) +
    ground(92),

  // glue: a white bottle with an orange nozzle and a drop squeezed out
  glue:
    `<rect x="30" y="34" width="40" height="54" rx="8" fill="#FAFAFA" ${o()}/>` +
    `<rect x="30" y="50" width="40" height="22" fill="#FFB74D"/>` +
    `<circle cx="50" cy="61" r="6" fill="#FAFAFA"/>` +
    `<path d="M40 34 l4 -14 h12 l4 14z" fill="#FB8C00" ${o()}/>` +
    `<path d="M47 20 l2 -10 h2 l2 10z" fill="#E65100" ${o(1.2)}/>` +
    `<path d="M52 10 q10 2 12 10 q2 8 -4 8 q-6 0 -4 -8z" fill="#FFFFFF" ${o(1.2)}/>` +
    `<rect x="30" y="34" width="40" height="54" rx="8" fill="none" ${o()}/>`,

  // shemagh: a smiling face framed by a red and white checked head-cloth held by a black cord
  shemagh:
    `<defs><pattern id="chk" width="8" height="8" patternUnits="userSpaceOnUse"><rect width="8" height="8" fill="#FAFAFA"/><rect width="4" height="4" fill="#D32F2F"/><rect x="4" y="4" width="4" height="4" fill="#D32F2F"/></pattern></defs>` +
    `<path d="M50 8 q-34 2 -34 40 q0 30 -8 46 h84 q-8 -16 -8 -46 q0 -38 -34 -40z" fill="url(#chk)" ${o()}/>` +
    `<ellipse cx="50" cy="52" rx="20" ry="24" fill="#FFCC80" ${o()}/>` +
    `<path d="M30 40 q20 -14 40 0 l0 -6 q-20 -12 -40 0z" fill="url(#chk)"/>` +
    `<rect x="24" y="24" width="52" height="9" rx="4.5" fill="#212121"/>` +
    `<circle cx="42" cy="50" r="2.4" fill="#3E2723"/><circle cx="58" cy="50" r="2.4" fill="#3E2723"/>` +
    line('M42 62 q8 6 16 0', '#6D4C41', 2),

  // mongoose: a slim brown animal standing up on its back legs, with a long tapering tail
  mongoose:
    `<path d="M58 84 q30 4 34 -12 q-6 8 -30 4z" fill="#A1887F" ${o()}/>` +
    `<path d="M40 86 q-8 -30 2 -52 q10 -8 18 0 q8 24 2 52z" fill="#A1887F" ${o()}/>` +
    `<path d="M44 40 q-14 -6 -18 -16 q8 -8 20 -6 q10 2 10 12z" fill="#A1887F" ${o()}/>` +
    `<ellipse cx="26" cy="24" rx="3" ry="2.4" fill="#3E2723"/>` +
    `<circle cx="36" cy="22" r="1.8" fill="#212121"/>` +
    `<circle cx="46" cy="16" r="3.4" fill="#8D6E63" ${o(1)}/>` +
    line('M48 50 q-6 6 -10 8 M56 50 q4 6 6 8', '#6D4C41', 2.6) +
    `<ellipse cx="52" cy="66" rx="6" ry="12" fill="#D7CCC8"/>` +
    ground(89),

  // button: a sewing button with four holes and thread
  button:
    `<circle cx="50" cy="50" r="36" fill="#E53935" ${o()}/>` +
    `<circle cx="50" cy="50" r="28" fill="none" stroke="#B71C1C" stroke-width="2.4"/>` +
    dots(
      [
        [41, 41],
        [59, 41],
        [41, 59],
        [59, 59],
      ],
      4.6,
      '#7F0000',
    ) +
    line('M41 41 l18 18 M59 41 l-18 18', '#FAFAFA', 2.4) +
    `<ellipse cx="36" cy="30" rx="7" ry="4" fill="#FFCDD2" opacity="0.6"/>`,

  // tray: a round metal tray carrying two glasses of tea
  tray:
    `<ellipse cx="50" cy="70" rx="44" ry="16" fill="#B0BEC5" ${o()}/>` +
    `<ellipse cx="50" cy="67" rx="38" ry="12" fill="#CFD8DC"/>` +
    `<path d="M28 42 h14 l-2 26 h-10z" fill="#FFF8E1" opacity="0.85" ${o(1.2)}/>` +
    `<path d="M29 50 h12 l-1.4 18 h-9.2z" fill="#BF360C"/>` +
    `<path d="M58 42 h14 l-2 26 h-10z" fill="#FFF8E1" opacity="0.85" ${o(1.2)}/>` +
    `<path d="M59 50 h12 l-1.4 18 h-9.2z" fill="#BF360C"/>` +
    line('M35 36 q-3 -6 0 -12 M65 36 q3 -6 0 -12', '#B0BEC5', 1.6),

  // shadow: the sun shining on a child whose dark shadow falls on the ground
  shadow:
    `<circle cx="16" cy="16" r="10" fill="#FFD600"/>` +
    line('M30 16 h5 M26 6 l3 -3 M26 26 l3 3 M16 30 v5 M6 26 l-3 3', '#FFD600', 2.4) +
    `<path d="M2 82 h96 v14 h-96z" fill="#AED581"/>` +
    `<path d="M44 82 q20 6 48 2 q6 -4 0 -6 l-10 -2 q-20 -2 -38 6z" fill="#263238" opacity="0.75"/>` +
    `<circle cx="40" cy="30" r="9" fill="#FFCC80" ${o()}/>` +
    `<path d="M32 42 h16 l2 22 h-20z" fill="#1E88E5" ${o()}/>` +
    line('M36 64 v18 M44 64 v18', '#5D4037', 4) +
    line('M32 46 l-8 14 M48 46 l8 14', '#FFCC80', 3.4),

  // pillow: a plump cushion with pinched corners
  pillow:
    `<path d="M14 26 q36 -10 72 0 q8 24 0 48 q-36 10 -72 0 q-8 -24 0 -48z" fill="#CE93D8" ${o()}/>` +
    `<path d="M14 26 l-6 -6 M86 26 l6 -6 M14 74 l-6 6 M86 74 l6 6" stroke="${OUTLINE}" stroke-width="3" stroke-linecap="round"/>` +
    line('M26 34 q24 -6 48 0', '#F3E5F5', 2.6) +
    `<circle cx="50" cy="50" r="4" fill="#8E24AA"/>`,

  // mandarin: a small flat orange with a leaf, and a peeled one showing its segments
  mandarin:
    `<ellipse cx="36" cy="56" rx="26" ry="20" fill="#FB8C00" ${o()}/>` +
    leaf(36, 37, 18, -40) +
    `<circle cx="36" cy="37" r="2.4" fill="#5D4037"/>` +
    dots(
      [
        [26, 52],
        [44, 60],
        [32, 66],
        [46, 48],
      ],
      0.9,
      '#E65100',
    ) +
    `<circle cx="72" cy="64" r="20" fill="#FFB74D" ${o()}/>` +
    line('M72 44 v40 M58 50 l28 28 M86 50 l-28 28 M52 64 h40', '#FFE0B2', 1.6) +
    `<path d="M54 74 q-4 10 6 14 q10 2 12 -4z" fill="#FB8C00" ${o(1.2)}/>`,

  // thobe: a long white robe down to the feet, with long sleeves and a collar
  thobe:
    `<path d="M40 6 h20 l14 8 l10 40 l-10 2 l-8 -30 l2 70 h-36 l2 -70 l-8 30 l-10 -2 l10 -40z" fill="#FAFAFA" ${o()}/>` +
    `<path d="M43 6 q7 8 14 0" fill="#E0E0E0" ${o(1.2)}/>` +
    line('M50 14 v22', '#BDBDBD', 1.4) +
    dots(
      [
        [50, 18],
        [50, 25],
        [50, 32],
      ],
      1.4,
      '#9E9E9E',
    ) +
    `<path d="M36 96 q4 -3 8 0 M56 96 q4 -3 8 0" fill="#5D4037"/>`,

  // lily: a white six-petalled flower with orange stamens on a stem
  lily:
    line('M50 56 q-2 24 2 40', '#388E3C', 3) +
    leaf(51, 80, 20, -30) +
    leaf(50, 86, 20, -150) +
    [0, 60, 120, 180, 240, 300]
      .map(
        (a) =>
          `<path d="M50 44 q-8 -16 0 -36 q8 20 0 36z" fill="#FAFAFA" ${o(1.2)} transform="rotate(${a} 50 44)"/>`,
      )
      .join('') +
    line('M50 44 l-6 -10 M50 44 l6 -10 M50 44 l0 -12', '#FB8C00', 1.4) +
    dots(
      [
        [44, 34],
        [56, 34],
        [50, 32],
      ],
      2,
      '#E65100',
    ),

  // flags of the four languages: 90 x 60 in the middle of the box, with a thin edge
  flagUK:
    `<clipPath id="c"><rect x="5" y="20" width="90" height="60" rx="3"/></clipPath>` +
    `<g clip-path="url(#c)"><rect x="5" y="20" width="90" height="60" fill="#012169"/>` +
    `<path d="M5 20 L95 80 M95 20 L5 80" stroke="#FFFFFF" stroke-width="12"/>` +
    `<path d="M5 20 L95 80 M95 20 L5 80" stroke="#C8102E" stroke-width="4"/>` +
    `<path d="M50 20 V80 M5 50 H95" stroke="#FFFFFF" stroke-width="18"/>` +
    `<path d="M50 20 V80 M5 50 H95" stroke="#C8102E" stroke-width="10"/></g>` +
    `<rect x="5" y="20" width="90" height="60" rx="3" fill="none" stroke="#00000033" stroke-width="1"/>`,
  flagFrance:
    `<rect x="5" y="20" width="30" height="60" fill="#0055A4"/>` +
    `<rect x="35" y="20" width="30" height="60" fill="#FFFFFF"/>` +
    `<rect x="65" y="20" width="30" height="60" fill="#EF4135"/>` +
    `<rect x="5" y="20" width="90" height="60" rx="3" fill="none" stroke="#00000033" stroke-width="1"/>`,
  flagGermany:
    `<rect x="5" y="20" width="90" height="20" fill="#000000"/>` +
    `<rect x="5" y="40" width="90" height="20" fill="#DD0000"/>` +
    `<rect x="5" y="60" width="90" height="20" fill="#FFCE00"/>` +
    `<rect x="5" y="20" width="90" height="60" rx="3" fill="none" stroke="#00000033" stroke-width="1"/>`,
  flagTurkey:
    `<rect x="5" y="20" width="90" height="60" rx="3" fill="#E30A17"/>` +
    `<circle cx="39" cy="50" r="15" fill="#FFFFFF"/>` +
    `<circle cx="43" cy="50" r="12" fill="#E30A17"/>` +
    `<path d="M62 50 l-12.6 4.1 7.8 -10.7 0 13.2 -7.8 -10.7z" fill="#FFFFFF"/>`,

  // rainbow: seven bands in an arch, each its own closed region to colour
  rainbow: RAINBOW_BANDS.map((fill, i) => {
    const outer = 46 - i * 4.4;
    const inner = outer - 4.4;
    return (
      `<path d="M${50 - outer} 74 A${outer} ${outer} 0 0 1 ${50 + outer} 74 H${50 + inner} ` +
      `A${inner} ${inner} 0 0 0 ${50 - inner} 74z" fill="${fill}" ${o(1.2)}/>`
    );
  }).join(''),

  // got fat: a thin child, an arrow, and the same child grown round
  gotFat:
    figure(22, 3.5, '#4FC3F7') +
    `<path d="M36 52 h9 v-6 l10 10 l-10 10 v-6 h-9z" fill="#FF7043" ${o(1.2)}/>` +
    figure(77, 13, '#4FC3F7'),

  // torrent: rain pouring from a dark cloud, muddy flood water rushing down between green hills
  torrent:
    `<path d="M42 54 h16 l30 38 h-76z" fill="#A1887F" ${o()}/>` +
    line(
      'M44 60 q3 -2 6 0 q3 2 6 0 M36 70 q4 -3 8 0 q4 3 8 0 q4 -3 8 0 M26 82 q5 -3 10 0 q5 3 10 0 q5 -3 10 0 q5 3 10 0',
      '#EFEBE9',
      2,
    ) +
    `<rect x="54" y="74" width="14" height="3.6" rx="1.8" fill="#5D4037" ${o(0.9)} transform="rotate(-14 61 76)"/>` +
    `<path d="M4 92 v-42 q16 -8 30 4 l10 4 q-14 14 -22 34z" fill="#8BC34A" ${o()}/>` +
    `<path d="M96 92 v-42 q-16 -8 -30 4 l-10 4 q14 14 22 34z" fill="#7CB342" ${o()}/>` +
    `<path d="M22 30 q-12 0 -12 -9 q0 -9 11 -8 q3 -11 16 -9 q8 -10 20 -3 q12 -4 16 8 q11 1 10 10 q-1 9 -12 9z" fill="#78909C" ${o()}/>` +
    line(
      'M24 36 l-4 10 M36 36 l-4 10 M48 36 l-4 10 M60 36 l-4 10 M72 36 l-4 10 M16 48 l-3 7 M84 48 l-3 7',
      '#29B6F6',
      2,
    ),
};

Object.assign(ILLUSTRATIONS, LANGUAGE_ILLUSTRATIONS);

export const ILLUSTRATION_NAMES = Object.keys(ILLUSTRATIONS);

export function hasIllustration(name) {
  return Object.hasOwn(ILLUSTRATIONS, name);
}

/** A drawing's SVG body, in its 100 x 100 box. */
export function illustrationBody(name) {
  if (!hasIllustration(name)) throw new Error(`No drawing named "${name}"`);
  return ILLUSTRATIONS[name];
}

/**
 * A drawing placed in a square of the picture. Ids in it get a per-picture prefix, like emoji,
 * so two drawings with patterns never share one.
 */
export function illustrationSvg(name, { x, y, size, ids }) {
  const prefix = `d${ids.next++}_`;
  const body = illustrationBody(name)
    .replace(/\bid="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`);
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 100 100">${body}</svg>`;
}

/**
 * The art fields of a word picture: a drawing when the name is one, else the emoji.
 * @param {string} art
 */
export function wordArt(art) {
  return hasIllustration(art) ? { drawing: art } : { emoji: art };
}
