/** A number as the service sent it, in decimal; "" when it is absent. */
export function numberText(value: number | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}
