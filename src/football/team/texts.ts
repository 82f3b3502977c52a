/** A number as the service sent it, in decimal; "" when it is absent. */
export function numberText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

/** The six counts of a table line: their headings and the fields that hold them. */
export const TABLE_COUNTS = [
  ['MP', 'mp'],
  ['W', 'w'],
  ['D', 'd'],
  ['L', 'l'],
  ['GD', 'gd'],
  ['Pts', 'points'],
] as const;
