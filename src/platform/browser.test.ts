/*
 * Checks on the test page's own history that rewriting the address changes only the URL, leaving
 * the entry's state and the number of entries alone.
 */
import { expect, it } from 'vitest'
import { getLocationHref, replaceLocationUrl } from './browser'

it('replaces the address without a new entry and keeps the entry’s state', () => {
  window.history.replaceState({ stack: [1, 2] }, '', '/pages/login/login?token=secret&x=1')
  const length = window.history.length
  replaceLocationUrl('/pages/login/login?x=1')
  expect(getLocationHref()).toMatch(/\/pages\/login\/login\?x=1$/)
  expect(window.history.state).toEqual({ stack: [1, 2] })
  expect(window.history.length).toBe(length)
})
