/**
 * The address of a picture or stream from the service when it is an http or https address (a
 * relative one is read against the page's own address); undefined for anything else, such as
 * "javascript:" or "data:" addresses, so that service data never runs or embeds content of its own.
 */
export function webAddress(text: string | undefined | null): string | undefined {
  if (!text) return undefined;
  let url: URL;
  try {
    url = new URL(text.trim(), globalThis.location?.href);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
}
