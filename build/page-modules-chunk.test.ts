// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { mergeParts, pageParts, startReach } from './page-modules-chunk'

const part = (name: string, size: number) => ({ modules: [name], size })

describe('merging the parts a page imports', () => {
  // `budget` bounds the extra code summed over the pages, not per page; `small` bounds the smaller
  // part of a pair, so a large part can still take in a small one.
  const limits = { budget: 100, small: 50 }
  // Two small parts that both pages use.
  const bothUsedByBoth = {
    parts: [part('a', 10), part('b', 10)],
    imports: [[], []],
    pages: [
      [0, 1],
      [0, 1],
    ],
  }

  // In the second case three pages use only `a`, so merging would cost 3 × 40 = 120, over the
  // budget of 100. In the third, joining `a` with `b` costs three pages 45 each, 135, while
  // joining it with `c` costs one page 45, so `c` wins; adding `b` afterwards would again cost
  // 135. With a kept page, an extra load of even 10 counts as infinite, where the plain cost of 20
  // would pass.
  it.each([
    {
      name: 'parts used by the same pages merge for free',
      problem: bothUsedByBoth,
      want: [['a', 'b']],
    },
    {
      name: 'a part another page does not use stays apart when that page would load too much of it',
      problem: { parts: [part('a', 10), part('b', 40)], imports: [[], []], pages: [[0, 1], [0], [0], [0]] },
      want: [['a'], ['b']],
    },
    {
      name: 'a small part joins the neighbour that costs the other pages least',
      problem: {
        parts: [part('a', 5), part('b', 45), part('c', 45)],
        imports: [[], [], []],
        pages: [
          [0, 1, 2],
          [0, 1],
          [0, 2],
          [0, 2],
          [0, 2],
        ],
      },
      want: [['a', 'c'], ['b']],
    },
    {
      name: 'what a part imports counts as loaded with it',
      // Merging a with b would have the page using only a load b and the large c that b imports.
      problem: {
        parts: [part('a', 5), part('b', 5), part('c', 200)],
        imports: [[], [2], []],
        pages: [[0, 1, 2], [0]],
      },
      want: [['a'], ['b', 'c']],
    },
    {
      name: "a chunk of the start's or the launch page's is never merged, even for free",
      problem: {
        parts: [part('a', 10), { ...part('launch', 10), fixed: true }],
        imports: [[], []],
        pages: [
          [0, 1],
          [0, 1],
        ],
      },
      want: [['a']],
    },
    {
      name: "what a part imports of the launch page's chunk counts, though that chunk is never merged",
      // The page using only a would load the launch page's chunk that b imports.
      problem: {
        parts: [part('a', 5), part('b', 5), { ...part('launch', 500), fixed: true }],
        imports: [[], [2], []],
        pages: [[0, 1, 2], [0]],
      },
      want: [['a'], ['b']],
    },
    {
      name: 'a merge that would have a kept page load what it does not use is not made, however cheap',
      problem: {
        parts: [part('a', 10), part('b', 10)],
        imports: [[], []],
        pages: [[0, 1], [0], [1]],
        kept: [1],
      },
      want: [['a'], ['b']],
    },
    {
      name: 'a kept page that uses both parts lets them merge',
      problem: { ...bothUsedByBoth, kept: [1] },
      want: [['a', 'b']],
    },
    {
      name: 'two large parts stay apart however cheap their merge',
      problem: {
        parts: [part('a', 60), part('b', 60)],
        imports: [[], []],
        pages: [
          [0, 1],
          [0, 1],
        ],
      },
      want: [['a'], ['b']],
    },
  ])('$name', ({ problem, want }) => {
    // Order matters in this comparison: a merged part takes the place of its first member, lists
    // that one's modules first, and fixed parts are left out of the result.
    expect(mergeParts(problem, limits)).toEqual(want)
  })
})

/** index.html → main.ts, which lazily opens a dialog and loads pages through the table. */
const imports: Record<string, { s?: string[]; d?: string[]; code?: string }> = {
  '/r/index.html': { s: ['/r/src/main.ts'] },
  '/r/src/main.ts': { s: ['/r/src/vue.ts'], d: ['/r/src/dialog.ts', '/r/src/platform/runtime/loaders.ts'] },
  '/r/src/dialog.ts': { s: ['/r/src/button.ts'] },
  '/r/src/platform/runtime/loaders.ts': {
    d: ['/r/src/pages/a/a.vue', '/r/src/pages/b/b.vue', '/r/src/pages/c/c.vue'],
  },
  '/r/src/pages/a/a.vue': { s: ['/r/src/button.ts', '/r/src/like.ts', '/r/src/share.ts', '/r/src/own.ts'] },
  '/r/src/pages/b/b.vue': { s: ['/r/src/like.ts', '/r/src/share.ts'] },
  '/r/src/pages/c/c.vue': { s: ['/r/src/like.ts'] },
}
const graph = {
  getModuleIds: () => Object.keys(imports).values(),
  getModuleInfo: (id: string) => ({
    isEntry: id.endsWith('.html'),
    importedIds: imports[id]?.s ?? [],
    dynamicallyImportedIds: imports[id]?.d ?? [],
    code: 'x'.repeat(10),
  }),
}

describe("a page's parts", () => {
  // The walk follows lazy imports as well, so it gets to `button.ts` through the dialog. It skips
  // the table before adding it, which keeps out both the table and the pages behind it.
  it('leave out what a start loads, at once or later, and stop at the table of pages', () => {
    expect([...startReach(graph)].sort()).toEqual([
      '/r/index.html',
      '/r/src/button.ts',
      '/r/src/dialog.ts',
      '/r/src/main.ts',
      '/r/src/vue.ts',
    ])
  })

  it("are what another page shares with it, cut by the pages using each, without the page's own modules", () => {
    // With `small` at 0 no pair of these parts of length 10 may merge, so the bare cut shows.
    // `like.ts` is used by three pages and `share.ts` by two, which makes them separate parts;
    // `own.ts` and `button.ts` have page `a` as their one user and are passed over.
    const parts = pageParts(graph, '/src/pages/a/a.vue', { budget: 0, small: 0 })
    expect(parts.map((modules) => modules.join()).sort()).toEqual(['/r/src/like.ts', '/r/src/share.ts'])
  })
})
