/* eslint-disable vue/one-component-per-file -- tiny test pages live beside the cases that use them */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import type { Bench } from './runtime.fixture'
import { resetDocument, startBench, tick } from './runtime.fixture'
import type { SubWindowHandle } from './sub-windows'

let bench: Bench
afterEach(() => {
  // Optional because bench is still unset if the very first startBench fails.
  bench?.wrapper.unmount()
  resetDocument()
})

const handles: Record<string, SubWindowHandle | null> = {}

async function startHost(): Promise<void> {
  bench = await startBench({
    url: '/pages/host/host',
    pages: (rt) => ({
      'pages/host/host': defineComponent({
        setup() {
          // useSubWindow injects the page context, so it has to run in setup; the handles are kept
          // outside for the cases to call.
          handles.view = rt.useSubWindow('sub-view')
          handles.other = rt.useSubWindow('not-declared')
          return () => h('p', '宿主页')
        },
      }),
      'pages/sub/sub': defineComponent({ render: () => h('p', { class: 'sub-content' }, '子窗体') }),
    }),
  })
  await tick()
  await nextTick()
}

/**
 * Looked up afresh on each call, so it reads the current DOM and gives null while there is no
 * layer.
 */
const layer = () => document.querySelector<HTMLElement>('[data-sub-window="sub-view"]')

describe('sub-windows', () => {
  it('are made hidden inside the page overlay layer, and shown and hidden by id', async () => {
    await startHost()
    expect(layer()?.closest('.page-overlays')).not.toBeNull()
    expect(layer()?.style.display).toBe('none')
    // A declared id the table does not know makes no layer.
    expect(document.querySelectorAll('[data-sub-window]')).toHaveLength(1)

    handles.view!.show('slide-in-left')
    // show only changes reactive state; the layer's style and data attribute follow with the next
    // render.
    await nextTick()
    expect(layer()?.style.display).toBe('')
    expect(layer()?.dataset.animation).toBe('slide-in-left')
    // Its page loads once the first screen has drawn.
    await vi.waitFor(() => expect(layer()?.querySelector('.sub-content')?.textContent).toBe('子窗体'))

    handles.view!.hide('fade-out')
    await nextTick()
    await tick()
    // hide stores its own animation name before clearing the visible flag, so the name can still
    // be read on the hidden layer.
    expect(layer()?.dataset.animation).toBe('fade-out')
    expect(layer()?.style.display).toBe('none')
  })

  it('give nothing for an id the page does not declare', async () => {
    await startHost()
    // The lookup covers just the sub-windows built from the page's own list, so this is null; a
    // key that setup never filled would be undefined.
    expect(handles.other).toBeNull()
  })
})
