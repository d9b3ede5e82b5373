// Medians, ratios and the printed table.

export function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** app / reference, or NaN when either is missing or the reference is not above zero. */
export function ratio(app, reference) {
  return Number.isFinite(app) && Number.isFinite(reference) && reference > 0 ? app / reference : NaN;
}

// Whole milliseconds, with a tenth below 10 ms where the targets sit.
export const ms = (v) =>
  !Number.isFinite(v) ? '—' : Math.abs(v) < 10 ? `${v.toFixed(1)} ms` : `${Math.round(v)} ms`;
export const kib = (v) => (Number.isFinite(v) ? `${(v / 1024).toFixed(1)} KiB` : '—');
export const count = (v) => (Number.isFinite(v) ? String(Math.round(v)) : '—');
export const times = (v) => (Number.isFinite(v) ? `${v.toFixed(2)}x` : '—');

/** Rows of [figure, app, reference, ratio, target] as a plain text table. */
export function table(rows, header = ['figure', 'app', 'reference', 'ratio', 'target']) {
  const all = [header, ...rows];
  const widths = header.map((_, c) => Math.max(...all.map((r) => String(r[c]).length)));
  const line = (r) =>
    r
      .map((cell, c) => String(cell).padEnd(widths[c]))
      .join(' | ')
      .trimEnd();
  return [line(header), widths.map((w) => '-'.repeat(w)).join('-|-'), ...rows.map(line)].join('\n');
}
