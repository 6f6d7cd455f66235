/** @jest-environment node */
import {
  encodeWav,
  errorBuzz,
  errorCue,
  renderCue,
  SAMPLE_RATE,
  successChime,
  successCue,
} from './wav';

/**
 * The window is given in seconds and turned into sample indexes; subarray is a view, so nothing is
 * copied. The window must hold at least one sample, since an empty one divides by zero and gives
 * NaN.
 */
function rms(samples: Float32Array, from: number, to: number): number {
  const part = samples.subarray(Math.round(from * SAMPLE_RATE), Math.round(to * SAMPLE_RATE));
  return Math.sqrt(part.reduce((sum, s) => sum + s * s, 0) / part.length);
}

// Counts upward zero crossings, which for these tones tracks the fundamental.
function pitch(samples: Float32Array, from: number, to: number): number {
  // For 0.01 to 0.12 s at 22050 Hz this takes about 2425 samples. One crossing more or less over
  // those 0.11 s moves the result by about 9 Hz, so the checks that use it allow wide bands.
  const part = samples.subarray(Math.round(from * SAMPLE_RATE), Math.round(to * SAMPLE_RATE));
  let crossings = 0;
  // Strictly below zero before and at or above zero after, so a stretch of exact zeros inside a
  // rise counts once at most.
  for (let i = 1; i < part.length; i++) if (part[i - 1] < 0 && part[i] >= 0) crossings++;
  return crossings / (to - from);
}

describe('encodeWav', () => {
  // Six samples make 12 data bytes, hence the 56 byte file and the 36 + 12 RIFF size expected
  // below. The values 2 and -2 are there to be clipped.
  const file = encodeWav(new Float32Array([0, 1, -1, 2, -2, 0.5]), 22050);

  it.each([
    ['RIFF tag', () => file.toString('ascii', 0, 4), 'RIFF'],
    ['RIFF size', () => file.readUInt32LE(4), 36 + 12],
    ['WAVE tag', () => file.toString('ascii', 8, 12), 'WAVE'],
    ['fmt tag', () => file.toString('ascii', 12, 16), 'fmt '],
    ['fmt size', () => file.readUInt32LE(16), 16],
    ['PCM format', () => file.readUInt16LE(20), 1],
    ['one channel', () => file.readUInt16LE(22), 1],
    ['sample rate', () => file.readUInt32LE(24), 22050],
    ['byte rate', () => file.readUInt32LE(28), 44100],
    ['block align', () => file.readUInt16LE(32), 2],
    ['bits per sample', () => file.readUInt16LE(34), 16],
    ['data tag', () => file.toString('ascii', 36, 40), 'data'],
    ['data size', () => file.readUInt32LE(40), 12],
    ['file length', () => file.length, 56],
  ])('writes the %s', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('scales to 16 bits and clips what lies outside -1..1', () => {
    // Samples start after the 44 byte header, two bytes each. Full scale is 32767 on both sides,
    // so -1 becomes -32767 and not -32768; 0.5 gives 16383.5, which rounds up to 16384.
    const samples = [0, 1, 2, 3, 4, 5].map((i) => file.readInt16LE(44 + i * 2));
    expect(samples).toEqual([0, 32767, -32767, 32767, -32767, 16384]);
  });
});

describe.each([
  ['success chime', successChime(), 0.45, 0.55],
  ['error buzz', errorBuzz(), 0.35, 0.45],
])('%s', (_name, samples, shortest, longest) => {
  it('lasts about as long as a short cue', () => {
    const seconds = samples.length / SAMPLE_RATE;
    expect(seconds).toBeGreaterThanOrEqual(shortest);
    expect(seconds).toBeLessThanOrEqual(longest);
  });

  it('is loud enough without clipping', () => {
    const peak = samples.reduce((max, s) => Math.max(max, Math.abs(s)), 0);
    expect(peak).toBeGreaterThan(0.3);
    expect(peak).toBeLessThan(1);
  });

  it('starts and ends in silence', () => {
    expect(Math.abs(samples[0])).toBeLessThan(0.01);
    expect(Math.abs(samples[samples.length - 1])).toBeLessThan(0.01);
  });
});

function peak(samples: Float32Array): number {
  return samples.reduce((max, s) => Math.max(max, Math.abs(s)), 0);
}

const notes = [
  ...successCue.tones.map((tone, i) => [`chime note ${i + 1}`, successCue.seconds, tone] as const),
  ...errorCue.tones.map((tone, i) => [`buzz beep ${i + 1}`, errorCue.seconds, tone] as const),
];

describe.each(notes)('%s', (_name, seconds, tone) => {
  // Rendered alone, so its own edges can be seen even where notes overlap.
  const alone = renderCue({ seconds, tones: [tone] });
  // The same rounding as in addTone, so first and last are exactly the edge samples that it wrote.
  const first = Math.round(tone.start * SAMPLE_RATE);
  const last = first + Math.round(tone.duration * SAMPLE_RATE) - 1;
  const ms = Math.round(SAMPLE_RATE / 1000);

  it('fits inside the file', () => {
    // addTone stops at the end of the buffer, so a tone running past it would be cut off before
    // its release had faded it out.
    expect(last).toBeLessThan(alone.length);
  });

  it('fades in and out instead of clicking', () => {
    const loudest = peak(alone);
    expect(Math.abs(alone[first])).toBeLessThan(0.01);
    expect(Math.abs(alone[last])).toBeLessThan(0.01);
    // One millisecond is 22 samples here. With an attack of 0.006 s the envelope has only reached
    // about 0.07 by then, well under the quarter allowed.
    expect(peak(alone.subarray(first, first + ms))).toBeLessThan(0.25 * loudest);
    expect(peak(alone.subarray(last + 1 - ms, last + 1))).toBeLessThan(0.25 * loudest);
  });
});

describe('the two cues', () => {
  it('the chime rises from its first note to its second', () => {
    const chime = successChime();
    // This window closes before the second note starts at 0.13 s, and the next one opens after the
    // first note has ended at 0.2 s, so each holds a single note.
    const first = pitch(chime, 0.01, 0.12);
    const second = pitch(chime, 0.25, 0.45);
    expect(first).toBeGreaterThan(600);
    expect(first).toBeLessThan(720);
    expect(second).toBeGreaterThan(820);
    expect(second).toBeLessThan(940);
  });

  it('the buzz is two low beeps with a silence between them', () => {
    const buzz = errorBuzz();
    expect(rms(buzz, 0.02, 0.12)).toBeGreaterThan(0.1);
    // Exactly zero can be asked for: the first beep ends at 0.15 s, the second starts at 0.22 s,
    // and no tone writes to the samples between.
    expect(rms(buzz, 0.155, 0.215)).toBe(0);
    expect(rms(buzz, 0.25, 0.35)).toBeGreaterThan(0.1);
    expect(pitch(buzz, 0.02, 0.12)).toBeLessThan(300);
  });
});
