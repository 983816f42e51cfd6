/*
 * A notice drawn over the page at the top of the app column, above everything the page draws, as the phone
 * app draws a native view over its web view. One instance for the app.
 */

export interface NativePopupStyle {
  /**
   * Absent or 0 fills the column; 320 becomes `min(320px, 100%)`, so the box never outgrows its
   * container.
   */
  width?: number
  /**
   * Applied as a minimum, so longer text still stretches the box.
   */
  height?: number
  backgroundColor?: string
  titleSize?: number
  titleColor?: string
  contentSize?: number
  contentColor?: string
  cornerRadius?: number
  shadowRadius?: number
  /**
   * Defaults to 0, fully transparent, so a `shadowRadius` alone shows no shadow.
   */
  shadowOpacity?: number
  /**
   * Read only when `cornerRadius` is absent: a `cornerRadius` of 0 with a `radius` of 8 gives
   * square corners.
   */
  radius?: number
  left?: number
  top?: number
}

export interface NativePopupOptions {
  title: string
  content: string
  /** ms; 0 keeps it until `close`. */
  duration?: number
  style?: NativePopupStyle
}

let shown: HTMLElement | null = null
let timer: ReturnType<typeof setTimeout> | undefined

function close(): void {
  // Without this, the timer of an earlier notice would fire later and take down the one shown
  // after it.
  clearTimeout(timer)
  shown?.remove()
  shown = null
}

function show(options: NativePopupOptions): void {
  // Removes the previous notice and its timer, so at most one box is on the page.
  close()
  const s = options.style ?? {}
  const box = document.createElement('div')
  box.className = 'vrn-native-popup'
  box.setAttribute('role', 'status')
  const px = (n: number | undefined, fallback: string) => (n === undefined ? fallback : `${n}px`)
  box.style.cssText = [
    'position:absolute',
    'z-index:4000',
    'box-sizing:border-box',
    'padding:14px 16px',
    `left:${px(s.left, '0')}`,
    `top:${px(s.top, '0')}`,
    `width:${s.width ? `min(${s.width}px, 100%)` : '100%'}`,
    `min-height:${px(s.height, 'auto')}`,
    `background:${s.backgroundColor ?? '#FFFFFF'}`,
    `border-radius:${px(s.cornerRadius ?? s.radius, '0')}`,
    `box-shadow:0 2px ${px(s.shadowRadius, '0')} rgba(0,0,0,${s.shadowOpacity ?? 0})`,
  ].join(';')
  const title = document.createElement('div')
  // Set as text, so markup in a title or content appears literally.
  title.textContent = options.title
  title.style.cssText = `font-size:${px(s.titleSize, '18px')};color:${s.titleColor ?? '#333333'};font-weight:600;margin-bottom:6px`
  const content = document.createElement('div')
  content.textContent = options.content
  content.style.cssText = `font-size:${px(s.contentSize, '16px')};color:${s.contentColor ?? '#666666'};line-height:1.45`
  box.append(title, content)
  ;(document.getElementById('app') ?? document.body).appendChild(box)
  shown = box
  // Both 0 and an absent duration skip the timer, leaving the notice up until `close` or the next
  // `show`.
  if (options.duration) timer = setTimeout(close, options.duration)
}

export const NativePopup = { show, close }
