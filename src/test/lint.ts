// Lints a few lines as if they stood in a file of the project, with its own eslint.config.js, for
// the tests of the lint rules themselves.
import { ESLint } from 'eslint';

// A fixture's unused import or variable is not what these tests look at.
const eslint = new ESLint({ overrideConfig: { rules: { '@typescript-eslint/no-unused-vars': 'off' } } });

/** Loads the config and its plugins, which takes seconds on a busy machine: for a beforeAll. */
export async function warmUpLint(): Promise<void> {
  await eslint.lintText('', { filePath: 'src/settings.ts' });
}

export interface LintMessage {
  readonly ruleId: string;
  readonly message: string;
}

/** What the config says of `code` standing in `filePath`; a fixture that does not parse throws. */
export async function lintAt(filePath: string, code: string): Promise<LintMessage[]> {
  const [result] = await eslint.lintText(code + '\n', { filePath });
  const fatal = result?.messages.find((m) => m.fatal);
  if (fatal) throw new Error(`${filePath}: ${fatal.message}`);
  return (result?.messages ?? []).map((m) => ({ ruleId: m.ruleId ?? '', message: m.message }));
}
