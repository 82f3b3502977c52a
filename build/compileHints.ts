import type { Plugin } from 'vite';

/** V8's comment that has a whole file compiled as it loads. */
export const COMPILE_ALL = '//# allFunctionsCalledOnLoad';

/** `code` with the compile hint as its first line, at the head of the file where V8 looks for it, once. */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_ALL) ? code : `${COMPILE_ALL}\n${code}`;
}

/**
 * Starts every script of the app with V8's compile hint. Chromium then compiles all of a file's
 * functions while the file loads (off the main thread while it streams in) instead of each at its first
 * call: the app's code mostly runs, and a screen's first drawing would otherwise pay for compiling
 * the code it is the first to use. Other browsers take it for a comment. Workers are built apart and left
 * as they are.
 */
export function compileHintsPlugin(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      // After the build's own additions at the head of a chunk (its table of preloaded files).
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk') file.code = withCompileHint(file.code);
        }
      },
    },
  };
}
