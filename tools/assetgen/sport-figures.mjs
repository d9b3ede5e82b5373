// Simple child figures for the sport pictures: a jointed body (torso, head, two-part arms and
// legs) posed by angles and drawn as thick round strokes. The boy wears a blue shirt and short
// hair, the girl a pink top with a skirt and a ponytail with a bow. A motion gives the pose at a
// phase of its cycle, so the frames of one exercise show the steps of one movement.
import { fittedText } from './text.mjs';

const SKIN = '#F3C39B';
const OUTLINE = '#5D4037';
const LOOKS = {
  Boy: {
    shirt: '#1E88E5',
    legs: '#283593',
    hair: '#4E342E',
    shoe: '#E53935',
    bg: '#E3F2FD',
    floor: '#90CAF9',
  },
  Girl: {
    shirt: '#EC407A',
    legs: '#7B1FA2',
    hair: '#6D4C41',
    shoe: '#8E24AA',
    bg: '#FCE4EC',
    floor: '#F48FB1',
  },
};
const LEN = { torso: 82, upperArm: 46, foreArm: 42, thigh: 56, shin: 54, head: 25 };

const rad = (d) => (d * Math.PI) / 180;
/** A point `len` away from p in direction `deg`, 0 = straight down, positive = to the right. */
const step = (p, deg, len) => ({ x: p.x + Math.sin(rad(deg)) * len, y: p.y + Math.cos(rad(deg)) * len });
const r1 = (n) => Math.round(n * 10) / 10;

/**
 * A pose: torso lean (0 = upright, positive leans right, 90 = lying head to the right), each upper
 * limb's direction (0 = down, 180 = up, positive to the right) and the bend of its lower part.
 * `air` lifts the body off the floor.
 */
function pose(p) {
  return {
    torso: 0,
    armL: -12,
    elbowL: 0,
    armR: 12,
    elbowR: 0,
    legL: -4,
    kneeL: 0,
    legR: 4,
    kneeR: 0,
    air: 0,
    ...p,
  };
}

function joints(ps) {
  const hip = { x: 0, y: 0 };
  const neck = step(hip, 180 + ps.torso, LEN.torso);
  const shoulder = step(hip, 180 + ps.torso, LEN.torso - 10);
  const head = step(hip, 180 + ps.torso, LEN.torso + LEN.head + 4);
  const limb = (from, a, b, l1, l2) => {
    const mid = step(from, a, l1);
    return [from, mid, step(mid, a + b, l2)];
  };
  return {
    hip,
    neck,
    head,
    armL: limb(shoulder, ps.armL + ps.torso, ps.elbowL, LEN.upperArm, LEN.foreArm),
    armR: limb(shoulder, ps.armR + ps.torso, ps.elbowR, LEN.upperArm, LEN.foreArm),
    legL: limb(hip, ps.legL, ps.kneeL, LEN.thigh, LEN.shin),
    legR: limb(hip, ps.legR, ps.kneeR, LEN.thigh, LEN.shin),
  };
}

function line(a, b, colour, width) {
  return `<line x1="${r1(a.x)}" y1="${r1(a.y)}" x2="${r1(b.x)}" y2="${r1(b.y)}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`;
}

/** The figure's SVG with its hips at the origin, and its lowest and highest points. */
function figure(type, ps, prop) {
  const look = LOOKS[type];
  const j = joints(ps);
  const parts = [];
  const lowest = Math.max(
    ...[j.legL[2], j.legR[2], j.armL[2], j.armR[2], j.legL[1], j.legR[1]].map((p) => p.y),
    j.head.y + LEN.head,
    j.neck.y + 10,
  );
  const leg = (l) => [
    line(l[0], l[1], look.legs, 19),
    line(l[1], l[2], type === 'Boy' ? SKIN : look.legs, 16),
    shoe(l),
  ];
  const shoe = (l) => `<circle cx="${r1(l[2].x)}" cy="${r1(l[2].y)}" r="10" fill="${look.shoe}"/>`;
  const arm = (a) => [
    line(a[0], a[1], look.shirt, 17),
    line(a[1], a[2], SKIN, 14),
    `<circle cx="${r1(a[2].x)}" cy="${r1(a[2].y)}" r="9" fill="${SKIN}"/>`,
  ];
  // The far limbs first, then the body, then the near limbs.
  parts.push(...arm(j.armL), ...leg(j.legL));
  if (type === 'Girl') {
    // Ponytail behind the head.
    const tail = step(j.head, 180 + ps.torso - 70, LEN.head + 6);
    parts.push(
      `<ellipse cx="${r1(tail.x)}" cy="${r1(tail.y + 12)}" rx="11" ry="22" fill="${look.hair}" transform="rotate(${r1(-ps.torso)} ${r1(tail.x)} ${r1(tail.y)})"/>`,
    );
  }
  parts.push(line(j.hip, j.neck, look.shirt, 34));
  if (type === 'Girl') {
    const a = step(j.hip, 90 + ps.torso, 20);
    const b = step(j.hip, -90 + ps.torso, 20);
    const c = step(j.hip, 30 + ps.torso, 34);
    const d = step(j.hip, -30 + ps.torso, 34);
    parts.push(
      `<path d="M${r1(a.x)} ${r1(a.y)} L${r1(c.x)} ${r1(c.y)} L${r1(d.x)} ${r1(d.y)} L${r1(b.x)} ${r1(b.y)} Z" fill="#F8BBD0" stroke="${look.shirt}" stroke-width="4" stroke-linejoin="round"/>`,
    );
  }
  parts.push(...leg(j.legR), ...arm(j.armR));
  parts.push(head(type, j.head, ps.torso));
  if (prop === 'ball') {
    const foot = j.legR[2];
    parts.push(
      `<circle cx="${r1(foot.x + 26)}" cy="${r1(foot.y - 8)}" r="18" fill="#ffffff" stroke="#212121" stroke-width="4"/><circle cx="${r1(foot.x + 26)}" cy="${r1(foot.y - 8)}" r="6" fill="#212121"/>`,
    );
  }
  if (prop === 'dumbbells') {
    for (const hand of [j.armL[2], j.armR[2]]) {
      parts.push(
        `<rect x="${r1(hand.x - 16)}" y="${r1(hand.y - 4)}" width="32" height="8" rx="3" fill="#616161"/><rect x="${r1(hand.x - 20)}" y="${r1(hand.y - 11)}" width="8" height="22" rx="3" fill="#37474F"/><rect x="${r1(hand.x + 12)}" y="${r1(hand.y - 11)}" width="8" height="22" rx="3" fill="#37474F"/>`,
      );
    }
  }
  const ends = [j.armL[2], j.armR[2], j.armL[1], j.armR[1], j.legL[2], j.legR[2]];
  const highest = Math.min(...ends.map((p) => p.y - 12), j.head.y - LEN.head - 14);
  return { svg: parts.join(''), lowest, highest, head: j.head };
}

function head(type, c, lean, size = LEN.head) {
  const look = LOOKS[type];
  const s = size / LEN.head;
  const t = `translate(${r1(c.x)} ${r1(c.y)}) rotate(${r1(lean)}) scale(${r1(s * 100) / 100})`;
  const hair =
    type === 'Boy'
      ? `<path d="M-25 -2 C-27 -30 27 -32 25 -4 C18 -16 -14 -18 -25 -2 Z" fill="${look.hair}"/>`
      : `<path d="M-27 6 C-32 -34 32 -34 27 6 C24 -14 -22 -16 -27 6 Z" fill="${look.hair}"/>` +
        `<path d="M14 -26 l14 -10 l2 16 Z M14 -26 l2 -17 l12 12 Z" fill="#FFEB3B" stroke="#F57F17" stroke-width="2"/>`;
  return (
    `<g transform="${t}"><circle r="25" fill="${SKIN}" stroke="${OUTLINE}" stroke-width="2"/>${hair}` +
    `<circle cx="-9" cy="2" r="3.2" fill="#3E2723"/><circle cx="9" cy="2" r="3.2" fill="#3E2723"/>` +
    `<circle cx="-15" cy="10" r="4" fill="#FF8A80" opacity="0.6"/><circle cx="15" cy="10" r="4" fill="#FF8A80" opacity="0.6"/>` +
    `<path d="M-8 11 Q0 18 8 11" fill="none" stroke="#3E2723" stroke-width="2.5" stroke-linecap="round"/></g>`
  );
}

/**
 * The figure on a pale card with a floor, standing on the floor line.
 * @param {string} type
 * @param {ReturnType<(typeof MOTIONS)[keyof typeof MOTIONS]>} ps
 * @param {{ width: number, height: number, prop?: string, mat?: boolean, bg?: string }} scene
 */
export function sceneSvg(type, ps, { width, height, prop, mat = false, bg }) {
  const look = LOOKS[type];
  const floorY = height * 0.86;
  const f = figure(type, ps, prop);
  // Full size where the pose fits above the floor; a pose reaching higher is drawn smaller.
  const reach = f.lowest + ps.air - f.highest;
  const scale = Math.min(1.2, (height * 0.8) / 270, (floorY - height * 0.04) / reach);
  const dy = floorY - (f.lowest + ps.air) * scale;
  const parts = [
    `<rect width="${width}" height="${height}" rx="${r1(width * 0.08)}" fill="${bg ?? look.bg}"/>`,
    `<rect y="${r1(floorY)}" width="${width}" height="${r1(height - floorY)}" fill="${look.floor}" opacity="0.7"/>`,
  ];
  if (mat)
    parts.push(
      `<rect x="${r1(width * 0.12)}" y="${r1(floorY - 4)}" width="${r1(width * 0.76)}" height="10" rx="5" fill="#66BB6A"/>`,
    );
  if (ps.air > 0)
    parts.push(
      `<ellipse cx="${width / 2}" cy="${r1(floorY + 2)}" rx="${r1(40 * scale)}" ry="6" fill="#000" opacity="0.12"/>`,
    );
  parts.push(
    `<g transform="translate(${width / 2} ${r1(dy)}) scale(${r1(scale * 1000) / 1000})">${f.svg}</g>`,
  );
  return parts.join('');
}

/** A held pose at p = 0.5; before that the arms are still on their way. */
const holding = (p) => (phase) => {
  const base = pose(p);
  const away = 1 - (1 - Math.cos(2 * Math.PI * phase)) / 2;
  return { ...base, armL: base.armL + 25 * away, armR: base.armR - 25 * away };
};

const wave = (p) => Math.sin(2 * Math.PI * p);
const half = (p) => (1 - Math.cos(2 * Math.PI * p)) / 2; // 0 at p = 0, 1 at p = 0.5

/** Movements by name; each gives the pose at phase p (0 <= p < 1). */
export const MOTIONS = {
  armRaise: (p) => pose({ armL: -20 - 150 * half(p), armR: 20 + 150 * half(p) }),
  armCircle: (p) =>
    pose({
      armL: -90 - 30 * wave(p + 0.25),
      armR: 90 + 30 * wave(p + 0.25),
      elbowL: -20 * half(p),
      elbowR: 20 * half(p),
    }),
  sideBend: (p) => pose({ torso: 25 * wave(p + 0.25), armL: -160, armR: 160, elbowL: 20, elbowR: -20 }),
  jumpingJack: (p) =>
    pose({
      armL: -20 - 150 * half(p),
      armR: 20 + 150 * half(p),
      legL: -4 - 22 * half(p),
      legR: 4 + 22 * half(p),
      air: 14 * half(p),
    }),
  squat: (p) =>
    pose({
      legL: -4 - 70 * half(p),
      kneeL: 100 * half(p),
      legR: 4 - 60 * half(p),
      kneeR: 95 * half(p),
      armL: -12 - 80 * half(p),
      armR: 12 - 100 * half(p),
      torso: 18 * half(p),
    }),
  kneeLift: (p) => {
    const w = wave(p + 0.25);
    return pose({
      legL: w > 0 ? -95 * w : -4,
      kneeL: w > 0 ? 100 * w : 0,
      legR: w < 0 ? 95 * w : 4,
      kneeR: w < 0 ? -100 * w : 0,
      armL: -40 * w,
      armR: -40 * w,
      elbowL: -60,
      elbowR: -60,
    });
  },
  run: (p) => {
    const w = wave(p + 0.25);
    return pose({
      legL: -35 * w,
      kneeL: 50 + 30 * w,
      legR: 35 * w,
      kneeR: 50 - 30 * w,
      armL: 45 * w,
      elbowL: -80,
      armR: -45 * w,
      elbowR: -80,
      torso: -8,
      air: 10,
    });
  },
  kick: (p) =>
    pose({
      legR: 4 - 90 * half(p),
      kneeR: 40 * (1 - half(p)),
      armL: -60,
      armR: 60 + 40 * half(p),
      torso: 10 * half(p),
    }),
  toeTouch: (p) =>
    pose({ torso: -95 * half(p), armL: -15 + 15 * half(p), armR: 15 - 15 * half(p), legL: -8, legR: 8 }),
  lunge: (p) =>
    pose({
      legL: -4 - 55 * half(p),
      kneeL: 70 * half(p),
      legR: 4 + 35 * half(p),
      armL: -170,
      armR: 170,
      elbowL: 10,
      elbowR: -10,
    }),
  twist: (p) =>
    pose({
      armL: -90,
      armR: 90,
      elbowL: -60 * wave(p + 0.25),
      elbowR: -60 * wave(p + 0.25),
      torso: 6 * wave(p + 0.25),
      legL: -14,
      legR: 14,
    }),
  press: (p) =>
    pose({
      armL: -90 - 80 * half(p),
      elbowL: 90 - 90 * half(p),
      armR: 90 + 80 * half(p),
      elbowR: -90 + 90 * half(p),
      legL: -14,
      legR: 14,
    }),
  curl: (p) =>
    pose({ armL: -10, elbowL: -150 * half(p), armR: 10, elbowR: 150 * half(p), legL: -10, legR: 10 }),
  tiptoe: (p) => pose({ armL: -175, armR: 175, air: 12 * half(p), legL: -3, legR: 3 }),
  hang: (p) =>
    pose({
      armL: -170,
      armR: 170,
      elbowL: -10,
      elbowR: 10,
      legL: -3 - 25 * half(p),
      legR: 3 + 25 * half(p),
      air: 30,
    }),
  plank: (p) =>
    pose({
      torso: 72 - 8 * half(p),
      legL: -72 + 8 * half(p),
      legR: -74 + 8 * half(p),
      armL: -72,
      armR: -60,
      elbowL: 0,
      elbowR: 0,
    }),
  superman: (p) =>
    pose({
      torso: 90 - 12 * half(p),
      armL: 0,
      armR: 0,
      elbowL: 0,
      elbowR: 0,
      legL: -90 + 14 * half(p),
      legR: -88 + 14 * half(p),
    }),
  bridge: (p) =>
    pose({ torso: -90 - 25 * half(p), legL: 60, kneeL: -120, legR: 64, kneeR: -120, armL: -90, armR: -90 }),
  catStretch: (p) =>
    pose({ torso: 80 + 18 * wave(p + 0.25), legL: 0, kneeL: -90, legR: 4, kneeR: -90, armL: -80, armR: -76 }),
  // Held poses of the yoga group and its neighbours: one frame shows the pose, more frames
  // show the arms moving into it.
  tree: holding({ legR: -70, kneeR: 150, armL: -175, armR: 175, elbowL: 25, elbowR: -25 }),
  warrior: holding({ legL: -55, kneeL: 70, legR: 40, armL: -90, armR: 90 }),
  triangle: holding({ torso: 50, legL: -30, legR: 30, armL: -130, armR: 50 }),
  cobra: holding({ torso: 60, legL: -88, legR: -90, armL: -40, armR: -30, elbowL: -40, elbowR: -40 }),
  child: holding({ torso: 110, legL: -20, kneeL: 150, legR: -16, kneeR: 150, armL: -50, armR: -40 }),
  butterfly: holding({ legL: -100, kneeL: 150, legR: 100, kneeR: -150, armL: -30, armR: 30 }),
  boat: holding({ torso: -40, legL: -130, legR: -126, armL: -130, armR: -120 }),
  starPose: holding({ armL: -130, armR: 130, legL: -28, legR: 28 }),
  sit: () =>
    pose({
      torso: -8,
      legL: -90,
      kneeL: 0,
      legR: -84,
      kneeR: 30,
      armL: -25,
      elbowL: -30,
      armR: 30,
      elbowR: 20,
    }),
};

const STILL = ['tree', 'warrior', 'triangle', 'cobra', 'child', 'butterfly', 'boat', 'starPose'];

/** The movements each group draws its exercises from, and the prop of the group. */
export const GROUP_MOTIONS = [
  { motions: ['armRaise', 'armCircle', 'sideBend', 'twist', 'squat', 'kneeLift', 'toeTouch'] },
  { motions: ['jumpingJack', 'run', 'kneeLift', 'squat', 'kick', 'lunge', 'armCircle'] },
  { motions: ['kick', 'run', 'jumpingJack', 'lunge'], prop: 'ball' },
  { motions: ['curl', 'press', 'squat', 'lunge', 'armRaise'], prop: 'dumbbells' },
  { motions: STILL, mat: true },
  { motions: ['plank', 'superman', 'bridge', 'catStretch', 'cobra'], mat: true },
  { motions: ['tiptoe', 'hang', 'armRaise', 'sideBend', 'jumpingJack', 'starPose', 'toeTouch'] },
  { motions: ['run', 'jumpingJack', 'squat', 'kneeLift', 'lunge', 'twist'] },
];

/** The SVG body of frame k (from 1) of exercise n in group g (from 0), of `frames` frames. */
export function frameSvg(type, g, indexInGroup, k, frames, size) {
  const group = GROUP_MOTIONS[g];
  const name = group.motions[indexInGroup % group.motions.length];
  const motion = MOTIONS[name];
  // One frame: the movement at its widest; more: from rest to the widest point, each step apart.
  const p = frames === 1 ? 0.5 : ((k - 1) / (frames - 1)) * 0.5;
  const ps = motion(p);
  // Every other exercise faces the other way, so neighbours in a list look different.
  const flip = indexInGroup % 2 === 1;
  const body = sceneSvg(type, ps, { width: size, height: size, prop: group.prop, mat: group.mat });
  return flip ? `<g transform="translate(${size} 0) scale(-1 1)">${body}</g>` : body;
}

/** The child resting: sitting on the floor with a water bottle. */
export function restSvg(type, size) {
  const bottle = `<g transform="translate(${r1(size * 0.78)} ${r1(size * 0.62)})"><rect x="-12" y="0" width="24" height="52" rx="8" fill="#4FC3F7" stroke="#0277BD" stroke-width="3"/><rect x="-7" y="-10" width="14" height="12" rx="3" fill="#0277BD"/></g>`;
  return sceneSvg(type, MOTIONS.sit(), { width: size, height: size }) + bottle;
}

/** A group's picture: its first movement half way, on a brighter card. */
export function groupSvg(type, g, width, height) {
  const group = GROUP_MOTIONS[g];
  const ps = MOTIONS[group.motions[0]](0.5);
  const bg =
    type === 'Boy'
      ? ['#BBDEFB', '#C5CAE9', '#B2EBF2', '#CFD8DC', '#C8E6C9', '#D1C4E9', '#B3E5FC', '#DCEDC8'][g]
      : ['#F8BBD0', '#E1BEE7', '#FFCCBC', '#F3E5F5', '#FCE4EC', '#D1C4E9', '#FFE0B2', '#F0F4C3'][g];
  return sceneSvg(type, ps, { width, height, prop: group.prop, mat: group.mat, bg });
}

/** The voice-choice portrait: a large smiling head and shoulders. */
export function avatarSvg(type, size) {
  const look = LOOKS[type];
  const c = { x: size / 2, y: size * 0.44 };
  return (
    `<rect width="${size}" height="${size}" fill="${look.bg}"/>` +
    `<ellipse cx="${size / 2}" cy="${size * 1.02}" rx="${size * 0.38}" ry="${size * 0.3}" fill="${look.shirt}"/>` +
    (type === 'Girl'
      ? `<ellipse cx="${r1(size * 0.72)}" cy="${r1(size * 0.52)}" rx="${r1(size * 0.08)}" ry="${r1(size * 0.16)}" fill="${look.hair}"/>`
      : '') +
    head(type, c, 0, size * 0.3)
  );
}

// ---------------------------------------------------------------- widget pictures

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
export const arabicNumber = (n) => String(n).replace(/\d/g, (d) => ARABIC_DIGITS[Number(d)]);

/** A count picture: the number in Eastern Arabic digits, in a bright colour per count. */
export function countSvg(n, size) {
  const colours = [
    '#E53935',
    '#FB8C00',
    '#FDD835',
    '#43A047',
    '#00ACC1',
    '#1E88E5',
    '#5E35B1',
    '#D81B60',
    '#6D4C41',
    '#00897B',
  ];
  return fittedText(arabicNumber(n), {
    cx: size / 2,
    cy: size / 2,
    maxWidth: size * 0.9,
    maxHeight: size * 0.8,
    size: size,
    fill: colours[(n - 1) % 10],
    shadow: true,
  });
}

/** Two arrows chasing each other round a circle. */
function repeatArrows(cx, cy, r, colour, width) {
  const centre = { x: cx, y: cy };
  const arc = (from, to) => {
    const a = step(centre, from, r);
    const b = step(centre, to, r);
    // Travelling towards larger angles, the way ahead is the angle + 90.
    const tip = step(b, to + 90, width * 1.9);
    const out = step(b, to, width * 1.5);
    const inner = step(b, to + 180, width * 1.5);
    return (
      `<path d="M${r1(a.x)} ${r1(a.y)} A${r} ${r} 0 0 0 ${r1(b.x)} ${r1(b.y)}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>` +
      `<path d="M${r1(out.x)} ${r1(out.y)} L${r1(tip.x)} ${r1(tip.y)} L${r1(inner.x)} ${r1(inner.y)} Z" fill="${colour}"/>`
    );
  };
  return arc(200, 320) + arc(20, 140);
}

/** The set badge: an orange disc with repeat arrows, a number is written over it. */
export function setBadgeSvg(size) {
  const c = size / 2;
  return (
    `<circle cx="${c}" cy="${c}" r="${c - 2}" fill="#FF7043" stroke="#BF360C" stroke-width="3"/>` +
    repeatArrows(c, c, c * 0.72, '#FFE0B2', size * 0.07)
  );
}

/** The repeat switch: repeat arrows round the number of sets. */
export function repeatSvg(n, size) {
  const c = size / 2;
  return (
    `<circle cx="${c}" cy="${c}" r="${c - 3}" fill="#FFFFFF" stroke="#FB8C00" stroke-width="5"/>` +
    repeatArrows(c, c, c * 0.7, '#FB8C00', size * 0.07) +
    fittedText(arabicNumber(n), {
      cx: c,
      cy: c,
      maxWidth: size * 0.4,
      maxHeight: size * 0.4,
      size: size * 0.5,
      fill: '#E65100',
    })
  );
}

/** The music switch: a note, crossed out when off. */
export function musicSvg(on, size) {
  const c = size / 2;
  const s = size / 100;
  const note = `<g transform="scale(${s})" fill="${on ? '#7B1FA2' : '#9E9E9E'}"><rect x="44" y="22" width="7" height="46"/><path d="M51 22 L74 30 L74 40 L51 32 Z"/><ellipse cx="40" cy="70" rx="13" ry="10"/></g>`;
  const cross = on
    ? ''
    : `<line x1="${size * 0.2}" y1="${size * 0.8}" x2="${size * 0.8}" y2="${size * 0.2}" stroke="#E53935" stroke-width="${size * 0.08}" stroke-linecap="round"/>`;
  return (
    `<circle cx="${c}" cy="${c}" r="${c - 3}" fill="${on ? '#FFF59D' : '#EEEEEE'}" stroke="${on ? '#FBC02D' : '#BDBDBD'}" stroke-width="5"/>` +
    note +
    cross
  );
}

/** The control symbols: 1 pause, 2 restart, 3 skip, 4 resume. */
export function symbolSvg(kind, size) {
  const s = size / 100;
  const fill = '#FF8F00';
  const shapes = {
    1: `<rect x="28" y="22" width="16" height="56" rx="4"/><rect x="56" y="22" width="16" height="56" rx="4"/>`,
    2: repeatArrows(50, 50, 30, fill, 9).replace(/<path /, '<path '),
    3: `<path d="M18 22 L50 50 L18 78 Z"/><path d="M50 22 L82 50 L50 78 Z"/>`,
    4: `<path d="M30 20 L80 50 L30 80 Z"/>`,
  };
  return `<g transform="scale(${s})" fill="${fill}" stroke-linejoin="round">${shapes[kind]}</g>`;
}
