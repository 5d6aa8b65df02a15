import type { Argb } from '../theme/app_color';

export const ToColor = {
  /**
   * Reads a colour text of the service as ARGB: six hex digits, with or without a
   * leading "#", are made opaque; any other length is read as it stands, so "#fff"
   * is a fully transparent colour. Throws on a text that is not hexadecimal.
   */
  color(text: string): Argb {
    const withAlpha = text.length === 6 || text.length === 7 ? `ff${text}` : text;
    const hex = withAlpha.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(hex))
      throw new Error(`not a hexadecimal colour (${hex.length} characters)`);
    // A colour holds four bytes; longer numbers keep their lowest four.
    return Number(BigInt(`0x${hex}`) & 0xffffffffn);
  },
};
