import { expect, it } from 'vitest';
import { webAddress } from './webAddress';

it.each([
  { text: 'https://cdn.example.org/a.png', address: 'https://cdn.example.org/a.png' },
  { text: ' http://127.0.0.1:4300/pictures/1.png ', address: 'http://127.0.0.1:4300/pictures/1.png' },
  { text: '/Quorvel/media/clip.webm', address: `${location.origin}/Quorvel/media/clip.webm` },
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
