/*
 * Drives the tour's voice against a fake audio player and checks what was played, whether the
 * voice counts as playing, and which steps were reported as failed. Tests about timing use a held
 * player: the play is started, given a turn to reach the player, interrupted, and then let go with
 * proceed. Each test builds its own player and voice, so nothing carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { TourVoice } from '../../../src/features/tour/tourVoice';
import { fakeAudio } from '../../helpers/fakePorts';

/**
 * Steps count from 0 and files from 1, so step 2 plays 3.mp3.
 */
const fileOf = (index: number) => `/assets/audio/${index + 1}.mp3`;

/**
 * Collects the step indexes passed to the failure callback, so a test can tell a reported failure
 * from a silent end.
 */
function voiceWith(audio: ReturnType<typeof fakeAudio>) {
  const failures: number[] = [];
  const voice = new TourVoice(audio.port.createPlayer(), fileOf, (index) => failures.push(index));
  return { voice, failures };
}

/** Lets the voice's awaited steps run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the tour voice', () => {
  it("plays the step's file and stops it on the next press", async () => {
    const audio = fakeAudio();
    const { voice } = voiceWith(audio);
    await voice.toggle(2);
    expect(audio.played).toEqual(['/assets/audio/3.mp3']);
    expect(voice.playing).toBe(true);
    await voice.toggle(2);
    expect(voice.playing).toBe(false);
    expect(audio.played).toHaveLength(1);
  });

  it('starts once for two quick presses', async () => {
    // Each play waits for proceed, which keeps the first start unfinished while the second press
    // arrives.
    const audio = fakeAudio({ held: true });
    const { voice } = voiceWith(audio);
    const first = voice.toggle(0);
    // The first press must have reached the player by now, because proceed frees just the plays
    // already waiting.
    await settle();
    const second = voice.toggle(0);
    await settle();
    audio.proceed();
    await Promise.all([first, second]);
    // The press made during the start neither plays the file again nor stops it.
    expect(audio.played).toEqual(['/assets/audio/1.mp3']);
    expect(voice.playing).toBe(true);
    // Once the start is over, a press is heard again.
    await voice.toggle(0);
    expect(voice.playing).toBe(false);
  });

  it('reports a file it cannot play by its step and plays nothing', async () => {
    // The file 4.mp3 belongs to step 3, the index the failure must carry.
    const audio = fakeAudio({ fails: (url) => url.endsWith('/4.mp3') });
    const { voice, failures } = voiceWith(audio);
    await voice.playCurrent(3);
    expect(failures).toEqual([3]);
    expect(voice.playing).toBe(false);
    // The failure leaves the voice usable.
    await voice.playCurrent(4);
    expect(voice.playing).toBe(true);
  });

  it('is not playing when a stop comes while the file is still starting', async () => {
    const audio = fakeAudio({ held: true });
    const { voice, failures } = voiceWith(audio);
    const starting = voice.playCurrent(1);
    await settle();
    // The stop lands before the player has answered. When the held play is let go, its late answer
    // must not turn the voice back on, and being stopped does not count as a failure.
    await voice.stop();
    audio.proceed();
    await starting;
    expect(voice.playing).toBe(false);
    expect(failures).toEqual([]);
  });

  it('stops playing when the file reaches its end', async () => {
    const audio = fakeAudio();
    const { voice } = voiceWith(audio);
    const heard = vi.fn();
    voice.addListener(heard);
    await voice.playCurrent(0);
    // The fake calls its completion listeners synchronously, so the state can be checked without
    // waiting.
    audio.finish();
    expect(voice.playing).toBe(false);
    expect(heard).toHaveBeenCalled();
  });

  it('lets its player go when disposed, and a late failure tells nobody', async () => {
    // Held and failing together make the play throw after proceed, which here comes after the
    // disposal.
    const audio = fakeAudio({ held: true, fails: () => true });
    const { voice, failures } = voiceWith(audio);
    const starting = voice.playCurrent(0);
    await settle();
    voice.dispose();
    expect(audio.counts.releases).toBe(1);
    audio.proceed();
    await starting;
    expect(failures).toEqual([]);
  });
});
