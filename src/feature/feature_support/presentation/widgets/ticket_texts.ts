/** The number a ticket shows: the part of its id after the last "-", or the whole id. */
export function ticketNumber(id: string): string {
  const at = id.lastIndexOf('-');
  return at < 0 ? id : id.slice(at + 1);
}

/** The pause before the item at `index` of a list enters; the cascade stops at one second. */
export function entryDelay(index: number, step = 100): number {
  return Math.min(index * step, 1000);
}
