import { readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import type { Plugin, ResolvedConfig } from 'vite'

/**
 * Tells V8 that the script's functions are called while the page loads. It then compiles them as the file
 * streams in, on a background thread, instead of each on the main thread at its first call: at a launch that
 * lazy compiling made up a third of the longest tasks (the start's evaluation and the launch page's mount).
 * The comment counts only as the file's very first line.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad'

export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}\n${code}`
}

/**
 * Puts the hint at the top of the named chunks. It is written into the files once they are out: until then
 * the bundler's own last steps still put code before the chunk's first line. Compressed copies are made
 * after this, from the files as they end up.
 */
export function compileHints(chunkNames: readonly string[]): Plugin {
  let config: ResolvedConfig
  return {
    name: 'varnelle-compile-hints',
    apply: 'build',
    configResolved(resolved) {
      config = resolved
    },
    writeBundle(options, bundle) {
      const dir = options.dir ?? path.resolve(config.root, config.build.outDir)
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk' || !chunkNames.includes(file.name)) continue
        const full = path.join(dir, file.fileName)
        writeFileSync(full, withCompileHint(readFileSync(full, 'utf8')))
      }
    },
  }
}
