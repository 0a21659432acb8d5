import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');

describe('emojiTable.generated.ts', () => {
  it('is what the generator writes from the Unicode 11.0 data', () => {
    expect(() =>
      execFileSync(process.execPath, ['scripts/gen-emoji-table.mjs', '--check'], { cwd: root, stdio: 'pipe' }),
    ).not.toThrow();
  });
});
