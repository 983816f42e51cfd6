/* The seeded material libraries of the authors. */
export interface MaterialRecord {
  id: number
  image_url: string
}

/** 45 pictures of user 1's library. */
export const seedMaterials = (): Record<number, MaterialRecord[]> => ({
  1: Array.from({ length: 45 }, (_, i) => ({
    id: 7001 + i,
    image_url: `/static-host/images/material/素材${i + 1}.jpg`,
  })),
})
