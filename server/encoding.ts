/** Which compressed copy of a file to send, by what the browser accepts. */

/** The copies the build writes beside a script or style, the smaller first. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const

export type Encoding = (typeof ENCODINGS)[number]

/**
 * The first of the copies that the Accept-Encoding header allows: named with a weight above 0, or
 * allowed by "*" and not named with weight 0. None when the header allows neither.
 */
export function acceptedEncoding(header: string | undefined): Encoding | undefined {
  const weights = new Map<string, number>()
  for (const part of (header ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';')
    if (!token) continue
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined)
    weights.set(token, q === undefined ? 1 : Number(q))
  }
  return ENCODINGS.find(({ name }) => (weights.get(name) ?? weights.get('*') ?? 0) > 0)
}
