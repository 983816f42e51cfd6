/** A region of the mall's region tree, as the region list answers it. */
export interface MallRegion {
  id: number
  name: string
  /** 0 for a top-level region. */
  parent_id: number
  /** The region's depth as the server numbers it: 1 for the top level. */
  level: number | string
  /** How many sub-regions it has; 0 or missing when none. */
  snum?: number
}

/** A delivery address of the buyer, as the address list and the address detail answer it. */
export interface AddressRecord {
  address_id: number
  real_name: string
  phone: string
  province?: string
  city?: string
  district?: string
  /** May be missing: not every district has streets. */
  street?: string
  detail: string
  /** Set (true or 1) for the default address. */
  is_default?: boolean | number
  /** The region path from the top level down; only the detail answer carries it. */
  area?: MallRegion[]
}

/** What saving an address sends. */
export interface AddressWrite {
  real_name: string
  phone: string
  detail: string
  /** 0 for a new address. */
  address_id: number
  is_default: 0 | 1
  area: MallRegion[]
}
