import { t, type MessageKey } from './i18n.ts';

export type AuthMode = 'signIn' | 'register';

export interface AuthValues {
  email: string;
  password: string;
  confirmPassword: string;
}

export type AuthField = keyof AuthValues;
export type AuthErrors = Partial<Record<AuthField, string>>;

/** The fields of each mode, in the order they are shown. */
export const AUTH_FIELDS: Record<AuthMode, readonly AuthField[]> = {
  signIn: ['email', 'password'],
  register: ['email', 'password', 'confirmPassword'],
};

export const EMPTY_AUTH_VALUES: AuthValues = { email: '', password: '', confirmPassword: '' };

// Whitespace anywhere, a missing "@" or a domain without a dot fails; the address is taken
// exactly as typed.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 6;

type Rule = {
  required: MessageKey;
  test: (value: string, values: AuthValues) => boolean;
  message: MessageKey;
};

const RULES: Record<AuthField, Rule> = {
  email: {
    required: 'auth.emailRequired',
    test: (value) => EMAIL_PATTERN.test(value),
    message: 'auth.emailInvalid',
  },
  password: {
    required: 'auth.passwordRequired',
    test: (value) => value.length >= MIN_PASSWORD_LENGTH,
    message: 'auth.passwordShort',
  },
  confirmPassword: {
    required: 'auth.confirmRequired',
    test: (value, values) => value === values.password,
    message: 'auth.confirmMismatch',
  },
};

/** At most one message per field of the mode: "required" for an empty value, else its rule's. */
export function validateAuthForm(mode: AuthMode, values: AuthValues): AuthErrors {
  const errors: AuthErrors = {};
  for (const field of AUTH_FIELDS[mode]) {
    const rule = RULES[field];
    const value = values[field];
    if (value === '') errors[field] = t(rule.required);
    else if (!rule.test(value, values))
      errors[field] = t(rule.message, { count: MIN_PASSWORD_LENGTH });
  }
  return errors;
}
