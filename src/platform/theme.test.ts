/*
 * Checks how the colour scheme preference becomes a theme and how its changes reach subscribers. A
 * fake media query stands in for the browser's, and the test fires its change event by hand.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { getHostTheme, offThemeChange, onThemeChange } from './theme'

function stubMedia(matches: boolean) {
  const media = Object.assign(new EventTarget(), { matches, media: '(prefers-color-scheme: dark)' })
  vi.spyOn(window, 'matchMedia').mockReturnValue(media as unknown as MediaQueryList)
  return media
}

afterEach(() => vi.restoreAllMocks())

it.each([
  [true, 'dark'],
  [false, 'light'],
])('a dark preference of %s gives %s', (matches, theme) => {
  stubMedia(matches)
  expect(getHostTheme()).toBe(theme)
})

it('tells the listeners left about a change of the preference', () => {
  const media = stubMedia(false)
  const a = vi.fn()
  const b = vi.fn()
  onThemeChange(a)
  onThemeChange(b)
  offThemeChange(a)
  // The theme comes from the event's own `matches`; the fake query still says false here.
  media.dispatchEvent(Object.assign(new Event('change'), { matches: true }))
  expect(a).not.toHaveBeenCalled()
  expect(b).toHaveBeenCalledExactlyOnceWith({ theme: 'dark' })
  // Dropping the last listener also makes the module let go of this fake query.
  offThemeChange(b)
})
