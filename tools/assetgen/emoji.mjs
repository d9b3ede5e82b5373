// Emoji artwork from the installed iconify sets, looked up by the emoji's code points.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** Noto (Apache-2.0) first; Fluent Emoji Flat (MIT) where a row asks for it or Noto lacks one. */
const SETS = {
  noto: '@iconify-json/noto',
  fluent: '@iconify-json/fluent-emoji-flat',
};

const loaded = new Map();

function loadSet(name) {
  const cached = loaded.get(name);
  if (cached) return cached;
  const pkg = SETS[name];
  if (!pkg) throw new Error(`Unknown emoji set "${name}"`);
  const icons = JSON.parse(readFileSync(require.resolve(`${pkg}/icons.json`), 'utf8'));
  const chars = JSON.parse(readFileSync(require.resolve(`${pkg}/chars.json`), 'utf8'));
  const byCodePoints = new Map();
  for (const [key, iconName] of Object.entries(chars)) byCodePoints.set(normaliseKey(key), iconName);
  const set = { icons, byCodePoints };
  loaded.set(name, set);
  return set;
}

// Variation selector 16 is optional in both the tables and our rows, so it never decides a match.
function normaliseKey(key) {
  return key
    .split('-')
    .filter((cp) => cp !== 'fe0f')
    .join('-');
}

export function codePointKey(emoji) {
  return normaliseKey([...emoji].map((ch) => ch.codePointAt(0).toString(16)).join('-'));
}

function resolveIcon(icons, name) {
  let current = name;
  for (let depth = 0; depth < 8; depth++) {
    const icon = icons.icons[current];
    if (icon) return icon;
    const alias = icons.aliases?.[current];
    if (!alias) return undefined;
    current = alias.parent;
  }
  return undefined;
}

/**
 * The artwork of one emoji: an SVG body with its own view box.
 * Throws when no set has it, so a typo in a table fails loudly instead of leaving a blank card.
 */
export function emojiArt(emoji, preferred = 'noto') {
  const order = preferred === 'fluent' ? ['fluent', 'noto'] : ['noto', 'fluent'];
  const key = codePointKey(emoji);
  for (const setName of order) {
    const set = loadSet(setName);
    const iconName = set.byCodePoints.get(key);
    if (!iconName) continue;
    const icon = resolveIcon(set.icons, iconName);
    if (!icon) continue;
    return {
      body: icon.body,
      width: icon.width ?? set.icons.width ?? 16,
      height: icon.height ?? set.icons.height ?? 16,
      set: setName,
      name: iconName,
    };
  }
  throw new Error(`No emoji artwork for "${emoji}" (${key})`);
}

/** Splits a run of emoji ("⭐⭐⭐") into single emoji. */
export function splitEmoji(text) {
  const segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' });
  return [...segmenter.segment(text)].map((s) => s.segment).filter((s) => s.trim() !== '');
}

/**
 * The emoji placed in a box of the picture. Ids inside the body get a per-picture prefix, so two
 * emoji with their own gradients never share an id, and a picture's SVG never depends on what
 * was drawn before it.
 */
export function emojiSvg(emoji, { x, y, size, set, ids }) {
  const art = emojiArt(emoji, set);
  const prefix = `e${ids.next++}_`;
  const body = art.body
    .replace(/\bid="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 ${art.width} ${art.height}">${body}</svg>`;
}
