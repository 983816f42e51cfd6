/** Every page component, loaded on first use so each package becomes chunks of its own. */
export const pageModules: Record<string, () => Promise<unknown>> = import.meta.glob([
  '/src/pages/**/*.vue',
  '/src/packages-publish/**/*.vue',
  '/src/packages-shopping/**/*.vue',
  '!**/components/**',
  '!**/component/**',
])
