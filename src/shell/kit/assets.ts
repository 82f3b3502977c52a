/** The address of one of the app's images, by its name under "assets/graphics/". */
export function graphic(name: string): string {
  return `${import.meta.env.BASE_URL}assets/graphics/${name}`;
}
