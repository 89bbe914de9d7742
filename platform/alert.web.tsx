import { useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type HostInstance } from 'react-native';

import { Scrim } from '@/ui/base/Scrim';
import { colors } from '@/ui/base/theme';

import type { AlertButton } from './alertTypes';
import { useEscapeKey } from './escapeKey.web';
import { t } from '@/utils/i18n';

export type { AlertButton } from './alertTypes';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// The toolkit's alert does nothing in a browser: alerts queue here and the host draws them.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function current(): PendingAlert | undefined {
  return queue[0];
}

/** A system alert with a title, an optional message and buttons (an "OK" when none given). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const given = buttons && buttons.length > 0 ? buttons : [{ text: t('common.ok') }];
  queue = [...queue, { id: nextId++, title, message, buttons: given }];
  emit();
}

function settle(alert: PendingAlert, button: AlertButton | undefined) {
  queue = queue.filter((item) => item.id !== alert.id);
  emit();
  try {
    button?.onPress?.();
  } catch (error) {
    console.warn('An alert button action failed:', error);
  }
}

/** Draws the alert at the front of the queue as an in-app dialog. Placed once, at the root. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  // Focus goes into the dialog, onto its safest button, so that a key press meant for it
  // cannot reach the control beneath that opened it (the modal gives focus back on closing).
  const focusOnAppear = useCallback((button: HostInstance | null) => button?.focus(), []);

  // Escape acts as the cancel button, as a browser dialog would.
  const onEscape = useCallback(() => {
    const cancel = alert?.buttons.find((button) => button.style === 'cancel');
    if (alert && cancel) settle(alert, cancel);
  }, [alert]);
  useEscapeKey(alert !== null && alert !== undefined, onEscape);

  if (!alert) return null;
  // The cancel button sits first, as on phones; the rest keep their order.
  // Three or more buttons do not fit side by side on a phone: they stack, as on phones.
  const stacked = alert.buttons.length > 2;
  const ordered = [
    ...alert.buttons.filter((button) => button.style === 'cancel'),
    ...alert.buttons.filter((button) => button.style !== 'cancel'),
  ];
  return (
    <Scrim visible style={styles.scrim}>
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={`alert-title-${alert.id}`}
        style={styles.dialog}
      >
        <Text nativeID={`alert-title-${alert.id}`} style={styles.title}>
          {alert.title}
        </Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
          {ordered.map((button, index) => (
            <Pressable
              key={`${alert.id}-${index}-${button.text}`}
              ref={index === 0 ? focusOnAppear : undefined}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => settle(alert, button)}
              style={({ pressed }) => [
                styles.button,
                stacked && styles.buttonStacked,
                stacked && index > 0 && styles.buttonDivided,
                pressed && styles.buttonPressed,
              ]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Scrim>
  );
}

const styles = StyleSheet.create({
  scrim: { padding: 24 },
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 16,
    paddingTop: 20,
    backgroundColor: colors.dialogBackground,
    borderWidth: 1,
    borderColor: colors.border,
  },
  title: {
    color: colors.text,
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  message: {
    color: colors.textMuted,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 20,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  buttonsStacked: { flexDirection: 'column' },
  button: { flex: 1, paddingVertical: 14, paddingHorizontal: 8, alignItems: 'center' },
  buttonStacked: { flexGrow: 0, flexBasis: 'auto' },
  buttonDivided: { borderTopWidth: 1, borderTopColor: colors.border },
  buttonPressed: { backgroundColor: colors.surfaceRaised },
  buttonText: { color: colors.accent, fontSize: 16, fontWeight: '600' },
  cancelText: { color: colors.textMuted, fontWeight: '400' },
  destructiveText: { color: colors.danger },
});
