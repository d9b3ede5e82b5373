// @vitest-environment node
// espeak-ng reads a word it knows as a loan from another language with that language's sounds
// (it marks the switch as "(en)" in its phonemes): "le dos" came out as the English "doss". Every
// speech row must be read by its own voice throughout.
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { soundToolsAvailable, VOICES } from './assetgen/sounds.mjs';
import { loadTables } from './generate-assets.mjs';

const hasVoice = Boolean(process.env.ASSET_TOOLS_REQUIRED) || (await soundToolsAvailable('speech'));
const speech = (await loadTables()).filter((r) => r.path.endsWith('.mp3') && r.lang !== undefined);

/** espeak-ng's phonemes of each text, one voice call for all: a text per sentence, one per line. */
function phonemes(voice: string, texts: string[]): string[] {
  const input = texts.map((t) => `${t.replace(/[,،.!?؟;:]/g, ' ')}.\n`).join('');
  const lines = execFileSync('espeak-ng', ['-v', voice, '-x', '-q', '--stdin'], { input })
    .toString()
    .split('\n')
    .filter((l) => l.trim() !== '');
  if (lines.length !== texts.length)
    throw new Error(`${voice}: ${lines.length} lines for ${texts.length} texts`);
  return lines;
}

describe('speech voices', () => {
  it.for(Object.entries(VOICES))(
    'every "%s" row is read with the %s voice alone',
    ([lang, voice], { skip }) => {
      skip(!hasVoice, 'needs espeak-ng (Debian package espeak-ng)');
      const rows = speech.filter((r) => r.lang === lang);
      expect(rows.length).toBeGreaterThan(0);
      const switched = phonemes(
        voice,
        rows.map((r) => r.text!),
      ).flatMap((said, i) => (/\([a-z]{2,3}(-[a-z]+)?\)/.test(said) ? [`${rows[i]!.path}: ${said}`] : []));
      expect(switched).toEqual([]);
    },
  );

  it('sees a switch where the voice makes one', ({ skip }) => {
    skip(!hasVoice, 'needs espeak-ng (Debian package espeak-ng)');
    expect(phonemes('fr-fr', ['le dos', 'le dau', 'le chat'])).toEqual([
      expect.stringContaining('(en)'),
      expect.not.stringContaining('('),
      expect.not.stringContaining('('),
    ]);
  });
});
