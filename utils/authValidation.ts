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
  required?: string;
  test: (value: string, values: AuthValues) => boolean;
  message: string;
};

const RULES: Record<AuthField, Rule> = {
  name: {
    test: (value) => value.trim().length <= MAX_NAME_LENGTH,
    message: `A name of at most ${MAX_NAME_LENGTH} characters, please`,
  },
  email: {
    required: 'Email is required',
    test: (value) => EMAIL_PATTERN.test(value),
    message: 'Please enter a valid email',
  },
  password: {
    required: 'Password is required',
    test: (value) => value.length >= MIN_PASSWORD_LENGTH,
    message: 'Password must be at least 6 characters',
  },
  confirmPassword: {
    required: 'Confirm Password is required',
    test: (value, values) => value === values.password,
    message: 'Password and confirm password must match',
  },
};

/** At most one message per field of the mode: "required" for an empty value, else its rule's. */
export function validateAuthForm(mode: AuthMode, values: AuthValues): AuthErrors {
  const errors: AuthErrors = {};
  for (const field of AUTH_FIELDS[mode]) {
    const rule = RULES[field];
    const value = values[field];
    if (value === '') {
      if (rule.required) errors[field] = rule.required;
    } else if (!rule.test(value, values)) errors[field] = rule.message;
  }
  return errors;
}
