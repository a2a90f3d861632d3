import bidiFactory from 'bidi-js';

/** One glyph a shaping engine gave for a run, in the order it is drawn, measured in font units. */
export interface RunGlyph {
  readonly glyph: number;
  /** Where in the run's text (in UTF-16 units) the glyph's characters start. */
  readonly cluster: number;
  readonly advance: number;
  readonly xOffset: number;
  readonly yOffset: number;
}

/** Turns a stretch of text in one font and one direction into glyphs, in drawing order (left to right on the page). */
export interface RunShaper {
  readonly name: string;
  shape(font: number, text: string, rightToLeft: boolean): readonly RunGlyph[];
}

/** What line setting needs to know of each font: the characters it has and the size of its grid. */
export interface ShapingFont {
  readonly codePoints: ReadonlySet<number>;
  readonly unitsPerEm: number;
}

/** A glyph placed on a line: x and y in points from the line's start on its baseline. */
export interface PlacedGlyph {
  readonly font: number;
  readonly glyph: number;
  readonly x: number;
  readonly y: number;
  /** The characters this glyph stands for ('' for the further glyphs of a cluster), so a reader can copy them. */
  readonly text: string;
}

/** A stretch of a line in one font and direction, its glyphs in drawing order. */
export interface PlacedRun {
  /** The run's characters in reading order. */
  readonly text: string;
  readonly rightToLeft: boolean;
  readonly glyphs: readonly PlacedGlyph[];
}

/** A line set in the document's fonts, ready to be placed on a page. */
export interface ShapedLine {
  /** The runs in the order they are drawn, left to right. */
  readonly runs: readonly PlacedRun[];
  readonly width: number;
  /** The paragraph reads right to left, so the line belongs at the right margin. */
  readonly rightToLeft: boolean;
}

let bidi: ReturnType<typeof bidiFactory> | null = null;
const bidiAlgorithm = () => (bidi ??= bidiFactory());

// Marks that attach to the letter before them, and the joiners, stay in that letter's font.
const ATTACHED = /[\p{M}\u200c\u200d]/u;
const SPACE = /\s/u;

interface LogicalRun {
  readonly start: number;
  readonly end: number;
  readonly font: number;
  readonly level: number;
}

/** Each UTF-16 unit's font: the one in use while it has the character, else the first that has it; null when none has some character. */
function fontsOf(text: string, fonts: readonly ShapingFont[]): number[] | null {
  const chosen: number[] = [];
  let current = -1;
  for (const char of text) {
    const codePoint = char.codePointAt(0) ?? 0;
    const keeps = current >= 0 && (fonts[current]?.codePoints.has(codePoint) || ATTACHED.test(char));
    if (!keeps) {
      const found = fonts.findIndex((font) => font.codePoints.has(codePoint));
      if (found < 0) return null;
      current = found;
    }
    for (let unit = 0; unit < char.length; unit += 1) chosen.push(current);
  }
  return chosen;
}

/** Visual order of runs (the bidirectional algorithm's rule L2): from the highest level down to the lowest odd one, each stretch at that level or above is reversed. */
function visualOrder<T extends { readonly level: number }>(runs: readonly T[]): T[] {
  const ordered = [...runs];
  const levels = ordered.map((run) => run.level);
  const highest = Math.max(0, ...levels);
  const lowestOdd = Math.min(...levels.filter((level) => level % 2 === 1), highest + 1);
  for (let level = highest; level >= lowestOdd && level > 0; level -= 1) {
    let index = 0;
    while (index < ordered.length) {
      if ((ordered[index]?.level ?? 0) < level) {
        index += 1;
        continue;
      }
      let end = index;
      while (end < ordered.length && (ordered[end]?.level ?? 0) >= level) end += 1;
      ordered.splice(index, end - index, ...ordered.slice(index, end).reverse());
      index = end;
    }
  }
  return ordered;
}

/** `text` with the spaces no font has (thin, narrow) as plain ones, which read the same on paper. */
export function plainSpaces(text: string, fonts: readonly ShapingFont[]): string {
  return text.replace(/\s/gu, (space) => (fonts.some((font) => font.codePoints.has(space.codePointAt(0) ?? 0)) ? space : ' '));
}

/**
 * Sets one line: the bidirectional algorithm gives each character its level, the line is cut
 * into runs of one level and one font, each run is shaped, and the runs are laid out in visual
 * order. Null when no font has some character of the line.
 */
export function shapeLine(line: string, size: number, fonts: readonly ShapingFont[], shaper: RunShaper): ShapedLine | null {
  const text = plainSpaces(line, fonts);
  const chosen = fontsOf(text, fonts);
  if (!chosen) return null;
  const { levels, paragraphs } = bidiAlgorithm().getEmbeddingLevels(text);
  const rightToLeft = (paragraphs[0]?.level ?? 0) % 2 === 1;
  const logical: LogicalRun[] = [];
  for (let index = 0; index < text.length; index += 1) {
    const font = chosen[index] ?? 0;
    const level = levels[index] ?? 0;
    const last = logical.at(-1);
    // A space between two runs goes with the one before it, so a word keeps its own font.
    const joins = last && last.level === level && (last.font === font || (SPACE.test(text[index] ?? '') && fonts[last.font]?.codePoints.has(32)));
    if (last && joins) logical[logical.length - 1] = { ...last, end: index + 1 };
    else logical.push({ start: index, end: index + 1, font, level });
  }
  const runs: PlacedRun[] = [];
  let pen = 0;
  for (const run of visualOrder(logical)) {
    const runText = text.slice(run.start, run.end);
    const rtl = run.level % 2 === 1;
    const scale = size / (fonts[run.font]?.unitsPerEm ?? 1000);
    const shaped = shaper.shape(run.font, runText, rtl);
    // Each cluster's characters go with the first glyph drawn for it.
    const starts = [...new Set(shaped.map((glyph) => glyph.cluster))].sort((a, b) => a - b);
    const told = new Set<number>();
    const glyphs: PlacedGlyph[] = shaped.map((glyph) => {
      const next = starts.find((start) => start > glyph.cluster) ?? runText.length;
      const first = !told.has(glyph.cluster);
      told.add(glyph.cluster);
      // Readers turn a right-to-left glyph's characters round along with the glyphs, so a
      // ligature's (lām-alif) are handed over in drawing order, to come out in reading order.
      const characters = first ? runText.slice(glyph.cluster, next) : '';
      const text = rtl ? Array.from(characters).reverse().join('') : characters;
      const placed = { font: run.font, glyph: glyph.glyph, x: pen + glyph.xOffset * scale, y: glyph.yOffset * scale, text };
      pen += glyph.advance * scale;
      return placed;
    });
    runs.push({ text: runText, rightToLeft: rtl, glyphs });
  }
  return { runs, width: pen, rightToLeft };
}
