/**
 * The app's folders whose modules only declare: the requests to the main server and the identifiers pages
 * share. Loading one runs nothing a page could notice, so a page that takes from one of them only a name the
 * bundler finds elsewhere (a re-export of the platform's) or nothing it keeps does not need its chunk.
 *
 * Left to itself the bundler checks every statement: an enum is a call of a function, the client's kind is
 * read when the module loads, and either keeps an import of the module's chunk in each page that imports it,
 * even a page that uses nothing of it.
 */
export const SIDE_EFFECT_FREE_FOLDERS = ['src/api', 'src/enums'] as const

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

export interface SideEffectsRule {
  test: RegExp
  sideEffects: boolean
}

/**
 * The bundler's rule for the folders' TypeScript modules under the app's folder `appDir`; any other module
 * (a component and its styles, a store, a library) keeps the bundler's own verdict.
 */
export function sideEffectFreeModules(appDir: string): SideEffectsRule[] {
  const root = appDir
    .replace(/[\\/]+$/, '')
    .split(/[\\/]/)
    .map(escaped)
    .join('[\\\\/]')
  const folders = SIDE_EFFECT_FREE_FOLDERS.map((folder) => folder.split('/').map(escaped).join('[\\\\/]'))
  return [
    {
      test: new RegExp(`^${root}[\\\\/](?:${folders.join('|')})[\\\\/][^?]*\\.ts$`),
      sideEffects: false,
    },
  ]
}
