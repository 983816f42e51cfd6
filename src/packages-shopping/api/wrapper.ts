import { shopRequest } from '../libs/request'
import type { ShopRequestData, ShopRequestOptions, ShopResponse } from '../types/request'

/** An id put into a path. */
export type Id = number | string

/** One mall server call as data: every wrapper of an area's table is made from its row. */
export interface WrapperRow {
  method: 'GET' | 'POST'
  /** Relative to the server's "/api/"; "{name}" is replaced by the argument of that name. */
  path: string
  /** The path arguments in the order the wrapper takes them, when that differs from their order in the path. */
  args?: readonly string[]
  /** The caller's record (the argument after the path arguments) is sent: as query of a GET, as body of a POST. */
  sends?: boolean
  /** A refused mall token opens no log-in page. */
  noAuth?: boolean
}

export type WrapperTable = Record<string, WrapperRow>

function argNames(row: WrapperRow): readonly string[] {
  return row.args ?? [...row.path.matchAll(/\{(\w+)\}/g)].map((m) => m[1])
}

/** The row's path with its arguments in place; every value is encoded so that it stays one path segment. */
export function fillPath(row: WrapperRow, values: readonly unknown[]): string {
  const names = argNames(row)
  return row.path.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = values[names.indexOf(name)]
    return encodeURIComponent(value === undefined || value === null ? '' : String(value))
  })
}

/** Sends one call of a row with the given path values and data. */
export function send<T>(row: WrapperRow, values: readonly unknown[], data?: ShopRequestData, path?: string) {
  const options: ShopRequestOptions = row.noAuth ? { noAuth: true } : {}
  const url = path ?? fillPath(row, values)
  const body = data ?? {}
  return row.method === 'GET'
    ? shopRequest.get<T>(url, body, options)
    : shopRequest.post<T>(url, body, options)
}

/** The typed wrapper of a row: path arguments first, then the record when the row sends one. */
export function wrapper<A extends unknown[] = [], T = unknown>(
  row: WrapperRow,
): (...args: A) => Promise<ShopResponse<T>> {
  const count = argNames(row).length
  return (...args: A) => {
    const data = row.sends ? (args[count] as ShopRequestData | undefined) : undefined
    return send<T>(row, args.slice(0, count), data)
  }
}
