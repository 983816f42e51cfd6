/*
 * Toasts, loading, modals, action sheets and picture preview, drawn with Vant's function APIs.
 * Toast and loading share Vant's one toast: each hide closes it only while its own kind is showing, so a
 * late hideLoading does not swallow the toast that replaced the loading, and the other way round.
 * Modals, action sheets and the preview load with their first use (feedback-dialogs): a first screen
 * shows none of them, while a toast may be needed before any page has loaded.
 */
import { closeToast, showLoadingToast, showToast as vantShowToast, type ToastOptions } from 'vant'
// The styles of what the function APIs draw, as Vant's per-component style entries list them. The CSS files
// are named directly so that every bundler and test runner treats them as styles, not as scripts.
import 'vant/es/style/base.css'
import 'vant/es/badge/index.css'
import 'vant/es/icon/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/toast/index.css'
import type * as Dialogs from './feedback-dialogs'
import type { PlatformError } from './network-task'

export interface ToastParams {
  title: string
  icon?: 'success' | 'error' | 'none' | 'loading'
  duration?: number
  mask?: boolean
  position?: 'top' | 'center' | 'bottom'
}

export interface LoadingParams {
  title?: string
  mask?: boolean
}

export interface ModalParams {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  confirmColor?: string
  cancelColor?: string
  editable?: boolean
  placeholderText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
  content?: string
}

export interface ActionSheetParams {
  itemList: string[]
  itemColor?: string
  title?: string
}

const TOAST_DURATION = 1500

type ToastKind = 'toast' | 'loading'
let showing: { kind: ToastKind; id: number } | null = null
let seq = 0

function open(kind: ToastKind, show: (o: ToastOptions) => unknown, options: ToastOptions): void {
  const id = ++seq
  showing = { kind, id }
  show({
    ...options,
    onClose: () => {
      if (showing?.id === id) showing = null
    },
  })
}

function closeIfShowing(kind: ToastKind): void {
  if (showing?.kind !== kind) return
  showing = null
  closeToast()
}

const TOAST_TYPES = { success: 'success', error: 'fail', loading: 'loading', none: 'text' } as const
const TOAST_POSITIONS = { top: 'top', center: 'middle', bottom: 'bottom' } as const

export function showToast(o: ToastParams): void {
  open('toast', vantShowToast, {
    type: TOAST_TYPES[o.icon ?? 'none'] ?? 'text',
    message: o.title ?? '',
    duration: o.duration ?? TOAST_DURATION,
    forbidClick: !!o.mask,
    position: TOAST_POSITIONS[o.position ?? 'center'] ?? 'middle',
  })
}

export function hideToast(): void {
  closeIfShowing('toast')
}

export function showLoading(o: LoadingParams = {}): void {
  open('loading', showLoadingToast, { message: o.title ?? '', forbidClick: !!o.mask, duration: 0 })
}

export function hideLoading(): void {
  closeIfShowing('loading')
}

/** What a person reads when a part of the app could not be fetched (the connection dropped). */
const NOT_LOADED_TEXT = '网络连接失败，请检查网络后重试'

async function dialogs(): Promise<typeof Dialogs | null> {
  try {
    return await import('./feedback-dialogs')
  } catch {
    showToast({ title: NOT_LOADED_TEXT })
    return null
  }
}

/** A modal that could not be drawn counts as cancelled. */
export async function showModal(o: ModalParams): Promise<ModalResult> {
  const drawn = await dialogs()
  return drawn ? drawn.showModal(o) : { confirm: false, cancel: true }
}

/** Rejects with { errMsg: "showActionSheet:fail cancel" } when closed without a choice. */
export async function showActionSheet(o: ActionSheetParams): Promise<{ tapIndex: number }> {
  const drawn = await dialogs()
  if (!drawn) throw { errMsg: 'showActionSheet:fail not loaded' } satisfies PlatformError
  return drawn.showActionSheet(o)
}

export function previewImage(o: { urls: string[]; current?: number; loop?: boolean }): void {
  void dialogs().then((drawn) => drawn?.previewImage({ ...o, loop: o.loop ?? true }))
}
