/** An 11-digit number with its middle four digits hidden ("138****6721"); any other text as it stands. */
export function formatMobile(mobile: string | null | undefined): string {
  const text = mobile ?? ''
  return /^\d{11}$/.test(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : text
}
