import type { AudioPlayer, AudioPort } from './audioPort';

// The web view plays the packaged files itself on Android as in a browser, so one adapter
// serves both.

function isInterruption(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

function createHtmlAudioPlayer(): AudioPlayer {
  const element = new Audio();
  element.preload = 'auto';
  element.loop = false;
  const listeners = new Set<() => void>();
  element.addEventListener('ended', () => listeners.forEach((listener) => listener()));
  // Each play is numbered, so that a stop tells the play it ended before it began.
  let plays = 0;

  const halt = () => {
    plays += 1;
    element.pause();
    if (element.readyState > 0) element.currentTime = 0;
  };

  return {
    async play(url) {
      halt();
      const mine = plays;
      element.src = url;
      try {
        await element.play();
      } catch (error) {
        if (isInterruption(error) && mine !== plays) return false;
        throw error;
      }
      return mine === plays;
    },
    async stop() {
      halt();
    },
    onComplete(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    release() {
      halt();
      listeners.clear();
      element.removeAttribute('src');
      element.load();
    },
  };
}

export const htmlAudio = { createPlayer: createHtmlAudioPlayer } satisfies AudioPort;
