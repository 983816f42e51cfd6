import type { FastifyReply, FastifyRequest } from 'fastify'
import { fail, MSG_BUSY, tokenRefused } from './envelope'
import type { Fault, FaultBoard } from './faults'

export const PROXY_ERROR_PAGE =
  '<html>\r\n<head><title>502 Bad Gateway</title></head>\r\n<body>\r\n<center><h1>502 Bad Gateway</h1></center>\r\n' +
  '<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n'

/**
 * Makes this call misbehave as the fault says. Resolves true when the call was answered (or cut)
 * here; false lets it go on to its handler, as a time-out does once its hold is over.
 */
export async function applyFault(
  fault: Fault,
  board: FaultBoard,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  switch (fault.kind) {
    case 'timeout': {
      await board.hold(fault.delayMs, (release) => reply.raw.once('close', release))
      if (reply.raw.destroyed || reply.raw.writableEnded) {
        reply.hijack()
        return true
      }
      return false
    }
    case 'fail':
      await reply.send(fail(fault.msg ?? MSG_BUSY))
      return true
    case 'refuse-token':
      await reply.send(tokenRefused(fault.msg))
      return true
    case 'http-error':
      await reply.code(502).type('text/html; charset=utf-8').send(PROXY_ERROR_PAGE)
      return true
    case 'drop-socket':
      reply.hijack()
      request.raw.socket?.destroy()
      reply.raw.destroy()
      return true
  }
}
