// Warm paper drawn from a fixed seed: soft mottling, faint fibres and darker edges. Pure, so the same seed
// always gives the same pixels.

export interface ParchmentSpec {
  width: number;
  height: number;
  seed: number;
}

/** A small seeded generator (mulberry32): the same seed gives the same sequence on every machine. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Smooth value noise on a lattice of `cell` px, from a table of random corner values. */
function valueNoise(width: number, height: number, cell: number, random: () => number): Float32Array {
  const cols = Math.ceil(width / cell) + 2;
  const rows = Math.ceil(height / cell) + 2;
  const lattice = Float32Array.from({ length: cols * rows }, () => random());
  const out = new Float32Array(width * height);
  const fade = (t: number) => t * t * (3 - 2 * t);
  for (let y = 0; y < height; y += 1) {
    const gy = y / cell;
    const y0 = Math.floor(gy);
    const ty = fade(gy - y0);
    for (let x = 0; x < width; x += 1) {
      const gx = x / cell;
      const x0 = Math.floor(gx);
      const tx = fade(gx - x0);
      const a = lattice[y0 * cols + x0];
      const b = lattice[y0 * cols + x0 + 1];
      const c = lattice[(y0 + 1) * cols + x0];
      const d = lattice[(y0 + 1) * cols + x0 + 1];
      out[y * width + x] = (a + (b - a) * tx) * (1 - ty) + (c + (d - c) * tx) * ty;
    }
  }
  return out;
}

// The page's canvas colour (#ecd9b9) and the ink of its darker stains.
const PAPER = [236, 217, 185] as const;
const STAIN = [196, 164, 120] as const;
const LIGHT = [248, 238, 220] as const;

/** RGB bytes, row by row. */
export function drawParchment({ width, height, seed }: ParchmentSpec): Uint8Array {
  const random = seededRandom(seed);
  const scale = Math.max(width, height) / 1000;
  const broad = valueNoise(width, height, Math.round(260 * scale), random);
  const mid = valueNoise(width, height, Math.round(90 * scale), random);
  const fine = valueNoise(width, height, Math.max(6, Math.round(14 * scale)), random);
  const shade = new Float32Array(width * height);

  // Fibres: long faint strokes, mostly along the width, as in laid paper.
  const fibres = Math.round(width * height * 0.00018);
  for (let i = 0; i < fibres; i += 1) {
    let x = random() * width;
    let y = random() * height;
    const angle = (random() - 0.5) * 0.9;
    const length = (20 + random() * 70) * scale;
    const strength = (random() < 0.5 ? -1 : 1) * (0.04 + random() * 0.05);
    for (let s = 0; s < length; s += 1) {
      x += Math.cos(angle);
      y += Math.sin(angle);
      const px = Math.round(x);
      const py = Math.round(y);
      if (px < 0 || py < 0 || px >= width || py >= height) break;
      shade[py * width + px] += strength;
    }
  }

  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    const ny = y / (height - 1) - 0.5;
    for (let x = 0; x < width; x += 1) {
      const i = y * width + x;
      const nx = x / (width - 1) - 0.5;
      // Edges darken gently, as aged paper does.
      const edge = Math.min(1, Math.max(0, (Math.hypot(nx * 1.1, ny * 1.1) - 0.32) / 0.45));
      const mottle = (broad[i] - 0.5) * 0.55 + (mid[i] - 0.5) * 0.3 + (fine[i] - 0.5) * 0.12;
      const stain = Math.max(0, Math.min(1, 0.16 + mottle * 0.55 + edge * edge * 0.5 + shade[i] * 2));
      const light = Math.max(0, Math.min(1, -mottle * 0.6 - shade[i] * 2));
      for (let c = 0; c < 3; c += 1) {
        const base = PAPER[c] + (STAIN[c] - PAPER[c]) * stain;
        const value = base + (LIGHT[c] - base) * light * 0.5;
        rgb[i * 3 + c] = Math.max(0, Math.min(255, Math.round(value)));
      }
    }
  }
  return rgb;
}

/** Binary PPM (P6): the plain format the WebP encoder reads. */
export function toPpm(width: number, height: number, rgb: Uint8Array): Buffer {
  return Buffer.concat([Buffer.from(`P6\n${width} ${height}\n255\n`, 'ascii'), Buffer.from(rgb)]);
}
