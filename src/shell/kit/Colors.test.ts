/*
 * Checks each colour of the code against `variables.css`, in that direction only: a colour
 * declared just in the style sheet passes.
 */
import { expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { Colors } from './Colors';

const css = readFileSync(`${__dirname}/variables.css`, 'utf8');
/**
 * Turns `brandRed` into `brand-red`, the style sheet's spelling.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

it('gives every colour the same value in the style sheets as in the code', () => {
  const declared = new Map(
    [...css.matchAll(/--([a-z-]+):\s*(#[0-9a-f]{6});/gi)].map((m) => [m[1], m[2].toLowerCase()]),
  );
  for (const [name, value] of Object.entries(Colors)) {
    expect(declared.get(kebab(name)), name).toBe(value.toLowerCase());
  }
});
