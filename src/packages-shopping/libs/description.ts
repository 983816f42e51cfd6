const IMG_STYLE = 'max-width:100%;height:auto;float:left;display:block'
const VIDEO_STYLE = 'width:100%;height:300px;display:block'

/** Leaves out every self-closed line break ("<br/>", "<BR />"); plain "<br>" stays. */
export function dropClosedBreaks(html: string): string {
  return html.replace(/<br\s*\/>/gi, '')
}

/** Fits the description's pictures and videos to the box before the sanitiser draws it. */
export function prepareDescription(html: string): string {
  const styled = html
    .replace(/<img\b/gi, `<img style="${IMG_STYLE}"`)
    .replace(/<video\b/gi, `<video style="${VIDEO_STYLE}"`)
  return dropClosedBreaks(styled)
}
