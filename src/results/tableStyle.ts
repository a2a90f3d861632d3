/**
 * The border of the result tables: a white 1-px line around every cell and between all rows and
 * columns. Collapsed borders keep neighbouring cells from drawing a doubled 2-px line.
 */
export const tableStyle = {
  table: { borderCollapse: 'collapse', border: '1px solid #FFFFFF' },
  cell: { border: '1px solid #FFFFFF' },
} as const;
