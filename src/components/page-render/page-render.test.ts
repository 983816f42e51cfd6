// The sanitiser needs a full DOM.
// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import type { BlackboardConfig, PageRenderConfig } from '@/api/types/page'
import PageRender from './page-render.vue'
import { BLACKBOARD_MARKER as M, pageSegments } from './segments'

/**
 * Passes the three checks in pageSegments: hasBlackboard is true, the type is "blackboard" and
 * configData names a block. Each case that expects a plain page lacks at least one of them.
 */
const ISSUE: PageRenderConfig = {
  hasBlackboard: true,
  type: 'blackboard',
  configData: { blackboard: { blackboardId: 7, templateId: 2, articleNumber: 3 } },
}
/**
 * The block as blackboardOf returns it: the numbers of ISSUE come through unchanged.
 */
const BOARD = { blackboardId: 7, templateId: 2, articleNumber: 3 }

describe('pageSegments', () => {
  // Each row gives a name, the HTML, the configuration and the expected blocks in drawing order.
  // White space only decides whether a part is kept: in the blank-part case the text after the
  // marker is a line break and two spaces, which trims to nothing, so no third block follows. In
  // the last row the text '5' becomes 5, and the two absent values turn into NaN and then 0.
  it.each<[string, string, PageRenderConfig, unknown[]]>([
    [
      'draws a plain page as one block',
      `<p>a</p>${M}<p>b</p>`,
      {},
      [{ kind: 'html', html: `<p>a</p>${M}<p>b</p>` }],
    ],
    [
      'ignores the marker without the blackboard type',
      `<p>a</p>${M}`,
      { hasBlackboard: true, type: 'article' },
      [{ kind: 'html', html: `<p>a</p>${M}` }],
    ],
    [
      'ignores the type without hasBlackboard',
      `<p>a</p>${M}`,
      { type: 'blackboard' },
      [{ kind: 'html', html: `<p>a</p>${M}` }],
    ],
    [
      'cuts around the marker',
      `<p>a</p>${M}<p>b</p>`,
      ISSUE,
      [
        { kind: 'html', html: '<p>a</p>' },
        { kind: 'blackboard', blackboard: BOARD },
        { kind: 'html', html: '<p>b</p>' },
      ],
    ],
    [
      'leaves out an empty part before',
      `${M}<p>b</p>`,
      ISSUE,
      [
        { kind: 'blackboard', blackboard: BOARD },
        { kind: 'html', html: '<p>b</p>' },
      ],
    ],
    [
      'leaves out a blank part after',
      `<p>a</p>${M}\n  `,
      ISSUE,
      [
        { kind: 'html', html: '<p>a</p>' },
        { kind: 'blackboard', blackboard: BOARD },
      ],
    ],
    ['draws only the block for the bare marker', M, ISSUE, [{ kind: 'blackboard', blackboard: BOARD }]],
    [
      'puts the block after the page when the marker is missing',
      '<p>a</p>',
      ISSUE,
      [
        { kind: 'html', html: '<p>a</p>' },
        { kind: 'blackboard', blackboard: BOARD },
      ],
    ],
    [
      'keeps everything after the first marker',
      `<p>a</p>${M}<p>b</p>${M}<p>c</p>`,
      ISSUE,
      [
        { kind: 'html', html: '<p>a</p>' },
        { kind: 'blackboard', blackboard: BOARD },
        { kind: 'html', html: `<p>b</p>${M}<p>c</p>` },
      ],
    ],
    [
      'draws the page without its marker when the configuration names no block',
      `<p>a</p>${M}<p>b</p>`,
      { hasBlackboard: true, type: 'blackboard' },
      [{ kind: 'html', html: '<p>a</p><p>b</p>' }],
    ],
    [
      'reads missing or textual block values as numbers',
      M,
      {
        hasBlackboard: true,
        type: 'blackboard',
        configData: { blackboard: { blackboardId: '5' as unknown as number } },
      },
      [{ kind: 'blackboard', blackboard: { blackboardId: 5, templateId: 0, articleNumber: 0 } }],
    ],
  ])('%s', (_name, html, config, expected) => {
    // The comparison is deep and ordered, so a block too many, a lost marker or swapped parts fail
    // the case.
    expect(pageSegments(html, config)).toEqual(expected)
  })
})

describe('page-render', () => {
  it('draws the page through the sanitiser', () => {
    // The picture itself has to survive with only its handler removed: reading an attribute of an
    // element that was not found throws, so dropping the whole tag would fail too.
    const wrapper = mount(PageRender, { props: { html: '<p>规范</p><img src="x" onerror="alert(1)">' } })
    expect(wrapper.findAll('.rich-text')).toHaveLength(1)
    expect(wrapper.find('.rich-text p').text()).toBe('规范')
    expect(wrapper.find('img').attributes('onerror')).toBeUndefined()
  })

  it('hands the special issue and page id to the blackboard slot between the two parts', () => {
    const wrapper = mount(PageRender, {
      props: { pageId: 100, html: `<p>前</p>${M}<p>后</p>`, config: ISSUE },
      slots: {
        // The slot gets the three block numbers and the page id in one flat object. Joining them
        // gives 7/2/3/100, so a missing or swapped value shows in the text.
        blackboard: (p: BlackboardConfig & { pageId: number }) =>
          h('i', [p.blackboardId, p.templateId, p.articleNumber, p.pageId].join('/')),
      },
    })
    // Takes only the direct children of the page in document order, so a paragraph inside an HTML
    // part is not counted as a block.
    const blocks = wrapper.findAll('.page-render > *').map((b) => b.text())
    expect(blocks).toEqual(['前', '7/2/3/100', '后'])
  })

  it('frames the content with top and bottom, and lets the default slot replace it', () => {
    const wrapper = mount(PageRender, {
      props: { html: '<p>正文</p>' },
      slots: { top: () => '上', bottom: () => '下', default: () => '替换' },
    })
    // The default slot takes the place of the page's HTML alone; top and bottom are still drawn
    // around it.
    expect(wrapper.text()).toBe('上替换下')
    expect(wrapper.find('.rich-text').exists()).toBe(false)
  })
})
