/** CPF helpers: digits only and the two check digits. */

export function onlyDigits(text: string): string {
  return text.replace(/\D/g, '');
}

export function isValidCpf(text: string): boolean {
  const cpf = onlyDigits(text);
  // Eleven equal digits satisfy both check sums, so they need their own refusal.
  if (cpf.length !== 11 || /^(\d)\1{10}$/.test(cpf)) return false;
  const digits = cpf.split('').map(Number);
  for (const position of [9, 10]) {
    let sum = 0;
    for (let i = 0; i < position; i += 1) sum += digits[i] * (position + 1 - i);
    // For 529982247 the sum is 295, and 2950 % 11 gives 2, the tenth digit. The last `% 10` turns
    // 10 into 0.
    const check = ((sum * 10) % 11) % 10;
    if (check !== digits[position]) return false;
  }
  return true;
}
