/**
 * The address of a picture or stream from the service when it is an http or https address (a
 * relative one is read against the page's own address); undefined for anything else, such as
 * "javascript:" or "data:" addresses, so that service data never runs or embeds content of its own.
 */
export function webAddress(text: string | undefined | null): string | undefined {
  if (!text) return undefined;
  // The same pictures come back on many cards: each text is read once per page address.
  const base = globalThis.location?.href;
  if (base !== checkedBase) {
    checked.clear();
    checkedBase = base;
  }
  if (checked.has(text)) return checked.get(text);
  const address = readWebAddress(text, base);
  if (checked.size >= CHECKED_MAX) checked.clear();
  checked.set(text, address);
  return address;
}

const CHECKED_MAX = 500;
const checked = new Map<string, string | undefined>();
let checkedBase: string | undefined;

function readWebAddress(text: string, base: string | undefined): string | undefined {
  let url: URL;
  try {
    url = new URL(text.trim(), base);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
}
