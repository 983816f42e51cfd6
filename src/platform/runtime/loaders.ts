/** Every page component, loaded on first use so each package becomes chunks of its own. */
export const pageModules: Record<string, () => Promise<unknown>> = import.meta.glob([
  '/src/pages/**/*.vue',
  '/src/packages-publish/**/*.vue',
  '/src/packages-shopping/**/*.vue',
  '!**/components/**',
  '!**/component/**',
])

/** Pages handed over by a host of the runtime besides the app's own (the test-only harness). */
const addedModules: Record<string, () => Promise<unknown>> = {}

export function addPageModules(modules: Record<string, () => Promise<unknown>>): void {
  Object.assign(addedModules, modules)
}

export function pageModule(file: string): (() => Promise<unknown>) | undefined {
  return pageModules[file] ?? addedModules[file]
}
