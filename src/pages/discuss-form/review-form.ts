/** The review form's rules: the word for a star rating and the text cut to its length limit. */

export const MAX_CONTENT = 500
export const MAX_PICTURES = 3

const STAR_WORDS: Record<number, string> = { 1: '愤怒', 2: '不满', 3: '一般', 4: '满意', 5: '非常满意' }

/** The word shown beside the stars; any other value reads as the best. */
export function rateStatusText(star: unknown): string {
  return (typeof star === 'number' && STAR_WORDS[star]) || '非常满意'
}

/** Characters as a member counts them: an emoji is one, not two. */
export function contentLength(text: string): number {
  return Array.from(text).length
}

/** The text cut to its first `max` characters. */
export function cutContent(text: string, max = MAX_CONTENT): string {
  const chars = Array.from(text)
  return chars.length > max ? chars.slice(0, max).join('') : text
}
