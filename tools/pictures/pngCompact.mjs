// Re-encodes a PNG losslessly into a smaller file. resvg writes fast, lightly compressed PNGs (a flat
// 840 x 600 logo came out at 33 KB); the menu pictures load at start-up over a slow phone network, so every
// rendered picture is stored with the same pixels but: an indexed palette when it has at most 256 colours
// (alpha included), else RGBA; rows unfiltered (on flat art that beats the adaptive filters); deflate at its
// strongest setting. The output depends only on the input, so renders stay reproducible.
import { crc32, deflateSync, inflateSync } from 'node:zlib';

const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

function chunks(png) {
  if (!png.subarray(0, 8).equals(signature)) throw new Error('not a PNG');
  const found = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    found.push({ type: png.toString('latin1', at + 4, at + 8), data: png.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
  }
  return found;
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * The straight (not premultiplied) RGBA pixels of an 8-bit RGBA or palette PNG, not interlaced: what resvg
 * writes and what this module writes.
 */
export function decodePng(png) {
  const all = chunks(png);
  const header = all.find((c) => c.type === 'IHDR').data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const colourType = header[9];
  if (header[8] !== 8 || (colourType !== 6 && colourType !== 3) || header[12] !== 0) {
    throw new Error('expected an 8-bit RGBA or palette PNG, not interlaced');
  }
  const bpp = colourType === 6 ? 4 : 1;
  const packed = inflateSync(Buffer.concat(all.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  const stride = width * bpp;
  const samples = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = packed[y * (stride + 1)];
    const line = packed.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = y * stride;
    for (let i = 0; i < stride; i++) {
      const a = i >= bpp ? samples[row + i - bpp] : 0;
      const b = y > 0 ? samples[row - stride + i] : 0;
      const c = y > 0 && i >= bpp ? samples[row - stride + i - bpp] : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      samples[row + i] = (line[i] + predictor) & 255;
    }
  }
  if (colourType === 6) return { width, height, pixels: samples };
  const plte = all.find((c) => c.type === 'PLTE').data;
  const trns = all.find((c) => c.type === 'tRNS')?.data ?? Buffer.alloc(0);
  const pixels = Buffer.alloc(width * height * 4);
  samples.forEach((index, i) => {
    plte.copy(pixels, i * 4, index * 3, index * 3 + 3);
    pixels[i * 4 + 3] = index < trns.length ? trns[index] : 255;
  });
  return { width, height, pixels };
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

function assemble(width, height, colourType, rows, extra) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = colourType;
  const idat = deflateSync(rows, { level: 9, memLevel: 9 });
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    ...extra,
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Rows of one byte per pixel into a palette sorted by colour value (so the result is reproducible). */
function indexed(width, height, pixels) {
  const colours = new Set();
  for (let i = 0; i < pixels.length && colours.size <= 256; i += 4) colours.add(pixels.readUInt32BE(i));
  if (colours.size > 256) return null;
  const palette = [...colours].sort((p, q) => p - q);
  const index = new Map(palette.map((colour, i) => [colour, i]));
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++)
      rows[y * (width + 1) + 1 + x] = index.get(pixels.readUInt32BE((y * width + x) * 4));
  }
  const plte = Buffer.alloc(palette.length * 3);
  const trns = Buffer.alloc(palette.length);
  palette.forEach((colour, i) => {
    plte.writeUIntBE(colour >>> 8, i * 3, 3);
    trns[i] = colour & 255;
  });
  const opaque = trns.every((alpha) => alpha === 255);
  return assemble(
    width,
    height,
    3,
    rows,
    opaque ? [chunk('PLTE', plte)] : [chunk('PLTE', plte), chunk('tRNS', trns)],
  );
}

export function compactPng(png) {
  const { width, height, pixels } = decodePng(png);
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++)
    pixels.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  const candidates = [png, assemble(width, height, 6, rows, []), indexed(width, height, pixels)].filter(
    Boolean,
  );
  return candidates.reduce((best, next) => (next.length < best.length ? next : best));
}
