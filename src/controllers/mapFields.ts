/** The text under `key` of a map read into a data class; anything else is a TypeError. */
export function textField(map: Readonly<Record<string, unknown>>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text: ${String(value)}`);
  return value;
}
