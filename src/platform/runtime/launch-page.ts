/*
 * A start on a page's address other than the home's: the document has already imported that page's launch
 * module, which fetches the page's chunks beside the entry. The page is taken from it rather than through the
 * table of every page, which would only be asked for (and waited for) once the entry runs.
 */
type Loader = () => Promise<unknown>

interface LaunchPage {
  route: string
  page: Promise<{ load?: Loader } | null>
}

declare global {
  interface Window {
    __VRN_LAUNCH_PAGE__?: LaunchPage
  }
}

let failed = false

/**
 * The loader of the page the address named, when the document imported its launch module; undefined for any
 * other route, when the module is missing (a route the build has no page for) or once a load through it failed,
 * so the table's own loader is used and asked again.
 */
export async function launchPageLoader(route: string): Promise<Loader | undefined> {
  const early = window.__VRN_LAUNCH_PAGE__
  if (failed || !early || early.route !== route) return undefined
  const load = (await early.page)?.load
  if (!load) return undefined
  return () =>
    load().catch((e: unknown) => {
      failed = true
      throw e
    })
}
