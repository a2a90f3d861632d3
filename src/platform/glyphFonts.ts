import type { FontkitFont, Subset } from 'fontkit';
import type { PDFDocument, PDFName, PDFOperator, PDFPage, PDFRef } from 'pdf-lib';
import type { PlacedRun } from './lineShaping';

type PdfLib = typeof import('pdf-lib');

type OperatorArgument = NonNullable<Parameters<PdfLib['PDFOperator']['of']>[1]>[number];

const hex4 = (value: number) => value.toString(16).padStart(4, '0').toUpperCase();

function utf16Hex(text: string): string {
  let out = '';
  for (let index = 0; index < text.length; index += 1) out += hex4(text.charCodeAt(index));
  return out;
}

/** A six-letter tag for a subset's name, as PDF readers expect ("ABCDEF+Name"), the same for the same glyphs. */
function subsetTag(seed: string): string {
  let hash = 2166136261;
  for (let index = 0; index < seed.length; index += 1) hash = Math.imul(hash ^ seed.charCodeAt(index), 16777619) >>> 0;
  let tag = '';
  for (let letter = 0; letter < 6; letter += 1) {
    tag += String.fromCharCode(65 + (hash % 26));
    hash = Math.floor(hash / 26) + letter * 7919;
  }
  return tag;
}

function toUnicodeCMap(texts: ReadonlyMap<number, string>): string {
  const entries = [...texts].filter(([, text]) => text !== '');
  const chunks: string[] = [];
  // A CMap section holds at most a hundred entries.
  for (let at = 0; at < entries.length; at += 100) {
    const slice = entries.slice(at, at + 100);
    chunks.push(`${slice.length} beginbfchar\n${slice.map(([cid, text]) => `<${hex4(cid)}> <${utf16Hex(text)}>`).join('\n')}\nendbfchar`);
  }
  return [
    '/CIDInit /ProcSet findresource begin',
    '12 dict begin',
    'begincmap',
    '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def',
    '/CMapName /Adobe-Identity-UCS def',
    '/CMapType 2 def',
    '1 begincodespacerange',
    '<0000> <FFFF>',
    'endcodespacerange',
    ...chunks,
    'endcmap',
    'CMapName currentdict /CIDResource defineresource pop',
    'end',
    'end',
  ].join('\n');
}

/**
 * One of the document's fonts, embedded as a subset of the glyphs its lines use. Glyphs are
 * drawn by their number in the subset (Identity-H), so the shaping engine's choice of glyph is
 * what the page shows; a ToUnicode map gives each glyph its characters, so the text can be
 * searched and copied.
 */
export class GlyphFont {
  private readonly subset: Subset;
  private readonly inSubset = new Map<number, number>();
  private readonly texts = new Map<number, string>();
  private readonly widths = new Map<number, number>();
  readonly ref: PDFRef;

  constructor(
    private readonly lib: PdfLib,
    private readonly document: PDFDocument,
    private readonly font: FontkitFont,
  ) {
    this.subset = font.createSubset();
    this.ref = document.context.nextRef();
  }

  /** The glyph's number in the subset, taking it in with the characters it stands for. */
  use(glyph: number, text: string): number {
    let id = this.inSubset.get(glyph);
    if (id === undefined) {
      id = this.subset.includeGlyph(glyph);
      this.inSubset.set(glyph, id);
      this.widths.set(id, Math.round((this.font.getGlyph(glyph).advanceWidth * 1000) / this.font.unitsPerEm));
    }
    if (text !== '' && !this.texts.has(id)) this.texts.set(id, text);
    return id;
  }

  /** Writes the font's objects; called once, when the document is encoded. */
  embed(): void {
    if (this.inSubset.size === 0) return;
    const { PDFNumber, PDFString } = this.lib;
    const { context } = this.document;
    const bytes = this.subset.encode();
    const scale = 1000 / this.font.unitsPerEm;
    const name = `${subsetTag([...this.inSubset.keys()].join(','))}+${(this.font.postscriptName ?? 'Font').replace(/[^A-Za-z0-9-]/g, '')}`;
    const fontFile = context.register(context.flateStream(bytes, { Length1: bytes.length }));
    const { bbox } = this.font;
    const descriptor = context.register(
      context.obj({
        Type: 'FontDescriptor',
        FontName: name,
        Flags: 4,
        FontBBox: [bbox.minX * scale, bbox.minY * scale, bbox.maxX * scale, bbox.maxY * scale],
        ItalicAngle: 0,
        Ascent: this.font.ascent * scale,
        Descent: this.font.descent * scale,
        CapHeight: (this.font.capHeight || this.font.ascent) * scale,
        StemV: 80,
        FontFile2: fontFile,
      }),
    );
    const ids = [...this.widths.keys()].sort((a, b) => a - b);
    const widths = context.obj(ids.flatMap((id) => [PDFNumber.of(id), context.obj([this.widths.get(id) ?? 0])]));
    const cidFont = context.register(
      context.obj({
        Type: 'Font',
        Subtype: 'CIDFontType2',
        BaseFont: name,
        CIDSystemInfo: { Registry: PDFString.of('Adobe'), Ordering: PDFString.of('Identity'), Supplement: 0 },
        FontDescriptor: descriptor,
        W: widths,
        CIDToGIDMap: 'Identity',
      }),
    );
    const toUnicode = context.register(context.flateStream(toUnicodeCMap(this.texts)));
    context.assign(
      this.ref,
      context.obj({
        Type: 'Font',
        Subtype: 'Type0',
        BaseFont: name,
        Encoding: 'Identity-H',
        DescendantFonts: [cidFont],
        ToUnicode: toUnicode,
      }),
    );
  }
}

/**
 * Draws a shaped line's runs on `page` with its start at (x, y). A left-to-right run is marked
 * with its characters in reading order (ActualText), so a reader copies a Devanagari syllable
 * whose vowel sign is drawn first as it is read rather than as it is drawn. A right-to-left run
 * is not: readers put its glyphs into reading order themselves, and would turn the marked text
 * round with them.
 */
export function drawRuns(lib: PdfLib, page: PDFPage, fonts: readonly GlyphFont[], runs: readonly PlacedRun[], x: number, y: number, size: number): void {
  const { PDFOperator, PDFOperatorNames: Op, PDFName, PDFHexString, PDFNumber } = lib;
  const context = page.doc.context;
  const operators: PDFOperator[] = [PDFOperator.of(Op.BeginText), PDFOperator.of(Op.NonStrokingColorGray, [PDFNumber.of(0)])];
  const names = new Map<number, PDFName>();
  const fontName = (index: number) => {
    const known = names.get(index);
    if (known) return known;
    const font = fonts.at(index);
    if (!font) throw new Error(`No font ${index} to draw with`);
    const name = page.node.newFontDictionary(`G${index}`, font.ref);
    names.set(index, name);
    return name;
  };
  let current = -1;
  for (const run of runs) {
    // An inline property list: the operator writes each argument as PDF text, a dictionary too.
    const actual = context.obj({ ActualText: PDFHexString.of(`FEFF${utf16Hex(run.text)}`) }) as unknown as OperatorArgument;
    if (!run.rightToLeft) operators.push(PDFOperator.of(Op.BeginMarkedContentSequence, [PDFName.of('Span'), actual]));
    for (const glyph of run.glyphs) {
      if (glyph.font !== current) {
        operators.push(PDFOperator.of(Op.SetFontAndSize, [fontName(glyph.font), PDFNumber.of(size)]));
        current = glyph.font;
      }
      const font = fonts.at(glyph.font);
      if (!font) continue;
      const id = font.use(glyph.glyph, glyph.text);
      operators.push(
        PDFOperator.of(Op.SetTextMatrix, [1, 0, 0, 1, x + glyph.x, y + glyph.y].map((value) => PDFNumber.of(Math.round(value * 1000) / 1000))),
        PDFOperator.of(Op.ShowText, [PDFHexString.of(hex4(id))]),
      );
    }
    if (!run.rightToLeft) operators.push(PDFOperator.of(Op.EndMarkedContent));
  }
  operators.push(PDFOperator.of(Op.EndText));
  page.pushOperators(...operators);
}
