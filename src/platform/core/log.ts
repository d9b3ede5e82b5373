// The app's one way to the console. Each line keeps its own text; a test asserts a line by spying
// on console as before, since the console is looked up at each call.
export const log = {
  info(...values: unknown[]): void {
    console.log(...values);
  },
  warn(...values: unknown[]): void {
    console.warn(...values);
  },
  error(...values: unknown[]): void {
    console.error(...values);
  },
};
