/*
 * Draws a full-window dialog from the route parameters and fades it in. The backdrop, the optional
 * button, the close mark and Escape share one close function, which only navigates. Recording the
 * answer is left to CheckInAnswer, mounted only when a session and a valid card index are both
 * given; it listens for the screen's removal, so ways out that bypass the close function count
 * too. A prompt without those parameters looks the same and records nothing.
 */
import { Image } from 'expo-image';
import { useIsFocused, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useState, type ComponentRef } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/ui/Button';
import { CheckInAnswer, checkInIndex } from '@/features/session/CheckInAnswer';
import { Icon } from '@/ui/icons';
import { ParsedFormattedText } from '@/ui/ParsedFormattedText';
import { colors } from '@/ui/base/theme';
import { logoSquare } from '@/platform/assets';
import { useEscapeKey } from '@/platform/escapeKey';
import { useFocusTrap } from '@/platform/focusTrap';
import { useT } from '@/ui/base/useT';

type PromptParams = {
  title?: string;
  body?: string;
  buttonTitle?: string;
  isBodyTextCenter?: string;
  /** A check-in card's session and its place in the session's record of cards. */
  sessionId?: string;
  checkIn?: string;
};

const FADE_MS = 500;

/** A parameter given more than once arrives as a list; the card shows the first. */
function single(value: string | string[] | undefined): string {
  // A missing parameter and an empty list both end as a string here, so the rendering code can
  // compare strings without handling undefined.
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** The card of a greeting, check-in or congratulation, over whatever screen is showing. */
export function CheckInScreen() {
  const params = useLocalSearchParams<PromptParams>();
  const title = single(params.title);
  const body = single(params.body);
  const buttonTitle = single(params.buttonTitle);
  // Only the presence of the parameter counts: passing "false" centres the text as well.
  const isBodyTextCenter = params.isBodyTextCenter !== undefined;
  const sessionId = single(params.sessionId);
  // The first card has index 0, which is falsy, so the check further down compares with undefined;
  // a plain truth test would leave that card unanswered.
  const checkIn = checkInIndex(single(params.checkIn));

  const router = useRouter();
  const t = useT();
  const insets = useSafeAreaInsets();
  // The height limits the scrolling text below. With a window of 844 and insets of 47 and 34, the
  // text gets 844 - 47 - 34 - 260 = 503 points; a window of 400 without insets would leave 140, so
  // the floor of 160 applies.
  const { height } = useWindowDimensions();
  // The initialiser runs once, so the same animated value survives re-renders. A new value on each
  // render would restart the fade from 0 every time.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The native driver is turned off on web, where animations run in JavaScript.
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);

  // A prompt opened directly, for instance by its address in a browser, has nothing to go back to,
  // so home replaces it instead of the close doing nothing.
  const close = useCallback(
    () => (router.canGoBack() ? router.back() : router.replace('/')),
    [router],
  );
  // Only the card on top takes the keys: of two stacked cards, Escape closes one.
  const onTop = useIsFocused();
  useEscapeKey(onTop, close);
  // The trap is attached to the outermost view, not to the card, because the close mark lies
  // outside the card and must stay reachable by keyboard.
  const trap = useFocusTrap<ComponentRef<typeof View>>(onTop);
  // Room for the card's chrome and the close mark below it.
  const scrollMax = Math.max(160, height - insets.top - insets.bottom - 260);

  // Order matters here: later siblings are drawn on top, so the backdrop comes first, then the
  // card's layer, then the close mark. The layer covers the whole window but takes no presses
  // itself (box-none), which lets a press beside the card fall through to the backdrop and close
  // the prompt.
  return (
    <Animated.View
      ref={trap}
      style={[styles.fill, { opacity }]}
      aria-modal
      role="dialog"
      aria-label={title || 'Message'}
    >
      {sessionId !== '' && checkIn !== undefined && (
        <CheckInAnswer sessionId={sessionId} index={checkIn} />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('checkIn.closePrompt')}
        onPress={close}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      <View style={[styles.layer, { paddingTop: insets.top + 24 }]}>
        <View style={styles.card} accessibilityViewIsModal>
          <Image
            source={logoSquare}
            style={styles.logo}
            contentFit="contain"
            accessibilityLabel="Tallowmere"
          />
          <ScrollView
            style={{ maxHeight: scrollMax }}
            contentContainerStyle={styles.scrollContent}
            showsVerticalScrollIndicator
          >
            {title !== '' && (
              <Text style={styles.title} accessibilityRole="header">
                {title}
              </Text>
            )}
            <ParsedFormattedText
              text={body}
              style={[styles.body, isBodyTextCenter ? styles.centered : styles.left]}
            />
          </ScrollView>
          {buttonTitle !== '' && (
            <Button
              title={buttonTitle}
              backgroundColor={colors.accent}
              textColor={colors.buttonText}
              noShadow
              isSmallButton
              onPress={close}
              style={styles.button}
            />
          )}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('checkIn.close')}
        onPress={close}
        hitSlop={12}
        style={[styles.closeMark, { bottom: insets.bottom + 24 }]}
      >
        <Icon name="close" size={28} color={colors.text} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: colors.promptBackdrop },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    paddingHorizontal: 20,
    pointerEvents: 'box-none',
  },
  card: {
    width: '100%',
    maxWidth: 440,
    paddingVertical: 24,
    paddingHorizontal: 22,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
  },
  logo: { width: 40, height: 32, marginBottom: 14 },
  scrollContent: { paddingHorizontal: 2 },
  title: {
    color: colors.text,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 10,
  },
  body: { color: colors.white, fontSize: 16, lineHeight: 24 },
  centered: { textAlign: 'center' },
  left: { textAlign: 'left' },
  button: { marginTop: 20 },
  closeMark: {
    position: 'absolute',
    alignSelf: 'center',
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
