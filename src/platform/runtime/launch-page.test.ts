/*
 * Checks when the loader takes the page from the global the document sets, and when it answers
 * undefined so that the caller falls back to the table. Each case sets the global first, then asks
 * a freshly imported loader, which reads it at call time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

const ARTICLE = 'packages-publish/pages/article_detail/article_detail'

async function freshLoader() {
  // The module remembers a failed load in a variable of its own; without a fresh copy, one failure
  // would turn every later answer into undefined.
  vi.resetModules()
  return (await import('./launch-page')).launchPageLoader
}

function named(route: string, page: Promise<{ load?: () => Promise<unknown> } | null>): void {
  window.__VRN_LAUNCH_PAGE__ = { route, page }
}

afterEach(() => {
  delete window.__VRN_LAUNCH_PAGE__
})

describe('the page the document named at launch', () => {
  it.each([
    ['no page was named (the home, a build without launch modules)', undefined],
    ['another page was named', 'pages/user/user'],
  ])('is not used when %s', async (_name, route) => {
    if (route) named(route, Promise.resolve({ load: async () => ({ default: {} }) }))
    expect(await (await freshLoader())(ARTICLE)).toBeUndefined()
  })

  it('is not used when the build has no launch module for the address', async () => {
    named(ARTICLE, Promise.resolve(null))
    expect(await (await freshLoader())(ARTICLE)).toBeUndefined()
  })

  it('hands over the page it loads', async () => {
    const page = { default: { name: 'Article' } }
    named(ARTICLE, Promise.resolve({ load: async () => page }))
    const load = await (await freshLoader())(ARTICLE)
    expect(await load?.()).toBe(page)
  })

  it('gives way to the table once a load through it failed, so the next try asks again', async () => {
    const failure = new Error('chunk failed')
    named(ARTICLE, Promise.resolve({ load: () => Promise.reject(failure) }))
    const loader = await freshLoader()
    // The caller still gets the original error. The failure is noted before the rethrow, so the
    // next ask already answers undefined although the global still names the article.
    await expect((await loader(ARTICLE))?.()).rejects.toBe(failure)
    expect(await loader(ARTICLE)).toBeUndefined()
  })
})
