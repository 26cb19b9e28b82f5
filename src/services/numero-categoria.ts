/**
 * A category id as the list uses it: the opener's number, or its decimal text (a notification's); anything
 * else is no category, which asks for the posts of every category.
 */
export function numeroCategoria(value: number | string | null | undefined): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? id : undefined;
}
