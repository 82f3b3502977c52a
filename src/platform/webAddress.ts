/**
 * The address of a picture or stream from the service when it is an http or https address (a
 * relative one is read against the page's own address); undefined for anything else, such as
 * "javascript:" or "data:" addresses, so that service data never runs or embeds content of its own.
 */
export function webAddress(text: string | undefined | null): string | undefined {
  if (!text) return undefined;
  // The same pictures come back on many cards: each text is read once. An http or https address
  // with its host is read alone; any other text is read against the page's address.
  if (WITH_HOST.test(text)) return remembered(withHost, text, undefined);
  const base = globalThis.location?.href;
  if (base !== relativeBase) {
    relative.clear();
    relativeBase = base;
  }
  return remembered(relative, text, base);
}

const WITH_HOST = /^\s*https?:\/\//i;
const CHECKED_MAX = 500;
const withHost = new Map<string, string | undefined>();
const relative = new Map<string, string | undefined>();
let relativeBase: string | undefined;

function remembered(checked: Map<string, string | undefined>, text: string, base: string | undefined) {
  if (checked.has(text)) return checked.get(text);
  const address = readWebAddress(text, base);
  if (checked.size >= CHECKED_MAX) checked.clear();
  checked.set(text, address);
  return address;
}

function readWebAddress(text: string, base: string | undefined): string | undefined {
  let url: URL;
  try {
    url = new URL(text.trim(), base);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
}
