/** Cuts `text` to `max` UTF-16 units followed by "..." when it is longer; otherwise unchanged. */
export function ellipsizeText<T extends string | null | undefined>(
  text: T,
  max?: number,
): T | string {
  if (!text || !max || text.length <= max) {
    return text;
  }
  return `${text.slice(0, max)}...`;
}
