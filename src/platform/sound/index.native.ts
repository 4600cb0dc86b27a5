export { soundPlayback } from './expoAudio';
export type { SoundPlayback, SoundPlayer, SoundSource } from './types';
