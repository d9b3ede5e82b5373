/** Records the console.log lines from now on, and keeps console.warn quiet. */
export function recordConsole(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  return lines;
}
