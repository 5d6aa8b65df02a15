/**
 * The text with Persian (۰-۹) and Arabic-Indic (٠-٩) digits written as the ASCII
 * digits 0-9; every other character stays as it is.
 */
export function toAsciiDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}

/** The text with the ASCII digits 0-9 written as Persian digits (۰-۹). */
export function toPersianDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));
}
