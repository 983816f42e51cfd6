/*
 * Wraps the platform's toast, loading indicator and dialog with the mall's default texts and
 * masks.
 */
import {
  hideLoading as hideIndicator,
  showLoading,
  showModal,
  showToast,
  type ToastParams,
} from '@/platform/feedback'

type ToastIcon = NonNullable<ToastParams['icon']>

/** A centred toast with a mask; the options record overrides the rest. */
export function Toast(
  title: string,
  icon: ToastIcon | '' = 'none',
  options: Partial<ToastParams> = {},
  duration = 800,
) {
  // The options are spread last, so they win even over the title and duration arguments; an empty
  // icon becomes 'none'.
  showToast({ title, icon: icon || 'none', duration, mask: true, position: 'center', ...options })
}

export function ShowLoading(title = '正在加载...', options: { mask?: boolean } = {}) {
  showLoading({ title, mask: true, ...options })
}

export function hideLoading() {
  try {
    hideIndicator()
  } catch {
    // Callers get this fixed text in place of the platform's own error.
    throw new Error('处理失败')
  }
}

/** Resolves on "确定", rejects on "取消". */
export async function Modal(title = '提示', content = '这是一个模态弹窗!') {
  const result = await showModal({
    title,
    content,
    showCancel: true,
    cancelText: '取消',
    confirmText: '确定',
  })
  // Cancelling rejects with the dialog's result record, not an Error, so callers must handle the
  // rejection as an ordinary choice.
  if (!result.confirm) throw result
  return result
}
