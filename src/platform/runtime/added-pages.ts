/** Pages handed over by a host of the runtime besides the app's own (the test-only harness). */
export const addedPageModules: Record<string, () => Promise<unknown>> = {}

export function addPageModules(modules: Record<string, () => Promise<unknown>>): void {
  Object.assign(addedPageModules, modules)
}
