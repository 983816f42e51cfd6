/*
 * Sets the window's seam object in different ways and reads it back through getSeam. A plain
 * record comes back as set, while a switched-off test flag or a collection of page elements gives
 * an empty record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getSeam } from './seam'

afterEach(() => {
  delete window.__VARNELLE_SEAM__
  document.body.innerHTML = ''
})

describe('getSeam', () => {
  it('answers what the test set in a build made for tests', () => {
    window.__VARNELLE_SEAM__ = { clipboard: '复制的字' }
    expect(getSeam().clipboard).toBe('复制的字')
  })

  it.each(['', 'false'])('ignores the window in a build whose test flag is %j', (flag) => {
    vi.stubEnv('VITE_APP_TEST_SEAM', flag)
    window.__VARNELLE_SEAM__ = { clipboard: '复制的字' }
    expect(getSeam()).toEqual({})
  })

  it('is not shadowed by elements named like it', () => {
    document.body.innerHTML =
      '<a id="__VARNELLE_SEAM__"></a><a id="__VARNELLE_SEAM__" name="clipboard" href="https://x.example/#@t!#"></a>'
    // happy-dom may not expose named elements on the window; put the collection there as a browser does.
    const named = document.querySelectorAll('#__VARNELLE_SEAM__')
    // A NodeList's prototype is neither Object.prototype nor null, so isPlainRecord turns it down.
    Object.assign(window, { __VARNELLE_SEAM__: named })
    expect(getSeam()).toEqual({})
    expect(getSeam().clipboard).toBeUndefined()
  })
})
