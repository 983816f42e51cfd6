/**
 * Everything the stand-in answers on its main port, by path. The dev server and `vite preview` forward
 * these to it, and a built app served beside it leaves them to it rather than answering with index.html;
 * one list keeps the three from drifting apart.
 */
export const STAND_IN_PATHS = [
  // The main API, the mall's API and the AI service.
  '/api/',
  '/mall/api/',
  '/ai/',
  // The mall's own pictures (tab-bar icons, banners, category pictures, the empty states').
  '/mall/static/',
  '/mall/statics/',
  // The pictures sent to the mall, served back from its host.
  '/mall/uploads/',
  // The mall's own cashier page of H5 payments.
  '/mall/cashier/',
  // The file and picture host, and the uploads served back.
  '/static-host/',
  '/uploads/',
  // The upload-credential service.
  '/sts/',
  // The chat socket and the mall's customer-service socket.
  '/ws/',
  '/mall/ws',
  // The test control routes.
  '/__control/',
] as const

/** The paths above that carry sockets. */
export const STAND_IN_SOCKET_PATHS: ReadonlySet<string> = new Set(['/ws/', '/mall/ws'])

/** Whether the stand-in answers this path (without its query). */
export function isStandInPath(pathname: string): boolean {
  return STAND_IN_PATHS.some((prefix) => pathname.startsWith(prefix))
}

/** The dev and preview servers' proxy: every stand-in path to the stand-in on this port. */
export function standInProxy(port: string | number): Record<string, { target: string; ws?: boolean }> {
  return Object.fromEntries(
    STAND_IN_PATHS.map((prefix) =>
      STAND_IN_SOCKET_PATHS.has(prefix)
        ? [prefix, { target: `ws://127.0.0.1:${port}`, ws: true }]
        : [prefix, { target: `http://127.0.0.1:${port}` }],
    ),
  )
}
