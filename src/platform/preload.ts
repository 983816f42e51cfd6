/*
 * Pictures the browser should fetch now, ahead of the elements that will show them: a preload link with high
 * priority, which the picture drawn later takes over instead of asking again.
 */
const announced = new Set<string>()

export function preloadPicture(url: string): void {
  if (!url || announced.has(url) || typeof document === 'undefined') return
  announced.add(url)
  const link = document.createElement('link')
  link.rel = 'preload'
  link.as = 'image'
  link.href = url
  link.setAttribute('fetchpriority', 'high')
  document.head.appendChild(link)
}
