// @ts-check
// A small seeded generator, so that the sample data is the same on every run.

/** @param {number} seed @returns {() => number} a generator of numbers in [0, 1) */
export function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A whole number from 0 to max inclusive. */
export function pick(/** @type {() => number} */ rnd, /** @type {number} */ max) {
  return Math.floor(rnd() * (max + 1));
}

/** Goals of one side: mostly 0 to 2, now and then more. */
export function goals(/** @type {() => number} */ rnd) {
  const r = rnd();
  return r < 0.28 ? 0 : r < 0.62 ? 1 : r < 0.85 ? 2 : r < 0.96 ? 3 : 4;
}
