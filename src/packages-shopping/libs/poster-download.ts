import { downloadFile } from '@/platform/file-tasks'

/** An address downloaded for a poster goes over https, whatever scheme it was written with. */
export function httpsOnly(url: string): string {
  const cut = url.indexOf('//')
  if (cut < 0 || url.slice(0, cut) === 'https:') return url
  return `https://${url.slice(cut + 2)}`
}

/** Relative addresses of our own hosts stay on the page's origin; only absolute ones are rewritten. */
function posterAddress(url: string): string {
  return /^[a-z]+:\/\//i.test(url) ? httpsOnly(url) : url
}

/** Downloads a poster's picture to a local temporary file; an empty address or an answer other than 200 fails. */
export function downloadPosterPicture(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    if (!url) {
      reject(new Error('no address'))
      return
    }
    downloadFile({
      url: posterAddress(url),
      success: (res) => (res.statusCode === 200 ? resolve(res.tempFilePath) : reject(new Error('status'))),
      fail: reject,
    })
  })
}
