import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { VNode } from 'vue'

/**
 * Vitest lifts vi.mock above the imports, so the object its factory spreads has to be hoisted as
 * well.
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
    // A functional component without declared props receives everything passed to it, handlers
    // included, as its first argument.
    ActionSheet: (attrs: Record<string, unknown>) => {
      vant.sheetAttrs = attrs
      return h('div')
    },
  }
})

const { previewImage, showActionSheet, showModal } = await import('./feedback-dialogs')

// Also clears the recorded calls, so calls[0] in the editable test is that test's own dialog.
beforeEach(() => {
  vant.showDialog.mockReset()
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
    // Vant rejects the dialog promise on cancel; showModal turns that into a resolved result, so
    // callers need no catch.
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
    // The dialog promise stays open until this is called, leaving time to type into the field
    // first.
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
    // Mounting renders synchronously, so the sheet's attributes are already captured when the call
    // returns.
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

// Only a missing loop falls back to true; an explicit false is kept.
it.each([
  ['looping unless told otherwise', undefined, true],
  ['without looping when asked', false, false],
])('previewImage opens the preview at the given picture, %s', (_name, loop, looping) => {
  previewImage({ urls: ['a.png', 'b.png'], current: 1, loop })
  expect(vant.showImagePreview).toHaveBeenCalledWith({
    images: ['a.png', 'b.png'],
    startPosition: 1,
    loop: looping,
  })
})
