import type { Plugin } from 'vite';

/** V8's hint, on a file's first line, that every function in it runs as the page loads. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the start's file for Chromium (136 and later, as in Android's WebView) to compile every function in
 * it as it streams in, on a thread of its own, while the rest of the file still downloads: left to itself,
 * V8 compiles each function on the main thread at its first call, which is nearly every function of the
 * start, in the very tasks that put the home in place. Other engines read it as a comment. Only the start
 * is marked: every other file is code that may never run.
 */
export function compileStartEagerly(chunkName = 'start'): Plugin {
  return {
    name: 'compile-start-eagerly',
    apply: 'build',
    // After Vite's own last touches to the file (it puts a line of its own first).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || file.name !== chunkName) continue;
          file.code = `${COMPILE_ALL_HINT}\n${file.code}`;
          // The source map's lines move down by the one added.
          const map = bundle[`${file.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            parsed.mappings = `;${parsed.mappings}`;
            map.source = JSON.stringify(parsed);
          } else if (file.map) {
            file.map.mappings = `;${file.map.mappings}`;
          }
        }
      },
    },
  };
}
