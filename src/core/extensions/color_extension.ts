/**
 * The colour with its alpha replaced by `opacity` (0 to 1). Takes the rgba() and
 * rgb() texts of the scheme and #RRGGBB; any other text is returned unchanged.
 */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.min(1, Math.max(0, opacity));
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color);
  if (rgb !== null) return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${alpha})`;
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (hex !== null) {
    const [r, g, b] = [hex[1], hex[2], hex[3]].map((part) => parseInt(part ?? '0', 16));
    return `rgba(${r}, ${g}, ${b}, ${alpha})`;
  }
  return color;
}
