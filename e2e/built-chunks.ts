import { existsSync, readFileSync } from 'node:fs'
import path from 'node:path'

interface ManifestChunk {
  file: string
  name?: string
}

/**
 * Tells whether an address is the built file of one of the chunks `names` calls. Shared chunks are named by
 * their hash alone, so their names come from the builds' manifests; both targets are read, since a test
 * runs against either.
 */
export function builtChunk(...names: string[]): (pathname: string) => boolean {
  const files = new Set<string>()
  for (const target of ['app', 'h5']) {
    const manifest = path.resolve('dist', target, '.vite/manifest.json')
    if (!existsSync(manifest)) continue
    const chunks = Object.values(JSON.parse(readFileSync(manifest, 'utf8')) as Record<string, ManifestChunk>)
    for (const chunk of chunks) if (chunk.name && names.includes(chunk.name)) files.add(`/${chunk.file}`)
  }
  if (files.size === 0) throw new Error(`no built chunk is called ${names.join(', ')}`)
  return (pathname) => files.has(pathname)
}
