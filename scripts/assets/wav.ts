/**
 * Turns cues, each a length and a list of tones, into float samples, and packs float samples into
 * the bytes of a WAV file. renderCue makes one zero-filled buffer and passes it to addTone for
 * each tone, which adds to what is there, so overlapping notes mix and gaps stay silent. Mixing
 * does not limit the level; only encodeWav clips. A cue rendered at another rate must be encoded
 * with that same rate, or its pitch and length change.
 */
export const SAMPLE_RATE = 22050;

// 16-bit mono PCM in a plain RIFF/WAVE container.
export function encodeWav(samples: Float32Array, sampleRate: number = SAMPLE_RATE): Buffer {
  const dataBytes = samples.length * 2;
  const out = Buffer.alloc(44 + dataBytes);
  out.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out the tag and the size field itself, 8 bytes of the 44 byte header.
  out.writeUInt32LE(36 + dataBytes, 4);
  out.write('WAVE', 8, 'ascii');
  out.write('fmt ', 12, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(sampleRate, 24);
  out.writeUInt32LE(sampleRate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(dataBytes, 40);
  samples.forEach((s, i) => {
    // Clipped before scaling because writeInt16LE throws on a value outside the 16-bit range.
    const clipped = Math.max(-1, Math.min(1, s));
    out.writeInt16LE(Math.round(clipped * 32767), 44 + i * 2);
  });
  return out;
}

/**
 * Times are in seconds, with start counted from the beginning of the cue; decay is the exponential
 * rate per second.
 */
export type Tone = {
  start: number;
  duration: number;
  frequency: number;
  // relative loudness of the 2nd, 3rd... harmonics
  harmonics: number[];
  decay: number;
  attack: number;
  release: number;
  gain: number;
};

export type Cue = { seconds: number; tones: Tone[] };

function addTone(out: Float32Array, sampleRate: number, tone: Tone): void {
  const first = Math.round(tone.start * sampleRate);
  const count = Math.round(tone.duration * sampleRate);
  // Index k stands for the harmonic k + 1, the fundamental having weight 1. A zero skips a
  // harmonic: the beep's list leaves 196, 588, 980 and 1372 Hz.
  const weights = [1, ...tone.harmonics];
  for (let n = 0; n < count && first + n < out.length; n++) {
    const t = n / sampleRate;
    // Raised-cosine edges keep the waveform continuous, so there is no click at either end.
    const attack = t < tone.attack ? 0.5 - 0.5 * Math.cos((Math.PI * t) / tone.attack) : 1;
    // Counted from the tone's last sample, where it is 0 and the release factor is 0 too, so the
    // tone ends in silence.
    const left = (count - 1 - n) / sampleRate;
    const release = left < tone.release ? 0.5 - 0.5 * Math.cos((Math.PI * left) / tone.release) : 1;
    const envelope = attack * release * Math.exp(-tone.decay * t);
    let value = 0;
    weights.forEach((w, k) => {
      value += w * Math.sin(2 * Math.PI * tone.frequency * (k + 1) * t);
    });
    out[first + n] += tone.gain * envelope * value;
  }
}

export function renderCue(cue: Cue, sampleRate: number = SAMPLE_RATE): Float32Array {
  const out = new Float32Array(Math.round(cue.seconds * sampleRate));
  cue.tones.forEach((tone) => addTone(out, sampleRate, tone));
  return out;
}

const bell = { harmonics: [0.25, 0.08], attack: 0.006, gain: 0.5 };

// Two bell-like notes a fourth apart (E5 then A5), the second ringing out.
export const successCue: Cue = {
  seconds: 0.5,
  tones: [
    { ...bell, start: 0, duration: 0.2, frequency: 659.25, decay: 9, release: 0.05 },
    { ...bell, start: 0.13, duration: 0.36, frequency: 880, decay: 6, release: 0.12 },
  ],
};

// Odd harmonics at 1/n give a hollow, square-ish buzz.
const beep = {
  frequency: 196,
  harmonics: [0, 0.33, 0, 0.2, 0, 0.14],
  attack: 0.008,
  release: 0.02,
  decay: 2,
  gain: 0.42,
};

// Two short low beeps.
export const errorCue: Cue = {
  seconds: 0.4,
  tones: [
    { ...beep, start: 0, duration: 0.15 },
    { ...beep, start: 0.22, duration: 0.17 },
  ],
};

export function successChime(sampleRate: number = SAMPLE_RATE): Float32Array {
  return renderCue(successCue, sampleRate);
}

export function errorBuzz(sampleRate: number = SAMPLE_RATE): Float32Array {
  return renderCue(errorCue, sampleRate);
}
