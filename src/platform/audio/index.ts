export type { AudioPlayer, AudioPort } from './audioPort';
export { htmlAudio as audio } from './htmlAudio';
