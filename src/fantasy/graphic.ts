/** The address of one of the app's images, by its file name. */
export function graphic(name: string): string {
  return `${import.meta.env.BASE_URL}assets/graphics/${name}`;
}
