/*
 * Pairs texts with the address webAddress must give, or undefined where it must refuse. Relative
 * texts are resolved against the test page's location, so their expected values are built from
 * location.origin. The other rows show trimming, the URL parser's lower-casing of scheme and host,
 * and refusal of other schemes.
 */
import { expect, it } from 'vitest';
import { webAddress } from './webAddress';

it.each([
  { text: 'https://cdn.example.org/a.png', address: 'https://cdn.example.org/a.png' },
  { text: ' http://127.0.0.1:4300/pictures/1.png ', address: 'http://127.0.0.1:4300/pictures/1.png' },
  { text: 'HTTPS://CDN.example.org/a.png', address: 'https://cdn.example.org/a.png' },
  { text: '/Quorvel/media/clip.webm', address: `${location.origin}/Quorvel/media/clip.webm` },
  // Without "//" the same scheme as the page's is read against the page's address.
  { text: 'http:pictures/1.png', address: `${location.origin}/pictures/1.png` },
  { text: 'javascript:alert(1)', address: undefined },
  { text: 'JavaScript:alert(1)', address: undefined },
  { text: 'data:image/png;base64,AAAA', address: undefined },
  { text: 'file:///etc/passwd', address: undefined },
  { text: 'http://', address: undefined },
  { text: '', address: undefined },
  { text: undefined, address: undefined },
])('$text', ({ text, address }) => {
  expect(webAddress(text)).toBe(address);
});
