// The part of papaparse the figure model uses, typed without Node: the package's own types pull
// in all of Node's globals, which the model's compile leaves out on purpose.
export interface UnparseConfig {
  newline?: string;
  quotes?: boolean | boolean[] | ((value: unknown, columnIndex: number) => boolean);
}

export declare function unparse(data: { fields: string[]; data: unknown[] } | readonly (readonly unknown[])[], config?: UnparseConfig): string;

export interface ParseConfig {
  skipEmptyLines?: boolean | 'greedy';
}

export interface ParseResult<T> {
  data: T[];
}

export declare function parse<T>(text: string, config?: ParseConfig): ParseResult<T>;
