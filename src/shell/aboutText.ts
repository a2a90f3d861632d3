/** One run of text within a paragraph, bold or of normal weight. */
export interface AboutRun {
  /**
   * Holds decoded characters, not HTML: a reference such as &amp;nbsp; in the source has already
   * become its own character here.
   */
  readonly text: string;
  readonly bold: boolean;
}

/**
 * Runs stand in reading order, and neighbours differ in weight because the parser joins equal
 * ones. The list is empty for a paragraph that holds no text.
 */
export type AboutParagraph = readonly AboutRun[];

const N = '&nbsp;';
/**
 * The text goes in as HTML without escaping, here and in heading and item. That lets the
 * non-breaking space reference pass through, but a literal ampersand has to be written as a
 * reference by the caller, as in "Design &amp;amp; Planning".
 */
const normal = (text: string) => `<span style="font-weight: 400;">${text}</span>`;
const heading = (text: string) => `<p><strong>${text}</strong></p>`;
const item = (text: string) => `<p>${normal(text)}</p>`;

/**
 * The ampersand has to be replaced first. "a<b" becomes "a&amp;lt;b"; if "<" were replaced
 * earlier, the ampersand of its new reference would be escaped again and the reader would see
 * "&amp;lt;" as text.
 */
function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** The about text as the HTML fragment it is written in; the address closes the last paragraph. */
export function aboutHtml(supportEmail: string): string {
  // The pieces are joined with nothing between them, so each string must be a complete paragraph
  // of its own. Only the address at the end comes from outside, and it is the only part that is
  // escaped.
  return [
    `<p><strong>Varnel</strong>${N}${normal('is a free application for construction calculations. We use simple tools in the application to simplify the calculations for house construction. Help to calculate almost all kinds of material Quantity, Various work estimation calculations.')}</p>`,
    item('Even a normal person who needs to do basic home construction calculations then he also needs this app. You can calculate the total construction cost.'),
    item('Develop for all types of users especially those who want to build their own home.'),
    item('We have divided the result into some parts like calculations, Detailed calculation (Report), Bar Chart, Pie Chart, Gantt Chart.'),
    heading('Calculation Includes-'),
    item('-Material Quantity Calculator'),
    item('-Various Work Cost Calculator'),
    heading('Varnel calculator includes-'),
    item('-Excavation Estimation'),
    item('-Foundation Estimation'),
    item('-RCC Estimation'),
    item('-Cement Estimation'),
    item('-Sand Estimation'),
    item('-Aggregate Estimation'),
    item('-Steel Estimation'),
    item('-Paint Estimation'),
    item('-Bricks Estimation'),
    item('-Flooring Estimation'),
    item('-windows Estimation'),
    item('-Doors Estimation'),
    item('-Design And Engineers'),
    item('-Labour Cost'),
    item('-Material'),
    heading('Detailed Calculation(Report) includes-'),
    item(`${N}${N}All detailed calculations have been explained like.`),
    item('-House Cost Calculator'),
    item('-Cement Cost Calculations'),
    item('-Cement Amount Calculations'),
    item('-Sand Calculations'),
    item('-Sand Amount calculations'),
    item('-Aggregate Calculations'),
    item('-Aggregate Amount calculations'),
    item('-Reinforcement Calculation'),
    item('-Reinforcement Amount Calculation'),
    item('-Paint Calculation'),
    item('-Bricks Calculations'),
    item(`-Flooring Calculations${N}${N}`),
    heading('Construction Cost Bar Chart includes-'),
    item('- It gives about money requirements in a particular time.'),
    heading('Construction Cost Pie Chart Includes-'),
    item('-Cement, sand, Aggregate, Reinforcement(steel), Finishing items, Fittings item costs from Total Cost.'),
    item(`${N.repeat(7)}-Amount of money required for:-`),
    item(`${N.repeat(11)}-Design And Engineering`),
    item(`${N.repeat(11)}-Labour Construction Cost`),
    item(`${N.repeat(11)}-Material Cost`),
    `<p><strong>Gantt Charts show the Project timeline and days required to complete a task. Start and End Dates with Total required days Includes-</strong>${N}</p>`,
    item('Total required days for.'),
    item('-Total Project Work'),
    item('-Design &amp; Planning'),
    item('-Excavation'),
    item('-Foundation'),
    item('-RCC Work'),
    item('-Brick Work'),
    item('-Plaster'),
    item(`-Flooring${N}`),
    item('-Electric Work'),
    item(`-Plumbing${N}`),
    item('-Doors'),
    item('-Windows &amp; HVAC.'),
    item('-Paint'),
    item('-Finishing Work'),
    item('-Site closing.'),
    `<p>${N}</p>`,
    `<p>${N}${N}${N}${normal('We appreciate all the feedback from your side. Your suggestions and advice will help us to improve our app. If you have any suggestions about the application then feel free to contact us by email ')}<strong>${escapeHtml(supportEmail)}</strong></p>`,
  ].join('');
}

const ENTITIES: Readonly<Record<string, string>> = { nbsp: '\u00A0', amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/**
 * Works in a single pass and never reads its own output again, so "&amp;amp;lt;" turns into the
 * text "&amp;lt;" and not into "<".
 */
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    // Hexadecimal references are tested before decimal ones, since both begin with "#". "#x41"
    // drops two characters and is read in base 16, giving "A"; "#65" drops one and gives the same
    // letter.
    if (name.startsWith('#x') || name.startsWith('#X')) return String.fromCodePoint(Number.parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(Number.parseInt(name.slice(1), 10));
    // A name the table doesn't list stays in the text exactly as written, ampersand and semicolon
    // included.
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** The weight an inline style such as "font-weight: 400;" asks for, if any. */
function styleWeight(attributes: string): number | undefined {
  const style = /style\s*=\s*"([^"]*)"/i.exec(attributes)?.[1];
  // A missing style attribute, or a style without a font weight, leaves this falsy and the
  // function returns undefined. From "font-weight: 400;" it captures "400", which becomes the
  // number 400 below.
  const weight = style && /font-weight\s*:\s*(\d+|bold|normal)/i.exec(style)?.[1];
  if (!weight) return undefined;
  if (weight === 'bold') return 700;
  if (weight === 'normal') return 400;
  return Number(weight);
}

/**
 * The groups are the closing slash, the tag name and the raw attributes. A letter must follow the
 * bracket, so "1 < 2" stays text. The g flag is required by matchAll, which works on a copy of the
 * expression, so this shared constant keeps no position between calls.
 */
const TAG = /<(\/?)([a-z][a-z0-9]*)([^>]*)>/gi;

/**
 * Reads the small HTML the about text is written in: paragraphs, strong and b for bold runs,
 * spans whose inline style sets the font weight, and character references. Any other tag is
 * dropped and its text kept, so the text can never carry markup of its own onto the screen.
 */
export function parseAboutHtml(html: string): AboutParagraph[] {
  const paragraphs: AboutRun[][] = [];
  // Null means that no paragraph is open, which differs from an open paragraph that is still
  // empty.
  let current: AboutRun[] | null = null;
  // One entry per open inline element: the weight it sets, or undefined when it sets none.
  const weights: (number | undefined)[] = [];
  // Searches from the innermost element outwards and lets the first one that sets a weight decide.
  // With 700 from strong and 400 from a span inside it, the text is normal; a span that sets none
  // leaves the strong in force.
  const bold = () => {
    for (let i = weights.length - 1; i >= 0; i--) {
      const weight = weights[i];
      if (weight !== undefined) return weight >= 600;
    }
    return false;
  };
  const addText = (raw: string) => {
    if (raw === '') return;
    // References are decoded only after the tags have been cut out, so a decoded "<" is plain text
    // and can't start a tag.
    const text = decodeEntities(raw);
    // Text outside any paragraph is whitespace between the blocks of the source.
    if (!current) return;
    const isBold = bold();
    const last = current.at(-1);
    // Joins text to the previous run when the weight is the same. In the first about paragraph the
    // non-breaking space and the span after it become one normal run, leaving two runs in all. The
    // run is replaced with a new object because its fields are readonly.
    if (last && last.bold === isBold) current[current.length - 1] = { text: last.text + text, bold: isBold };
    else current.push({ text, bold: isBold });
  };

  let position = 0;
  for (const match of html.matchAll(TAG)) {
    // Text before a tag is added before that tag takes effect, so it gets the weight that was in
    // force where it stood.
    addText(html.slice(position, match.index));
    position = match.index + match[0].length;
    const closing = match[1] === '/';
    const name = match[2].toLowerCase();
    const attributes = match[3];
    if (name === 'p') {
      if (closing) {
        if (current) paragraphs.push(current);
        current = null;
      } else {
        // An opening p also ends a paragraph that was left open, so its runs are kept.
        if (current) paragraphs.push(current);
        current = [];
      }
      // Inline elements left open end with their paragraph; otherwise a missing closing strong
      // would turn the following paragraphs bold.
      weights.length = 0;
    } else if (name === 'strong' || name === 'b') {
      if (closing) weights.pop();
      else weights.push(700);
    } else if (name === 'span') {
      // Every opening span adds an entry, even an undefined one, because every closing span
      // removes one. Without it, closing a plain span inside strong would remove the strong's 700.
      if (closing) weights.pop();
      else weights.push(styleWeight(attributes));
    }
  }
  // The rest after the last tag has to be added before the open paragraph is stored. Input without
  // any tag opens no paragraph and gives an empty list.
  addText(html.slice(position));
  if (current) paragraphs.push(current);
  return paragraphs;
}
