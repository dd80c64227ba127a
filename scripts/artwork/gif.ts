// A small GIF89a writer: one global palette, full-size frames, LZW-compressed, looping forever.

export interface GifFrame {
  /** One palette index per pixel, row by row. */
  indices: Uint8Array;
  /** Display time in hundredths of a second. */
  delay: number;
}

export interface GifImage {
  width: number;
  height: number;
  /** RGB triples; at most 256 of them. */
  palette: readonly (readonly [number, number, number])[];
  /** A palette index drawn as transparent, if any. */
  transparentIndex?: number;
  frames: readonly GifFrame[];
}

const MAX_CODE = 4096;

/** Packs codes of growing width, least significant bit first, as GIF wants them. */
class BitWriter {
  readonly bytes: number[] = [];
  private buffer = 0;
  private bits = 0;

  write(code: number, width: number): void {
    this.buffer |= code << this.bits;
    this.bits += width;
    while (this.bits >= 8) {
      this.bytes.push(this.buffer & 0xff);
      this.buffer >>>= 8;
      this.bits -= 8;
    }
  }

  flush(): void {
    if (this.bits > 0) this.bytes.push(this.buffer & 0xff);
    this.buffer = 0;
    this.bits = 0;
  }
}

/**
 * LZW as GIF decoders expect it. The decoder builds its table one code behind the encoder, so the code width grows
 * when the next free code reaches the current width's limit, tested before each new entry and once more before the
 * end code; a full table is answered with a clear code.
 */
export function lzwEncode(indices: Uint8Array, minCodeSize: number): Uint8Array {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = new BitWriter();
  let table = new Map<number, number>();
  let nextCode = end + 1;
  let width = minCodeSize + 1;
  out.write(clear, width);
  if (indices.length === 0) {
    out.write(end, width);
    out.flush();
    return Uint8Array.from(out.bytes);
  }
  let current = indices[0] ?? 0;
  for (let i = 1; i < indices.length; i += 1) {
    const pixel = indices[i] ?? 0;
    const key = (current << 8) | pixel;
    const known = table.get(key);
    if (known !== undefined) {
      current = known;
      continue;
    }
    out.write(current, width);
    if (nextCode === MAX_CODE) {
      out.write(clear, width);
      table = new Map();
      nextCode = end + 1;
      width = minCodeSize + 1;
    } else {
      if (nextCode >= 1 << width) width += 1;
      table.set(key, nextCode);
      nextCode += 1;
    }
    current = pixel;
  }
  out.write(current, width);
  if (nextCode >= 1 << width && width < 12) width += 1;
  out.write(end, width);
  out.flush();
  return Uint8Array.from(out.bytes);
}

function subBlocks(data: Uint8Array): number[] {
  const bytes: number[] = [];
  for (let at = 0; at < data.length; at += 255) {
    const chunk = data.subarray(at, at + 255);
    bytes.push(chunk.length, ...chunk);
  }
  bytes.push(0);
  return bytes;
}

function word(value: number): number[] {
  return [value & 0xff, (value >> 8) & 0xff];
}

export function encodeGif(image: GifImage): Uint8Array {
  const { width, height, palette, frames, transparentIndex } = image;
  if (palette.length === 0 || palette.length > 256) throw new Error('A GIF palette holds 1 to 256 colours');
  const tableBits = Math.max(1, Math.ceil(Math.log2(palette.length)));
  const minCodeSize = Math.max(2, tableBits);
  const bytes: number[] = [...Buffer.from('GIF89a', 'ascii'), ...word(width), ...word(height)];
  bytes.push(0x80 | ((tableBits - 1) << 4) | (tableBits - 1), 0, 0);
  for (let i = 0; i < 1 << tableBits; i += 1) bytes.push(...(palette[i] ?? [0, 0, 0]));
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, ...word(0), 0);
  for (const frame of frames) {
    if (frame.indices.length !== width * height) throw new Error('Each frame needs one index per pixel');
    // Disposal 2 clears each frame before the next, so transparent pixels never show the frame before.
    const packed = (2 << 2) | (transparentIndex === undefined ? 0 : 1);
    bytes.push(0x21, 0xf9, 4, packed, ...word(frame.delay), transparentIndex ?? 0, 0);
    bytes.push(0x2c, ...word(0), ...word(0), ...word(width), ...word(height), 0);
    bytes.push(minCodeSize, ...subBlocks(lzwEncode(frame.indices, minCodeSize)));
  }
  bytes.push(0x3b);
  return Uint8Array.from(bytes);
}
