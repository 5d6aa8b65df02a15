export const ValidationUtils = {
  /**
   * Whether `text` is an Iranian national id: ten ASCII digits whose last digit is
   * the check digit of the first nine (weights 10 down to 2, modulo 11).
   */
  isValidNationalId(text: string): boolean {
    if (!/^[0-9]{10}$/.test(text)) return false;
    const digits = Array.from(text, Number);
    const check = digits[9] ?? -1;
    let sum = 0;
    for (let i = 0; i < 9; i += 1) sum += (digits[i] ?? 0) * (10 - i);
    const remainder = sum % 11;
    return remainder < 2 ? check === remainder : check === 11 - remainder;
  },
};
