import { t, type MessageKey } from './i18n.ts';

export type AuthMode = 'signIn' | 'register';

export interface AuthValues {
  /** What others on the community board see; optional, registration only. */
  name: string;
  email: string;
  password: string;
  confirmPassword: string;
}

export type AuthField = keyof AuthValues;
export type AuthErrors = Partial<Record<AuthField, string>>;

/** The fields of each mode, in the order they are shown. */
export const AUTH_FIELDS: Record<AuthMode, readonly AuthField[]> = {
  signIn: ['email', 'password'],
  register: ['name', 'email', 'password', 'confirmPassword'],
};

export const EMPTY_AUTH_VALUES: AuthValues = {
  name: '',
  email: '',
  password: '',
  confirmPassword: '',
};

/** Longest name a profile takes; a longer one is refused where it is typed. */
export const MAX_NAME_LENGTH = 40;

// Whitespace anywhere, a missing "@" or a domain without a dot fails; the address is taken
// exactly as typed.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 6;

type Rule = {
  /** The message for an empty value; none for an optional field. */
  required?: MessageKey;
  test: (value: string, values: AuthValues) => boolean;
  message: MessageKey;
};

const RULES: Record<AuthField, Rule> = {
  name: {
    test: (value) => value.trim().length <= MAX_NAME_LENGTH,
    message: 'auth.nameLong',
  },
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
    if (value === '') {
      if (rule.required) errors[field] = t(rule.required);
    } else if (!rule.test(value, values)) {
      errors[field] = t(rule.message, {
        count: field === 'name' ? MAX_NAME_LENGTH : MIN_PASSWORD_LENGTH,
      });
    }
  }
  return errors;
}
