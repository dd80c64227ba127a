// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { encodeGif, type GifImage, lzwEncode } from '../../../scripts/artwork/gif.ts';
import { seeded } from '../../../scripts/artwork/scenes/random.ts';
import { spinnerGif } from '../../../scripts/artwork/spinner.ts';

/** A strict LZW reader as GIF decoders work: the table lags one code behind and the width grows at its limit. */
function lzwDecode(data: Uint8Array, minCodeSize: number): number[] {
  // The two codes after the colours are reserved. With a code size of 2 the colours are 0 to 3,
  // clear is 4, end is 5, the first new entry is 6, and reading starts at 3 bits.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let bit = 0;
  // Codes are packed from the lowest bit up and may cross bytes: bit 10 of the stream is bit 2 of
  // byte 1.
  const read = (width: number) => {
    let code = 0;
    for (let i = 0; i < width; i += 1, bit += 1) {
      const byte = data[bit >> 3];
      if (byte === undefined) throw new Error('ran out of data before the end code');
      code |= ((byte >> (bit & 7)) & 1) << i;
    }
    return code;
  };
  // The two empty entries fill the places of the clear and end codes, so that the next `push`
  // lands on the first free code.
  const fresh = () => [...Array.from({ length: clear }, (_, i) => [i]), [], []];
  let table = fresh();
  let width = minCodeSize + 1;
  let previous: number[] | null = null;
  const out: number[] = [];
  for (;;) {
    const code = read(width);
    if (code === clear) {
      table = fresh();
      width = minCodeSize + 1;
      previous = null;
      continue;
    }
    if (code === end) break;
    // A code may name the entry that the encoder has only just made and this table lacks. It must
    // then be the previous string plus its own first value: in a run of colour 3, code 6 follows
    // code 3 while the table has 6 entries, and yields `[3, 3]`.
    const known = table[code];
    let entry: number[];
    if (known !== undefined && code !== clear && code !== end) entry = known;
    else if (code === table.length && previous !== null) entry = [...previous, previous[0] ?? 0];
    else throw new Error(`code ${code} is not in the table of ${table.length}`);
    out.push(...entry);
    // Codes have at most 12 bits, so the table stops at 4096 entries and is used unchanged until a
    // clear code. The first code after a clear adds nothing, as it has no predecessor.
    if (previous !== null && table.length < 4096) {
      table.push([...previous, entry[0] ?? 0]);
      if (table.length === 1 << width && width < 12) width += 1;
    }
    previous = entry;
  }
  // The bits read, rounded up to whole bytes, must use up the data, so stray bytes after the end
  // code fail.
  expect(Math.ceil(bit / 8)).toBe(data.length);
  return out;
}

function randomIndices(length: number, colours: number, seed: number): Uint8Array {
  const random = seeded(seed);
  return Uint8Array.from({ length }, () => Math.floor(random() * colours));
}

describe('LZW', () => {
  // The long run keeps using entries the reader has not stored yet, and the 256-colour noise fills
  // the table repeatedly. Even without pixels an end code is needed, or the reader throws.
  it.each([
    { what: 'one pixel', indices: Uint8Array.of(1), min: 2 },
    { what: 'a long run of one colour', indices: new Uint8Array(70_000).fill(3), min: 2 },
    { what: 'noise in 4 colours', indices: randomIndices(20_000, 4, 1), min: 2 },
    { what: 'noise in 16 colours', indices: randomIndices(30_000, 16, 2), min: 4 },
    { what: 'noise in 256 colours, past several full tables', indices: randomIndices(50_000, 256, 3), min: 8 },
    { what: 'no pixels', indices: new Uint8Array(0), min: 2 },
  ])('reads back $what', ({ indices, min }) => {
    expect(lzwDecode(lzwEncode(indices, min), min)).toEqual(Array.from(indices));
  });

  // The end code's width depends on where the table stands after the last pixel; sweeping lengths lands the end on
  // each side of every width change.
  it('ends cleanly at every length up to 2000', () => {
    for (let length = 1; length <= 2000; length += 1) {
      const indices = randomIndices(length, 4, length);
      expect(lzwDecode(lzwEncode(indices, 2), 2)).toHaveLength(length);
    }
  });
});

interface ParsedGif {
  width: number;
  height: number;
  palette: number[][];
  loops: boolean;
  frames: { delay: number; transparentIndex: number | null; disposal: number; indices: number[] }[];
}

function parseGif(bytes: Uint8Array): ParsedGif {
  let at = 0;
  // Reading past the end gives NaN, which ends the loop in `blocks` and matches no introducer, so
  // a truncated file ends in an error and not in an endless loop.
  const byte = () => bytes[at++] ?? Number.NaN;
  // The low byte comes first: 0x2c followed by 0x01 is 300.
  const word = () => byte() | (byte() << 8);
  const blocks = () => {
    const data: number[] = [];
    for (let size = byte(); size > 0; size = byte()) for (let i = 0; i < size; i += 1) data.push(byte());
    return Uint8Array.from(data);
  };
  expect(Buffer.from(bytes.subarray(0, 6)).toString('ascii')).toBe('GIF89a');
  at = 6;
  const width = word();
  const height = word();
  const packed = byte();
  at += 2;
  expect(packed & 0x80).toBe(0x80);
  // The size is stored as a power of two, so three colours take a table of four: the low bits hold
  // 1, and `2 << 1` is 4.
  const palette = Array.from({ length: 2 << (packed & 7) }, () => [byte(), byte(), byte()]);
  const gif: ParsedGif = { width, height, palette, loops: false, frames: [] };
  // A control block comes before its image, so its values wait here until the next frame is
  // pushed.
  let control = { delay: 0, transparentIndex: null as number | null, disposal: 0 };
  for (;;) {
    const introducer = byte();
    if (introducer === 0x3b) return gif;
    if (introducer === 0x21) {
      const label = byte();
      const data = blocks();
      if (label === 0xff) gif.loops = Buffer.from(data.subarray(0, 11)).toString('ascii') === 'NETSCAPE2.0';
      if (label === 0xf9) {
        // Transparency is bit 0 and disposal starts at bit 2: flags of 9 mean a transparent index
        // and disposal 2.
        const flags = data[0] ?? 0;
        control = {
          delay: (data[1] ?? 0) | ((data[2] ?? 0) << 8),
          transparentIndex: flags & 1 ? (data[3] ?? 0) : null,
          disposal: (flags >> 2) & 7,
        };
      }
    } else if (introducer === 0x2c) {
      // Skips the frame's position and size, four two-byte numbers. The flag checked next must be
      // clear, as this reader handles no palette of a frame's own.
      at += 8;
      expect(byte() & 0x80).toBe(0);
      const minCodeSize = byte();
      gif.frames.push({ ...control, indices: lzwDecode(blocks(), minCodeSize) });
    } else {
      throw new Error(`unexpected block 0x${introducer.toString(16)} at ${at - 1}`);
    }
  }
}

describe('GIF file', () => {
  it('holds the palette, frames, delays, transparency and looping it was given', () => {
    const image: GifImage = {
      width: 3,
      height: 2,
      palette: [
        [0, 0, 0],
        [255, 0, 0],
        [0, 255, 0],
      ],
      transparentIndex: 0,
      frames: [
        { indices: Uint8Array.of(0, 1, 2, 2, 1, 0), delay: 8 },
        { indices: Uint8Array.of(2, 2, 2, 1, 1, 1), delay: 50 },
      ],
    };
    const gif = parseGif(encodeGif(image));
    expect(gif).toMatchObject({ width: 3, height: 2, loops: true });
    expect(gif.palette.slice(0, 3)).toEqual(image.palette);
    // Disposal 2 clears a frame before the next is drawn; otherwise the old picture would show
    // through transparent pixels.
    expect(gif.frames).toEqual(
      image.frames.map((frame) => ({
        delay: frame.delay,
        transparentIndex: 0,
        disposal: 2,
        indices: [...frame.indices],
      })),
    );
  });

  it('refuses frames of the wrong size and palettes it cannot hold', () => {
    // Two by two needs four indices, so three are refused; 257 colours are one more than a byte
    // can index.
    const base: GifImage = { width: 2, height: 2, palette: [[0, 0, 0]], frames: [] };
    expect(() => encodeGif({ ...base, frames: [{ indices: new Uint8Array(3), delay: 1 }] })).toThrow();
    expect(() => encodeGif({ ...base, palette: [] })).toThrow();
    expect(() => encodeGif({ ...base, palette: Array.from({ length: 257 }, () => [0, 0, 0] as const) })).toThrow();
  });

  it('draws the spinner as a turning ring: each frame the previous one moved on by one dot', () => {
    const spinner = spinnerGif();
    const gif = parseGif(encodeGif(spinner));
    expect(gif.frames).toHaveLength(12);
    expect(gif.frames.map((frame) => frame.indices)).toEqual(spinner.frames.map((frame) => [...frame.indices]));
    // The angle of the centre of the brightest pixels: the leading dot.
    const brightest = (indices: number[]) => {
      const top = Math.max(...indices);
      // Positions run row by row: in a picture 3 wide, position 5 is column 2 of row 1.
      const lit = indices.flatMap((value, at) => (value === top ? [at] : []));
      const mean = (of: (at: number) => number) => lit.reduce((sum, at) => sum + of(at), 0) / lit.length;
      return Math.atan2(
        mean((at) => Math.floor(at / gif.width)) - gif.height / 2,
        mean((at) => at % gif.width) - gif.width / 2,
      );
    };
    const turns = gif.frames.map((frame) => brightest(frame.indices));
    for (let i = 1; i < turns.length; i += 1) {
      // Brings the difference into the range from -π to π, because `atan2` jumps there. From 170°
      // to -160° the raw step is -330°; adding 540° gives 210°, and taking off 180° leaves the
      // true 30°.
      const step = (((turns[i] ?? 0) - (turns[i - 1] ?? 0) + 3 * Math.PI) % (2 * Math.PI)) - Math.PI;
      expect(step).toBeCloseTo((2 * Math.PI) / 12, 1);
    }
  });
});
