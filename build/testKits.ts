import type { Plugin } from 'vite';

/** The files that only tests use: `<name>.testkit.ts` or `.tsx`. */
export const TEST_KIT = /\.testkit\.tsx?$/;

/**
 * Fails a build that reaches a test kit. Lint refuses the app's imports of one; this also stops the
 * ways lint does not read, such as a computed import() or a glob.
 */
export function noTestKitsPlugin(): Plugin {
  return {
    name: 'no-test-kits',
    apply: 'build',
    load(id) {
      if (TEST_KIT.test(id.split('?')[0])) this.error(`${id} is a test kit: only tests may import it`);
    },
  };
}
