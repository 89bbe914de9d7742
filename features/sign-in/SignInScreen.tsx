/*
 * Draws one form that serves both signing in and registering, plus the Google button, the legal
 * links and a loading cover. The form keeps what is typed and reports it upwards once it
 * validates; the screen then passes it to login or register from the user store. Google sign-in
 * ends in one of two ways: a token that comes back directly, or a browser redirect whose result is
 * picked up when the screen is next mounted. An address awaiting confirmation, held in the store,
 * switches the screen to signing in and fills in the e-mail field.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Loader } from '@/ui/Loader';
import { readableColumn } from '@/ui/ResponsiveWrapper';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { showFlash } from '@/ui/base/showFlash';
import { TextInput } from '@/ui/TextInput';
import { colors } from '@/ui/base/theme';
import { config } from '@/config';
import {
  configureGoogleSignIn,
  hasPlayServices,
  signInWithGoogle,
  takeGoogleRedirectResult,
} from '@/platform/googleSignIn';
import { GoogleSignInButton } from '@/platform/GoogleSignInButton';
import { openUrl } from '@/platform/openUrl';
import { AccountService } from '@/services/AccountService';
import { failureText } from '@/services/ServiceResult';
import { useUserAccess } from '@/store/userAccess';
import {
  AUTH_FIELDS,
  EMPTY_AUTH_VALUES,
  validateAuthForm,
  type AuthField,
  type AuthMode,
  type AuthValues,
} from '@/utils/authValidation';
import { useT } from '@/ui/base/useT';
import { t, type MessageKey } from '@/utils/i18n';
import { fillSlots } from '@/ui/base/fillSlots';

/**
 * The form picks its texts by mode. The satisfies check makes a missing mode or an unknown message
 * key a compile error, while as const keeps the exact keys that t() needs.
 */
const COPY = {
  signIn: {
    title: 'signIn.title',
    subtitle: 'signIn.subtitle',
    submit: 'signIn.submit',
    toggle: 'signIn.toggle',
  },
  register: {
    title: 'register.title',
    subtitle: 'register.subtitle',
    submit: 'register.submit',
    toggle: 'register.toggle',
  },
} as const satisfies Record<AuthMode, Record<string, MessageKey>>;

/**
 * Also used as the accessibility label of each field. Because the record is complete, a new
 * AuthField does not compile until it has a text here.
 */
const PLACEHOLDERS: Record<AuthField, MessageKey> = {
  name: 'auth.nameOptional',
  email: 'auth.email',
  password: 'auth.password',
  confirmPassword: 'auth.confirmPassword',
};

/** The browser's sign-in leaves for the backend's OAuth flow, which gives its address. */
const googleFlow = {
  // Turns a failure result into a rejected promise, because the promised value is a bare address
  // with no room for an error.
  async authorizeUrl(redirectTo: string): Promise<string> {
    const result = await AccountService.googleAuthorizeUrl(redirectTo);
    if (result.kind === 'failure') throw new Error(failureText(result.body));
    return result.body;
  },
};

/**
 * Sits outside the component, so it uses the imported t and not the one from the hook. The user
 * sees one general message, and the details go to the console.
 */
function googleFailed(error: unknown): void {
  console.log('Google sign in error', error);
  showFlash({ message: t('signIn.googleFailed'), type: 'danger' });
}

/** Sign-in and registration with an e-mail address, or with a Google account. */
export function SignInScreen() {
  const { state, login, register, continueWith, continueWithCode } = useUserAccess();
  const [mode, setMode] = useState<AuthMode>('signIn');
  // A ref and not state: a second press sees the change at once, without waiting for a redraw.
  const googleBusy = useRef(false);
  const t = useT();
  const awaiting = state.awaitingConfirmation ?? null;

  useEffect(() => {
    configureGoogleSignIn({
      webClientId: config.googleWebClientId,
      iosClientId: config.googleIosClientId,
    });
    // Back from the browser's sign-in: the code finishes it, an error is the usual failure.
    const back = takeGoogleRedirectResult();
    // On an ordinary visit there is no result and neither branch runs. The error text is wrapped
    // in an Error so that it takes the same route as a failure thrown during a press.
    if (back && 'code' in back) continueWithCode(back.code, 'google');
    else if (back) googleFailed(new Error(back.error));
    // Once per visit of the screen, whatever the facade does meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A registration that waits for confirmation hands over to signing in with that address
  // (adjusted while rendering, so the register form is never drawn with the notice).
  const [seenAwaiting, setSeenAwaiting] = useState(awaiting);
  // When awaiting goes from null to an address, this pass records the address and selects signing
  // in, and React renders again at once. In that pass both values are equal, so it stops; without
  // recording the address it would loop. When awaiting returns to null the mode is left as it is.
  if (awaiting !== seenAwaiting) {
    setSeenAwaiting(awaiting);
    if (awaiting) setMode('signIn');
  }

  const continueWithGoogle = async () => {
    // One account chooser at a time.
    if (googleBusy.current) return;
    // Set before the first await, since a second press could otherwise get in while Play Services
    // is being checked.
    googleBusy.current = true;
    try {
      // A rejection here goes straight to the catch, so the account chooser does not open.
      await hasPlayServices();
      const { idToken, redirecting } = await signInWithGoogle(googleFlow);
      // The browser is leaving the page and there is no token yet. Without this return the next
      // line would report a failure; the mount effect handles the outcome when the user comes
      // back.
      if (redirecting) return;
      if (!idToken) throw new Error('no ID token present!');
      continueWith(idToken, 'google');
    } catch (error) {
      googleFailed(error);
    } finally {
      // Runs after the early return for a redirect and after a failure as well, so the button
      // works again in each case.
      googleBusy.current = false;
    }
  };

  return (
    <ScreenWrapper>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {/* Keyed by mode: switching shows the other form fresh and drops what was typed. */}
          {awaiting && mode === 'signIn' ? (
            <View style={styles.notice} accessibilityRole="summary">
              <Text style={styles.noticeTitle}>{t('signIn.checkInbox', { email: awaiting })}</Text>
              <Text style={styles.noticeBody}>{t('signIn.checkInboxBody')}</Text>
            </View>
          ) : null}
          <AuthForm
            key={`${mode}:${awaiting ?? ''}`}
            mode={mode}
            initialEmail={mode === 'signIn' ? (awaiting ?? '') : ''}
            onSubmit={(email, password, name) =>
              mode === 'signIn' ? login(email, password) : register(email, password, name)
            }
            onToggleMode={() => setMode((m) => (m === 'signIn' ? 'register' : 'signIn'))}
          />
          <View style={styles.divider}>
            <View style={styles.line} />
            <Text style={styles.or}>{t('signIn.or')}</Text>
            <View style={styles.line} />
          </View>
          <GoogleSignInButton onPress={() => void continueWithGoogle()} />
        </ScrollView>
      </KeyboardAvoidingView>
      <Text style={styles.terms}>
        {fillSlots((values) => t('signIn.termsSentence', values), {
          terms: (
            <Text
              accessibilityRole="button"
              style={styles.termsLink}
              onPress={() => void openUrl(config.termsUrl)}
            >
              {t('signIn.terms')}
            </Text>
          ),
          privacy: (
            <Text
              accessibilityRole="button"
              style={styles.termsLink}
              onPress={() => void openUrl(config.privacyUrl)}
            >
              {t('signIn.privacy')}
            </Text>
          ),
        })}
      </Text>
      <Loader isLoading={state.loading} />
    </ScreenWrapper>
  );
}

/**
 * The screen owns the mode and the form owns the typed values, so what is typed reaches the screen
 * through onSubmit alone.
 */
interface AuthFormProps {
  mode: AuthMode;
  /** The address a waiting registration was made with, ready to sign in. */
  initialEmail?: string;
  /**
   * Called once there are no validation errors. The name is undefined when it was left blank, and
   * the screen ignores it when signing in.
   */
  onSubmit: (email: string, password: string, name?: string) => void;
  onToggleMode: () => void;
}

/**
 * Draws the fields listed for the mode, in that order, and shows a field's error once that field
 * has been touched.
 */
function AuthForm({ mode, initialEmail = '', onSubmit, onToggleMode }: AuthFormProps) {
  // The initial address is read on mount only. The screen puts the address in this form's key, so
  // a new one mounts a fresh form instead of being missed.
  const [values, setValues] = useState<AuthValues>({ ...EMPTY_AUTH_VALUES, email: initialEmail });
  // Fields the user has left or tried to submit. Errors exist from the first draw, and this keeps
  // an untouched form from showing them.
  const [touched, setTouched] = useState<Partial<Record<AuthField, boolean>>>({});
  // Derived on every change, blur and submit, so the confirmation follows the password.
  const errors = validateAuthForm(mode, values);
  // The order also decides which field gets the submitting return key: the last one.
  const fields = AUTH_FIELDS[mode];
  const copy = COPY[mode];
  const t = useT();

  const submit = () => {
    // Marks the whole form, so a field that was never visited shows its error too. With email and
    // password as fields, the result is { email: true, password: true }.
    setTouched(Object.fromEntries(fields.map((field) => [field, true])));
    // The errors belong to the values of the current draw, and an empty object means the form may
    // be sent.
    if (Object.keys(errors).length > 0) return;
    // A name of two spaces trims to an empty string and is sent as undefined. The e-mail address
    // and password are passed on exactly as typed.
    onSubmit(values.email, values.password, values.name.trim() || undefined);
  };

  return (
    <View>
      <Text style={styles.title}>{t(copy.title)}</Text>
      <Text style={styles.subtitle}>{t(copy.subtitle)}</Text>
      <View style={styles.fields}>
        {fields.map((field) => (
          <View key={field}>
            <TextInput
              placeholder={t(PLACEHOLDERS[field])}
              value={values[field]}
              onChangeText={(text) => setValues((v) => ({ ...v, [field]: text }))}
              onBlur={() => setTouched((t) => ({ ...t, [field]: true }))}
              // The keyboard's own key on the last field submits, as the button would.
              {...(field === fields[fields.length - 1]
                ? { onSubmitEditing: submit, returnKeyType: 'go' as const }
                : {})}
              isPassword={field === 'password' || field === 'confirmPassword'}
              autoCapitalize={field === 'name' ? 'words' : 'none'}
              autoCorrect={false}
              autoComplete={field === 'email' ? 'email' : field === 'name' ? 'name' : 'off'}
              keyboardType={field === 'email' ? 'email-address' : 'default'}
              accessibilityLabel={t(PLACEHOLDERS[field])}
            />
            {touched[field] && errors[field] ? (
              <Text style={styles.error}>{errors[field]}</Text>
            ) : null}
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <Button title={t(copy.submit)} onPress={submit} />
        <Button
          title={t(copy.toggle)}
          backgroundColor={colors.darkGrey}
          textColor={colors.light}
          noShadow
          onPress={onToggleMode}
        />
      </View>
    </View>
  );
}

/**
 * With flexGrow the content fills the scroll view, so a short form is centred, while one taller
 * than the screen still scrolls. A plain flex: 1 would tie the content to the height of the view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
    ...readableColumn,
  },
  title: { color: colors.text, fontSize: 28, fontWeight: 'bold', marginBottom: 8 },
  subtitle: { color: colors.textMuted, fontSize: 16, lineHeight: 22, marginBottom: 28 },
  fields: { gap: 14 },
  error: { color: colors.danger, fontSize: 14, marginTop: 6, marginLeft: 20 },
  buttons: { gap: 12, marginTop: 28 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 24 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  or: { color: colors.textMuted, fontSize: 14 },
  terms: {
    color: colors.textMuted,
    fontSize: 13,
    textAlign: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  termsLink: { color: colors.accent },
  notice: {
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 12,
    padding: 14,
    marginBottom: 20,
    gap: 4,
  },
  noticeTitle: { color: colors.text, fontSize: 16, fontWeight: 'bold' },
  noticeBody: { color: colors.textMuted, fontSize: 14, lineHeight: 20 },
});
