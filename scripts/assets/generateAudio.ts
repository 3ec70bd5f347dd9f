import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { assetPathForIndex, coachTexts } from '../../src/features/tour/coachTexts.ts';

// The coach tour's spoken explanations, one small MP3 per step. Needs Debian's espeak-ng and
// lame on the machine that makes them; the files are committed, so builds need neither.

const assets = join(import.meta.dirname, '../../public/assets');
const work = mkdtempSync(join(tmpdir(), 'sorvel-audio-'));
try {
  coachTexts.forEach((step, index) => {
    const target = join(assets, assetPathForIndex(index));
    mkdirSync(join(target, '..'), { recursive: true });
    const wave = join(work, `${index + 1}.wav`);
    // Arguments go straight to the programs, never through a shell.
    execFileSync('espeak-ng', ['-v', 'ar', '-s', '145', '-w', wave, `${step.title}. ${step.text}`]);
    // Mono at 32 kbit/s: plain speech stays clear at a third of the voice preset's size.
    execFileSync('lame', ['--silent', '-m', 'm', '-b', '32', wave, target]);
    console.log(`${assetPathForIndex(index)}: ${statSync(target).size} bytes`);
  });
} finally {
  rmSync(work, { recursive: true, force: true });
}
