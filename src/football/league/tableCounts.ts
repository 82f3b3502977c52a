/** The six counts of a table line: their headings and the fields that hold them. */
export const TABLE_COUNTS = [
  ['MP', 'mp'],
  ['W', 'w'],
  ['D', 'd'],
  ['L', 'l'],
  ['GD', 'gd'],
  ['Pts', 'points'],
] as const;
