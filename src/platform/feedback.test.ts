/*
 * Checks feedback.ts against a mocked Vant, so each case reads the options passed to the toast
 * functions and counts the calls to closeToast. One group covers the single toast that toasts and
 * loadings share: who may close it, and what a late onClose may change. The other makes the
 * dialogs module fail to load and checks what each caller gets back. feedback.ts is loaded once
 * for all the cases, so its record of what is showing outlives a case and has to be cleared before
 * the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because vi.mock factories are lifted above ordinary declarations and need these spies to
 * exist already.
 */
const vant = vi.hoisted(() => ({
  showToast: vi.fn(),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
  showDialog: vi.fn(),
  showImagePreview: vi.fn(),
  sheetAttrs: {} as Record<string, unknown>,
}))

vi.mock('vant', async () => {
  const { h } = await import('vue')
  return {
    ...vant,
    Field: () => h('input'),
    ActionSheet: (attrs: Record<string, unknown>) => {
      vant.sheetAttrs = attrs
      return h('div')
    },
  }
})

// The throwing factory makes the dynamic import in feedback.ts reject, which sends dialogs() into
// its catch branch: a toast, then null.
vi.mock('./feedback-dialogs', () => {
  throw new Error('Failed to fetch dynamically imported module')
})

const { hideLoading, hideToast, previewImage, showActionSheet, showLoading, showModal, showToast } =
  await import('./feedback')

type ToastArg = { onClose: () => void } & Record<string, unknown>
/**
 * Gives the options object that open() built, with its onClose, so a case can play Vant closing
 * the toast. It throws when there was no call yet.
 */
const lastToast = (fn: typeof vant.showToast): ToastArg => fn.mock.calls[fn.mock.calls.length - 1][0]

beforeEach(() => {
  vant.showToast.mockReset()
  vant.showLoadingToast.mockReset()
  vant.closeToast.mockReset()
  vant.showDialog.mockReset()
  // Each case starts with nothing showing.
  hideToast()
  hideLoading()
  // The two hides above may themselves close something left by the previous case, so the spy is
  // cleared again before calls are counted.
  vant.closeToast.mockReset()
})

describe('toast and loading share one toast', () => {
  it('hideLoading closes the loading', () => {
    showLoading({ title: '加载中' })
    hideLoading()
    expect(vant.closeToast).toHaveBeenCalledOnce()
  })

  it('hideLoading leaves a toast shown after the loading', () => {
    showLoading({ title: '加载中' })
    showToast({ title: '保存成功' })
    hideLoading()
    expect(vant.closeToast).not.toHaveBeenCalled()
    hideToast()
    expect(vant.closeToast).toHaveBeenCalledOnce()
  })

  it('hideToast leaves a loading shown after the toast', () => {
    showToast({ title: '保存成功' })
    showLoading()
    hideToast()
    expect(vant.closeToast).not.toHaveBeenCalled()
  })

  it('a toast that closed by itself is not closed again', () => {
    showToast({ title: '已复制' })
    lastToast(vant.showToast).onClose()
    hideToast()
    expect(vant.closeToast).not.toHaveBeenCalled()
  })

  // The loading takes the next id after the toast, so the toast's onClose no longer matches and
  // must leave the record alone. Otherwise hideLoading would find nothing to close.
  it('the replaced toast closing late does not forget the loading that replaced it', () => {
    showToast({ title: '提示' })
    const stale = lastToast(vant.showToast)
    showLoading()
    stale.onClose()
    hideLoading()
    expect(vant.closeToast).toHaveBeenCalledOnce()
  })

  it.each([
    [{ title: 'a' }, { type: 'text', duration: 1500, forbidClick: false, position: 'middle' }],
    [{ title: 'a', icon: 'success' }, { type: 'success' }],
    [{ title: 'a', icon: 'error' }, { type: 'fail' }],
    [
      { title: 'a', icon: 'none', duration: 2000, mask: true, position: 'bottom' },
      { type: 'text', duration: 2000, forbidClick: true, position: 'bottom' },
    ],
    [{ title: 'a', position: 'top' }, { position: 'top' }],
  ] as const)('showToast(%o) opens a Vant toast with %o', (params, expected) => {
    showToast(params)
    expect(lastToast(vant.showToast)).toMatchObject({ message: 'a', ...expected })
  })

  it('a loading stays until hidden and forbids clicks with a mask', () => {
    showLoading({ title: '上传中', mask: true })
    expect(lastToast(vant.showLoadingToast)).toMatchObject({
      message: '上传中',
      duration: 0,
      forbidClick: true,
    })
  })
})

describe('dialogs that cannot be fetched', () => {
  it.each<[string, () => Promise<unknown>, 'resolves' | 'rejects', unknown]>([
    [
      'a modal counts as cancelled',
      () => showModal({ content: 'x' }),
      'resolves',
      { confirm: false, cancel: true },
    ],
    [
      'an action sheet fails',
      () => showActionSheet({ itemList: ['举报'] }),
      'rejects',
      { errMsg: 'showActionSheet:fail not loaded' },
    ],
    ['a preview shows nothing', async () => previewImage({ urls: ['a.png'] }), 'resolves', undefined],
  ])('%s and says why in Chinese', async (_name, call, outcome, value) => {
    await expect(call())[outcome].toEqual(value)
    // previewImage returns before the import has failed, so its toast can arrive after the call
    // resolves; waitFor retries until it is there.
    await vi.waitFor(() =>
      expect(lastToast(vant.showToast)).toMatchObject({ message: '网络连接失败，请检查网络后重试' }),
    )
    expect(vant.showDialog).not.toHaveBeenCalled()
  })
})
