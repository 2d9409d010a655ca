#!/usr/bin/env node
// Renders the app's raster pictures from their SVG sources in art/.
//
//   node scripts/images.mjs           write every PNG that is missing or differs from its source
//   node scripts/images.mjs --check   write nothing; exit 1 naming each PNG that is missing,
//                                     out of date or without a source
//
// Both exit 1 when a PNG in an output folder has no source, or the pictures outgrow their budget.
//
// art/images/NAME.svg becomes src/assets/images/NAME.png, NAME@2x.png and NAME@3x.png, which
// React Native and the web export pick by pixel density; art/app/NAME.svg becomes the single
// src/assets/app/NAME.png (app icon, adaptive icon, splash, favicon); art/web/NAME.svg becomes
// public/icons/NAME-WIDTH.png at each width its set lists (the installed web app's icons).
//
// The output is deterministic: fonts are never loaded (the sources hold no text elements, all
// lettering is drawn as paths) and the PNG encoder below writes no timestamps or other metadata.
// Files are compared by their pixels, so a PNG written by a different zlib build still counts as
// up to date as long as it shows exactly what its source renders to.
import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync, inflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const BUDGET_BYTES = 1_500_000; // all pictures at all densities together

const sets = [
  { source: 'art/images', output: 'src/assets/images', scales: [1, 2, 3] },
  { source: 'art/app', output: 'src/assets/app', scales: [1] },
  {
    source: 'art/web',
    output: 'public/icons',
    widths: { icon: [192, 512], 'icon-maskable': [192, 512], 'apple-touch-icon': [180] },
  },
];

/** The PNGs a source becomes: each file name with the zoom it is drawn at. */
function rendersOf(set, name, svg) {
  if (set.scales) {
    return set.scales.map((scale) => ({
      file: scale === 1 ? `${name}.png` : `${name}@${scale}x.png`,
      scale,
    }));
  }
  const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1]);
  return (set.widths[name] ?? []).map((size) => ({ file: `${name}-${size}.png`, scale: size / width }));
}

// Sources must not depend on the machine that renders them.
function sourceProblem(svg) {
  if (/<text[\s>]/.test(svg)) return 'holds a <text> element (draw lettering as paths)';
  if (/<image[\s>]/.test(svg)) return 'embeds an <image> (draw it as vectors)';
  if (/href\s*=\s*["'](?!#)/.test(svg)) return 'references an outside file';
  return null;
}

function render(svg, scale) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    imageRendering: 0,
    logLevel: 'off',
  }).render();
  return { width: image.width, height: image.height, rgba: unpremultiply(image.pixels) };
}

// resvg hands out premultiplied pixels; PNG stores straight alpha.
function unpremultiply(pixels) {
  const out = Buffer.from(pixels);
  for (let i = 0; i < out.length; i += 4) {
    const a = out[i + 3];
    if (a === 0) {
      out[i] = out[i + 1] = out[i + 2] = 0;
    } else if (a !== 255) {
      for (let c = 0; c < 3; c++) out[i + c] = Math.min(255, Math.round((out[i + c] * 255) / a));
    }
  }
  return out;
}

// ---- PNG encoding -------------------------------------------------------------------------

const crcTable = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

function predict(type, a, b, c) {
  switch (type) {
    case 1:
      return a;
    case 2:
      return b;
    case 3:
      return (a + b) >> 1;
    case 4:
      return paeth(a, b, c);
    default:
      return 0;
  }
}

function filterRow(type, row, prev, bpp) {
  const out = Buffer.alloc(row.length + 1);
  out[0] = type;
  for (let i = 0; i < row.length; i++) {
    const a = i >= bpp ? row[i - bpp] : 0;
    const b = prev ? prev[i] : 0;
    const c = prev && i >= bpp ? prev[i - bpp] : 0;
    out[i + 1] = (row[i] - predict(type, a, b, c)) & 0xff;
  }
  return out;
}

// Scanlines filtered either all one way or, per row, by the usual smallest-sum heuristic.
function scanlines(raw, stride, height, bpp, strategy) {
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : null;
    if (strategy !== 'adaptive') {
      rows.push(filterRow(strategy, row, prev, bpp));
      continue;
    }
    let best = null;
    let bestScore = Infinity;
    for (let type = 0; type < 5; type++) {
      const candidate = filterRow(type, row, prev, bpp);
      let score = 0;
      for (let i = 1; i < candidate.length; i++)
        score += candidate[i] < 128 ? candidate[i] : 256 - candidate[i];
      if (score < bestScore) [best, bestScore] = [candidate, score];
    }
    rows.push(best);
  }
  return Buffer.concat(rows);
}

function smallestIdat(raw, stride, height, bpp, strategies) {
  let best = null;
  for (const strategy of strategies) {
    const data = deflateSync(scanlines(raw, stride, height, bpp, strategy), { level: 9, memLevel: 9 });
    if (!best || data.length < best.length) best = data;
  }
  return best;
}

function encodePng({ width, height, rgba }) {
  const pixels = width * height;
  const palette = new Map();
  let opaque = true;
  for (let i = 0; i < pixels; i++) {
    if (rgba[i * 4 + 3] !== 255) opaque = false;
    if (palette.size <= 256) {
      const key = rgba.readUInt32BE(i * 4);
      if (!palette.has(key)) palette.set(key, 0);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  const chunks = [];

  if (palette.size <= 256) {
    // Translucent entries first, so the transparency table stays short.
    const keys = [...palette.keys()].sort((a, b) => ((a & 0xff) === 255) - ((b & 0xff) === 255) || a - b);
    keys.forEach((key, index) => palette.set(key, index));
    const plte = Buffer.alloc(keys.length * 3);
    const trns = Buffer.alloc(keys.filter((key) => (key & 0xff) !== 255).length);
    keys.forEach((key, index) => {
      plte[index * 3] = key >>> 24;
      plte[index * 3 + 1] = (key >>> 16) & 0xff;
      plte[index * 3 + 2] = (key >>> 8) & 0xff;
      if (index < trns.length) trns[index] = key & 0xff;
    });
    const raw = Buffer.alloc(pixels);
    for (let i = 0; i < pixels; i++) raw[i] = palette.get(rgba.readUInt32BE(i * 4));
    ihdr[9] = 3;
    chunks.push(chunk('PLTE', plte));
    if (trns.length) chunks.push(chunk('tRNS', trns));
    chunks.push(chunk('IDAT', smallestIdat(raw, width, height, 1, [0, 'adaptive'])));
  } else {
    const bpp = opaque ? 3 : 4;
    let raw = rgba;
    if (opaque) {
      raw = Buffer.alloc(pixels * 3);
      for (let i = 0; i < pixels; i++) rgba.copy(raw, i * 3, i * 4, i * 4 + 3);
    }
    ihdr[9] = opaque ? 2 : 6;
    chunks.push(chunk('IDAT', smallestIdat(raw, width * bpp, height, bpp, ['adaptive', 0, 2, 4])));
  }
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return Buffer.concat([signature, chunk('IHDR', ihdr), ...chunks, chunk('IEND', Buffer.alloc(0))]);
}

// ---- PNG decoding (enough for what encodePng writes, and plain 8-bit PNGs in general) -----

function decodePng(file) {
  const signature = '89504e470d0a1a0a';
  if (file.subarray(0, 8).toString('hex') !== signature) return null;
  let width = 0;
  let height = 0;
  let depth = 0;
  let type = 0;
  let interlace = 0;
  let plte = null;
  let trns = null;
  const idat = [];
  for (let at = 8; at + 8 <= file.length;) {
    const length = file.readUInt32BE(at);
    const name = file.toString('latin1', at + 4, at + 8);
    const data = file.subarray(at + 8, at + 8 + length);
    if (name === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      [depth, type, , , interlace] = data.subarray(8);
    } else if (name === 'PLTE') plte = data;
    else if (name === 'tRNS') trns = data;
    else if (name === 'IDAT') idat.push(data);
    at += 12 + length;
  }
  const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[type];
  if (depth !== 8 || interlace !== 0 || !channels) return null;
  const stride = width * channels;
  const filtered = inflateSync(Buffer.concat(idat));
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = filtered[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const x = filtered[y * (stride + 1) + 1 + i];
      const a = i >= channels ? raw[y * stride + i - channels] : 0;
      const b = y > 0 ? raw[(y - 1) * stride + i] : 0;
      const c = y > 0 && i >= channels ? raw[(y - 1) * stride + i - channels] : 0;
      raw[y * stride + i] = (x + predict(filter, a, b, c)) & 0xff;
    }
  }
  const rgba = Buffer.alloc(width * height * 4);
  for (let p = 0; p < width * height; p++) {
    const s = p * channels;
    let px;
    if (type === 6) px = [raw[s], raw[s + 1], raw[s + 2], raw[s + 3]];
    else if (type === 2) px = [raw[s], raw[s + 1], raw[s + 2], 255];
    else if (type === 3) {
      const k = raw[s];
      px = [plte[k * 3], plte[k * 3 + 1], plte[k * 3 + 2], trns && k < trns.length ? trns[k] : 255];
    } else if (type === 4) px = [raw[s], raw[s], raw[s], raw[s + 1]];
    else px = [raw[s], raw[s], raw[s], 255];
    rgba.set(px, p * 4);
  }
  return { width, height, rgba };
}

function samePicture(file, picture) {
  const decoded = decodePng(file);
  return (
    decoded !== null &&
    decoded.width === picture.width &&
    decoded.height === picture.height &&
    decoded.rgba.equals(picture.rgba)
  );
}

// ---- main -----------------------------------------------------------------------------------

const check = process.argv.includes('--check');
const problems = [];
const written = [];
let count = 0;
let totalBytes = 0;
let pictureBytes = 0;

for (const set of sets) {
  const sourceDir = join(root, set.source);
  const outputDir = join(root, set.output);
  const names = existsSync(sourceDir)
    ? readdirSync(sourceDir)
        .filter((file) => file.endsWith('.svg'))
        .map((file) => file.slice(0, -4))
        .sort()
    : [];
  const expected = new Set();

  for (const name of names) {
    const sourcePath = join(sourceDir, `${name}.svg`);
    const svg = readFileSync(sourcePath, 'utf8');
    const problem = sourceProblem(svg);
    if (problem) {
      problems.push(`${relative(root, sourcePath)}: ${problem}`);
      continue;
    }
    for (const { file, scale } of rendersOf(set, name, svg)) {
      expected.add(file);
      const outputPath = join(outputDir, file);
      const shown = relative(root, outputPath);
      const picture = render(svg, scale);
      const current = existsSync(outputPath) ? readFileSync(outputPath) : null;
      if (!current || !samePicture(current, picture)) {
        if (check) {
          problems.push(
            current ? `${shown}: out of date with ${relative(root, sourcePath)}` : `${shown}: missing`,
          );
          continue;
        }
        writeFileSync(outputPath, encodePng(picture));
        written.push(shown);
      }
      const bytes = statSync(outputPath).size;
      count += 1;
      totalBytes += bytes;
      if (set.scales?.length > 1) pictureBytes += bytes;
    }
  }

  const strays = existsSync(outputDir)
    ? readdirSync(outputDir).filter((file) => file.endsWith('.png') && !expected.has(file))
    : [];
  // A PNG without a source is never deleted here (it may be someone's work in progress), only named.
  for (const file of strays.sort())
    problems.push(`${relative(root, join(outputDir, file))}: no source in ${set.source}/`);
}

if (pictureBytes > BUDGET_BYTES) {
  problems.push(`the pictures take ${pictureBytes} bytes, over the budget of ${BUDGET_BYTES}`);
}

for (const file of written) console.log(`wrote ${file}`);
if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  console.error(`images: ${problems.length} problem(s); run \`npm run images\` to redraw the PNGs`);
  process.exit(1);
}
console.log(
  `images: ${count} PNGs up to date, ${totalBytes} bytes in all (${pictureBytes} for the pictures at 1x, 2x and 3x)`,
);
