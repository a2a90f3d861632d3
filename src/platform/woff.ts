/** Unpacks one zlib-compressed stretch of bytes. */
export type Inflate = (compressed: Uint8Array) => Promise<Uint8Array>;

/** The browser's own zlib, off the script's thread and far quicker than one written in script. */
export const inflateZlib: Inflate = async (compressed) => {
  const stream = new Response(compressed.slice()).body?.pipeThrough(new DecompressionStream('deflate'));
  if (!stream) throw new Error('The font table could not be read');
  return new Uint8Array(await new Response(stream).arrayBuffer());
};

const WOFF_SIGNATURE = 0x774f4646; // "wOFF"
const WOFF_HEADER = 44;
const WOFF_ENTRY = 20;
const SFNT_HEADER = 12;
const SFNT_ENTRY = 16;

const padded = (length: number) => (length + 3) & ~3;

/**
 * The plain TrueType/OpenType font inside a WOFF (version 1) file: the same tables, each
 * unpacked once. The font engine can read WOFF itself, but it unpacks a table again every time
 * it looks into it (the glyph table once per glyph drawn or subset); a plain font is read in
 * place. Bytes that are no WOFF file are handed back as they are, for the engine to judge.
 */
export async function sfntFromWoff(bytes: Uint8Array, inflate: Inflate = inflateZlib): Promise<Uint8Array> {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.byteLength < WOFF_HEADER || view.getUint32(0) !== WOFF_SIGNATURE) return bytes;
  const flavor = view.getUint32(4);
  const count = view.getUint16(12);
  if (bytes.byteLength < WOFF_HEADER + count * WOFF_ENTRY) throw new Error('The font file is cut short');
  const tables = await Promise.all(
    Array.from({ length: count }, async (_, index) => {
      const at = WOFF_HEADER + index * WOFF_ENTRY;
      const tag = view.getUint32(at);
      const offset = view.getUint32(at + 4);
      const compressedLength = view.getUint32(at + 8);
      const length = view.getUint32(at + 12);
      const checksum = view.getUint32(at + 16);
      if (offset + compressedLength > bytes.byteLength) throw new Error('The font file is cut short');
      const stored = bytes.subarray(offset, offset + compressedLength);
      const data = compressedLength < length ? await inflate(stored) : stored;
      if (data.byteLength !== length) throw new Error('A font table does not unpack to its stated size');
      return { tag, checksum, data };
    }),
  );
  // The table records keep the WOFF directory's order, which is by tag as the format asks.
  let power = 1;
  while (power * 2 <= count) power *= 2;
  const total = SFNT_HEADER + count * SFNT_ENTRY + tables.reduce((sum, table) => sum + padded(table.data.byteLength), 0);
  const out = new Uint8Array(total);
  const write = new DataView(out.buffer);
  write.setUint32(0, flavor);
  write.setUint16(4, count);
  write.setUint16(6, power * SFNT_ENTRY);
  write.setUint16(8, Math.log2(power));
  write.setUint16(10, count * SFNT_ENTRY - power * SFNT_ENTRY);
  let offset = SFNT_HEADER + count * SFNT_ENTRY;
  for (const [index, table] of tables.entries()) {
    const at = SFNT_HEADER + index * SFNT_ENTRY;
    write.setUint32(at, table.tag);
    write.setUint32(at + 4, table.checksum);
    write.setUint32(at + 8, offset);
    write.setUint32(at + 12, table.data.byteLength);
    out.set(table.data, offset);
    offset += padded(table.data.byteLength);
  }
  return out;
}
