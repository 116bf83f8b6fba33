/** What the SMS texts show of a number: its last four characters, or "****" without one. */
export function phoneDigits(phoneNumber: string | null | undefined): string {
  return phoneNumber ? phoneNumber.slice(-4) : '****';
}
