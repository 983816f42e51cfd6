/*
 * Sub-windows: views laid over a page (the phone app draws them natively). The ones a page declares are
 * created hidden with the page, inside its overlay layer, and shown or hidden by id with an animation.
 * They meet their page only through the app's event bus.
 */
import { reactive } from 'vue'
import { PAGE_CONTEXT, type PageContext } from './context'
import { inject } from 'vue'
import { subWindowConfig } from './table'
import type { SubWindowConfig } from './types'

export type SubWindowAnimation =
  'none' | 'slide-in-left' | 'slide-in-right' | 'fade-in' | 'fade-out' | 'slide-out-left'

export interface SubWindowState {
  config: SubWindowConfig
  visible: boolean
  /** The animation of the last show or hide. */
  animation: SubWindowAnimation
}

export interface SubWindowHandle {
  id: string
  show(animation?: SubWindowAnimation): void
  hide(animation?: SubWindowAnimation): void
}

const states = new WeakMap<PageContext, SubWindowState[]>()

/** The sub-windows a page declares, made once per live page. */
export function pageSubWindows(context: PageContext): SubWindowState[] {
  let list = states.get(context)
  if (!list) {
    const ids = context.entry.meta?.style.subWindows ?? []
    list = ids
      .map((id) => subWindowConfig(id))
      .filter((config): config is SubWindowConfig => !!config)
      .map((config) => reactive({ config, visible: false, animation: 'none' as SubWindowAnimation }))
    states.set(context, list)
  }
  return list
}

function handleOf(state: SubWindowState): SubWindowHandle {
  return {
    id: state.config.id,
    show(animation = 'none') {
      state.animation = animation
      state.visible = true
    },
    hide(animation = 'none') {
      state.animation = animation
      state.visible = false
    },
  }
}

/** The page's sub-window of this id; null when the page declares none such (nothing then happens). */
export function useSubWindow(id: string): SubWindowHandle | null {
  const context = inject(PAGE_CONTEXT, null)
  if (!context) return null
  const state = pageSubWindows(context).find((s) => s.config.id === id)
  return state ? handleOf(state) : null
}
