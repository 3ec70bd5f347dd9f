/*
 * Runs the audio player against a real browser's audio element, with a packaged file, addresses
 * that cannot play and a short clip made in memory. One click before all tests unlocks sound for
 * the page. Every test takes its player from newPlayer, which remembers it so that it is released
 * afterwards. The outcomes of play are kept apart: true when it started, false when a stop
 * overtook it, and a rejection when the file cannot be played.
 */
import { userEvent } from 'vitest/browser';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { audio, type AudioPlayer } from '../../src/platform/audio';

let player: AudioPlayer | undefined;
afterEach(() => player?.release());

// Chromium plays sound only once the person has touched the page, as on the tour's button.
beforeAll(async () => {
  const button = document.createElement('button');
  button.textContent = 'تشغيل';
  document.body.append(button);
  await userEvent.click(button);
  button.remove();
});

function newPlayer(): AudioPlayer {
  player = audio.createPlayer();
  return player;
}

/** A short silent WAV file, so that playback reaches its end quickly. */
function silence(seconds: number): string {
  const rate = 8000;
  // At one byte per sample, 0.2 seconds gives 1600 samples, so the file is 1644 bytes with its
  // 44-byte header, and the RIFF size field holds 1636, which leaves out the first 8 bytes.
  const samples = Math.round(rate * seconds);
  const bytes = new DataView(new ArrayBuffer(44 + samples));
  const text = (at: number, value: string) =>
    [...value].forEach((char, i) => bytes.setUint8(at + i, char.charCodeAt(0)));
  text(0, 'RIFF');
  // WAV numbers are little-endian, and DataView writes big-endian unless the last argument is
  // true.
  bytes.setUint32(4, 36 + samples, true);
  text(8, 'WAVEfmt ');
  bytes.setUint32(16, 16, true);
  bytes.setUint16(20, 1, true);
  bytes.setUint16(22, 1, true);
  bytes.setUint32(24, rate, true);
  bytes.setUint32(28, rate, true);
  bytes.setUint16(32, 1, true);
  bytes.setUint16(34, 8, true);
  text(36, 'data');
  bytes.setUint32(40, samples, true);
  // Samples of 8 bits are unsigned, so silence is the midpoint 128; the zeros of a new buffer
  // would be the lowest level instead.
  for (let i = 0; i < samples; i++) bytes.setUint8(44 + i, 128);
  return URL.createObjectURL(new Blob([bytes.buffer], { type: 'audio/wav' }));
}

const stepOne = '/assets/audio/1.mp3';

describe('the audio player over HTMLAudioElement', () => {
  it('plays a packaged explanation and stops it', async () => {
    const voice = newPlayer();
    await expect(voice.play(stepOne)).resolves.toBe(true);
    await expect(voice.stop()).resolves.toBeUndefined();
  });

  it.each([
    { file: 'a missing file', url: '/assets/audio/missing.mp3' },
    { file: 'a file that is no audio', url: '/index.html' },
  ])('refuses $file', async ({ url }) => {
    await expect(newPlayer().play(url)).rejects.toThrow();
  });

  it('reports a play that a stop overtook as not playing, without an error', async () => {
    const voice = newPlayer();
    // Not awaited, so that the stop arrives while the play is still starting.
    const started = voice.play(stepOne);
    await voice.stop();
    await expect(started).resolves.toBe(false);
  });

  it('tells its listeners when a file has played to its end, until they stop listening', async () => {
    const voice = newPlayer();
    const ended = vi.fn();
    const stopListening = voice.onComplete(ended);
    const clip = silence(0.2);
    await voice.play(clip);
    await vi.waitFor(() => expect(ended).toHaveBeenCalledTimes(1), { timeout: 3000 });

    stopListening();
    // A listener still there tells when the second play has ended.
    const still = vi.fn();
    voice.onComplete(still);
    await voice.play(clip);
    await vi.waitFor(() => expect(still).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
