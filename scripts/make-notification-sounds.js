#!/usr/bin/env node
// Writes the app's notification sounds to src/assets/sounds/: short synthesised tones, mono 16-bit
// PCM WAV at 22,050 Hz. The output is the same on every run, so the files can be made again at will.
const fs = require('fs');
const path = require('path');

const RATE = 22050;
const OUT_DIR = path.join(__dirname, '..', 'src', 'assets', 'sounds');

/** A struck tone: partials [ratio, gain] over `frequency`, decaying with time constant `decay` seconds. */
function strike(frequency, partials, decay) {
  return (t) => Math.exp(-t / decay) * partials.reduce((sum, [ratio, gain]) => sum + gain * Math.sin(2 * Math.PI * frequency * ratio * t), 0);
}

const BELL = [[1, 1], [2.76, 0.5], [5.4, 0.25], [8.93, 0.12]];
const GLASS = [[1, 1], [2.32, 0.4], [4.25, 0.2]];

/** Notes laid out in time: [start seconds, voice]. */
function sequence(notes) {
  return (t) => notes.reduce((sum, [start, voice]) => (t >= start ? sum + voice(t - start) : sum), 0);
}

/** A tone sweeping between 600 and 1,200 Hz, 1.6 times a second. */
function siren(t) {
  // The phase of a swept tone is the integral of its frequency.
  const phase = 2 * Math.PI * (900 * t - (300 / (2 * Math.PI * 1.6)) * Math.cos(2 * Math.PI * 1.6 * t));
  const fade = Math.min(1, t / 0.05, (1.25 - t) / 0.1);
  return fade * (0.7 * Math.sin(phase) + 0.3 * Math.sin(2 * phase));
}

function seededNoise(seed) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 1073741824 - 1;
  };
}

const noise = seededNoise(7);
function drawerRattle(t) {
  return t < 0.12 ? noise() * Math.exp(-t / 0.04) * 0.5 : 0;
}

const SOUNDS = {
  'glass-quick.wav': [0.45, strike(1760, GLASS, 0.09)],
  'open-market-bell.wav': [1.4, sequence([[0, strike(660, BELL, 0.45)], [0.35, strike(660, BELL, 0.45)]])],
  'glass-sparkle.wav': [0.8, sequence([[0, strike(1568, GLASS, 0.07)], [0.1, strike(1976, GLASS, 0.07)], [0.2, strike(2349, GLASS, 0.07)], [0.3, strike(3136, GLASS, 0.12)]])],
  'cash-register.wav': [0.9, sequence([[0, drawerRattle], [0.12, strike(2637, BELL, 0.18)], [0.2, strike(3520, BELL, 0.25)]])],
  'police-backup.wav': [1.25, siren],
  'desk-bell-once.wav': [1.0, strike(2093, BELL, 0.25)],
  'desk-bell-multi.wav': [1.3, sequence([[0, strike(2093, BELL, 0.2)], [0.25, strike(2093, BELL, 0.2)], [0.5, strike(2093, BELL, 0.25)]])],
  'vorn-morning.wav': [1.4, sequence([[0, strike(523, GLASS, 0.35)], [0.2, strike(659, GLASS, 0.35)], [0.4, strike(784, GLASS, 0.35)], [0.6, strike(1047, GLASS, 0.5)]])],
};

function wav(seconds, voice) {
  const count = Math.round(seconds * RATE);
  const samples = new Float64Array(count);
  let peak = 0;
  for (let index = 0; index < count; index += 1) {
    samples[index] = voice(index / RATE);
    peak = Math.max(peak, Math.abs(samples[index]));
  }
  const data = Buffer.alloc(count * 2);
  const scale = peak > 0 ? 0.8 / peak : 0;
  samples.forEach((sample, index) => data.writeInt16LE(Math.round(sample * scale * 32767), index * 2));

  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

fs.mkdirSync(OUT_DIR, { recursive: true });
for (const [name, [seconds, voice]] of Object.entries(SOUNDS)) {
  fs.writeFileSync(path.join(OUT_DIR, name), wav(seconds, voice));
  console.log(`wrote ${path.relative(process.cwd(), path.join(OUT_DIR, name))}`);
}
