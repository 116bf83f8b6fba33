export type PasswordRule = {
  /** Translation key of the hint shown for the rule. */
  label: string;
  /** Placeholder values for the label. */
  vars: { num: number };
  check: (password: string) => boolean;
};

// Plain ASCII ranges on purpose: an accented letter such as "É" counts as a symbol.
export const passwordRules: readonly PasswordRule[] = Object.freeze([
  {
    label: 'validation.password.uppercase',
    vars: { num: 1 },
    check: (password: string) => /[A-Z]/.test(password),
  },
  {
    label: 'validation.password.lowercase',
    vars: { num: 1 },
    check: (password: string) => /[a-z]/.test(password),
  },
  {
    label: 'validation.password.number',
    vars: { num: 1 },
    check: (password: string) => /[0-9]/.test(password),
  },
  {
    label: 'validation.password.symbol',
    vars: { num: 1 },
    check: (password: string) => /[^A-Za-z0-9]/.test(password),
  },
  {
    label: 'validation.password.length',
    vars: { num: 6 },
    // Counted in characters, so an emoji is one, not two UTF-16 units.
    check: (password: string) => Array.from(password).length >= 6,
  },
]);
