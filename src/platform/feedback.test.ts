import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { VNode } from 'vue'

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

const { hideLoading, hideToast, previewImage, showActionSheet, showLoading, showModal, showToast } =
  await import('./feedback')

type ToastArg = { onClose: () => void } & Record<string, unknown>
const lastToast = (fn: typeof vant.showToast): ToastArg => fn.mock.calls[fn.mock.calls.length - 1][0]

beforeEach(() => {
  vant.showToast.mockReset()
  vant.showLoadingToast.mockReset()
  vant.closeToast.mockReset()
  vant.showDialog.mockReset()
  // Each case starts with nothing showing.
  hideToast()
  hideLoading()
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

describe('showModal', () => {
  it('asks with the default buttons and reports a confirm', async () => {
    vant.showDialog.mockResolvedValue('confirm')
    await expect(showModal({ title: '提示', content: '确定删除吗？' })).resolves.toEqual({
      confirm: true,
      cancel: false,
    })
    expect(vant.showDialog).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '提示',
        message: '确定删除吗？',
        showCancelButton: true,
        cancelButtonText: '取消',
        confirmButtonText: '确定',
      }),
    )
  })

  it('reports a cancel', async () => {
    vant.showDialog.mockRejectedValue('cancel')
    await expect(showModal({ content: 'x' })).resolves.toEqual({ confirm: false, cancel: true })
  })

  it('passes own texts, colour and the lone confirm button', async () => {
    vant.showDialog.mockResolvedValue('confirm')
    await showModal({ content: 'x', showCancel: false, confirmText: '知道了', confirmColor: '#f00' })
    expect(vant.showDialog).toHaveBeenCalledWith(
      expect.objectContaining({
        showCancelButton: false,
        confirmButtonText: '知道了',
        confirmButtonColor: '#f00',
      }),
    )
  })

  it('an editable modal gives back what was typed', async () => {
    let confirm: (v: string) => void = () => {}
    vant.showDialog.mockReturnValue(new Promise((r) => (confirm = r)))
    const result = showModal({ title: '备注', content: '旧', editable: true, placeholderText: '请输入' })
    const message = vant.showDialog.mock.calls[0][0].message as () => VNode
    const field = message()
    expect(field.props).toMatchObject({ modelValue: '旧', placeholder: '请输入' })
    ;(field.props!['onUpdate:modelValue'] as (v: string) => void)('新的备注')
    confirm('confirm')
    await expect(result).resolves.toEqual({ confirm: true, cancel: false, content: '新的备注' })
  })
})

describe('showActionSheet', () => {
  it('resolves the tapped index', async () => {
    const result = showActionSheet({ itemList: ['拍照', '从相册选择'], itemColor: '#333' })
    expect(vant.sheetAttrs.actions).toEqual([
      { name: '拍照', color: '#333' },
      { name: '从相册选择', color: '#333' },
    ])
    ;(vant.sheetAttrs.onSelect as (a: unknown, i: number) => void)({}, 1)
    await expect(result).resolves.toEqual({ tapIndex: 1 })
  })

  it('rejects when closed without a choice', async () => {
    const result = showActionSheet({ itemList: ['举报'] })
    ;(vant.sheetAttrs['onUpdate:show'] as (v: boolean) => void)(false)
    await expect(result).rejects.toEqual({ errMsg: 'showActionSheet:fail cancel' })
  })
})

it('previewImage opens the preview at the given picture', () => {
  previewImage({ urls: ['a.png', 'b.png'], current: 1 })
  expect(vant.showImagePreview).toHaveBeenCalledWith({ images: ['a.png', 'b.png'], startPosition: 1 })
})
