/** A number as the service sent it, in decimal; "" when it is absent. */
export function numberText(value: number | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

/** An id as the text a screen's argument carries it in; none when it is absent. */
export function idText(id: number | undefined): string | undefined {
  return id === undefined ? undefined : String(id);
}
