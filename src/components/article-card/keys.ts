/*
 * What the page or list holding the cards tells them: the injection keys and their readings when absent.
 */
import { inject, isRef, unref } from 'vue'

export const MODE_KEY = 'mode'
export const SHOW_PLAY_KEY = 'showPlay'
export const INTERACTION_KEY = 'interaction'
export const THEME_TYPE_KEY = 'themeType'
/** A random source for the picture grid's height choice; tests provide a fixed one. */
export const CARD_RANDOM_KEY = 'articleCardRandom'

export type CardMode = 'normal' | 'user-center'

/** The mode when it is one of the two; anything else reads as none. */
export function injectMode(): CardMode | null {
  const mode = unref(inject<unknown>(MODE_KEY, null))
  return mode === 'normal' || mode === 'user-center' ? mode : null
}

export const injectShowPlay = (): boolean => unref(inject<unknown>(SHOW_PLAY_KEY, false)) === true

export const injectInteraction = (): boolean => unref(inject<unknown>(INTERACTION_KEY, true)) !== false

/** The theme type: a number, or a value holder whose current number counts. */
export function injectThemeType(): () => number | null {
  const given = inject<unknown>(THEME_TYPE_KEY, null)
  return () => {
    const value = isRef(given) ? given.value : given
    return typeof value === 'number' ? value : null
  }
}

export const injectRandom = (): (() => number) => inject(CARD_RANDOM_KEY, Math.random)
