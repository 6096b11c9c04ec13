/** CRC-32 of IEEE 802.3: reflected polynomial 0xEDB88320, initial 0xFFFFFFFF, final exclusive-or 0xFFFFFFFF. */

// Sixteen tables, so that the loop takes sixteen bytes a step ("slicing by sixteen"); the bytes
// are read four at a time as words, which every engine in use stores little-endian.
const SLICES = 16;
const TABLES = (() => {
  const tables = new Int32Array(256 * SLICES);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    tables[n] = c;
  }
  for (let n = 0; n < 256; n++) {
    for (let t = 1; t < SLICES; t++) {
      const previous = tables[(t - 1) * 256 + n];
      tables[t * 256 + n] = tables[previous & 0xff] ^ (previous >>> 8);
    }
  }
  return tables;
})();

const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

function crcOfBytes(crc: number, bytes: Uint8Array, start: number, end: number): number {
  const t = TABLES;
  for (let i = start; i < end; i++) crc = t[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  return crc;
}

// Below this, making the word view costs more than it saves.
const WORDS_FROM = 64;

export function crc32(bytes: Uint8Array, start = 0, end = bytes.length): number {
  if (!LITTLE_ENDIAN || end - start < WORDS_FROM) return (crcOfBytes(-1, bytes, start, end) ^ -1) >>> 0;
  const t = TABLES;
  // Bytes one by one up to a word boundary of the buffer, then sixteen at a time, then the rest.
  let i = start;
  const aligned = Math.min(end, start + ((4 - ((bytes.byteOffset + start) & 3)) & 3));
  let crc = crcOfBytes(-1, bytes, i, aligned);
  i = aligned;
  const words = new Int32Array(bytes.buffer, bytes.byteOffset + i, (end - i) >>> 2);
  const wholeSteps = words.length & ~3;
  for (let w = 0; w < wholeSteps; w += 4) {
    const a = crc ^ words[w];
    const b = words[w + 1];
    const c = words[w + 2];
    const d = words[w + 3];
    crc =
      t[3840 + (a & 0xff)] ^
      t[3584 + ((a >>> 8) & 0xff)] ^
      t[3328 + ((a >>> 16) & 0xff)] ^
      t[3072 + (a >>> 24)] ^
      t[2816 + (b & 0xff)] ^
      t[2560 + ((b >>> 8) & 0xff)] ^
      t[2304 + ((b >>> 16) & 0xff)] ^
      t[2048 + (b >>> 24)] ^
      t[1792 + (c & 0xff)] ^
      t[1536 + ((c >>> 8) & 0xff)] ^
      t[1280 + ((c >>> 16) & 0xff)] ^
      t[1024 + (c >>> 24)] ^
      t[768 + (d & 0xff)] ^
      t[512 + ((d >>> 8) & 0xff)] ^
      t[256 + ((d >>> 16) & 0xff)] ^
      t[d >>> 24];
  }
  i += wholeSteps * 4;
  return (crcOfBytes(crc, bytes, i, end) ^ -1) >>> 0;
}
