/*
 * Checks the calls that reach a stubbed `wx.miniProgram` and the true or false each function
 * returns. The global is replaced before each call, because the bridge is looked up afresh every
 * time.
 */
import { describe, expect, it, vi } from 'vitest'
import { miniProgramBack, openMiniProgramPage } from './weixin'

describe('the mini program bridge', () => {
  it('asks the hosting mini program to open a page and to go back', () => {
    const miniProgram = { navigateTo: vi.fn(), navigateBack: vi.fn() }
    vi.stubGlobal('wx', { miniProgram })
    expect(openMiniProgramPage('/pages/index/index')).toBe(true)
    expect(miniProgramBack()).toBe(true)
    expect(miniProgram.navigateTo).toHaveBeenCalledWith({ url: '/pages/index/index' })
    expect(miniProgram.navigateBack).toHaveBeenCalledWith({ delta: 1 })
  })

  // Neither value offers a miniProgram, so both functions must return false.
  it.each([
    ['no JS-SDK', undefined],
    ['a JS-SDK outside a mini program', {}],
  ])('says so with %s', (_name, wx) => {
    vi.stubGlobal('wx', wx)
    expect(openMiniProgramPage('/pages/index/index')).toBe(false)
    expect(miniProgramBack()).toBe(false)
  })
})
