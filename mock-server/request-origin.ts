import type { FastifyRequest } from 'fastify'

/**
 * The origin the caller reached the stand-in at, for the full addresses some answers carry. Behind a front on
 * this machine (the bench's HTTPS host) that is the front's, as the front says in its forwarding headers.
 */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host || '127.0.0.1'}`
}
