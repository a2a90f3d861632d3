// The part of papaparse's writer the figure model uses, typed without Node: the package's own
// types pull in all of Node's globals, which the model's compile leaves out on purpose.
export interface UnparseConfig {
  newline?: string;
  quotes?: boolean | boolean[] | ((value: unknown, columnIndex: number) => boolean);
}

export declare function unparse(data: { fields: string[]; data: unknown[] }, config?: UnparseConfig): string;
