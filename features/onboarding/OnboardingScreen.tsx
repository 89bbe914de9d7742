import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Container } from '@/ui/Container';
import { readableScreen } from '@/ui/ResponsiveWrapper';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { SurveyQuestions } from '@/features/onboarding/SurveyQuestions';
import { colors } from '@/ui/base/theme';
import {
  allAnswered,
  ONBOARDING_SLIDES,
  ONBOARDING_SURVEY,
  type SurveyField,
} from '@/content/onboarding';
import { impactLight } from '@/platform/haptics';
import {
  OnboardingSurveyService,
  type OnboardingSurveyAnswers,
} from '@/services/OnboardingSurveyService';
import { supabase } from '@/services/supabase';
import { markOnboardingSeen } from '@/store/onboardingFlag';
import { useSettingsAccess } from '@/store/settingsAccess';
import { useT } from '@/ui/base/useT';
import { WideLogo } from '@/ui/WideLogo';
import { slideTitle } from '@/content/localized';

const LAST_SLIDE = ONBOARDING_SLIDES.length - 1;

/** Five slides, the last with a short survey; then on to sign-in, or back home. */
export function OnboardingScreen() {
  const [slide, setSlide] = useState(0);
  const t = useT();
  const { setOnboardingDone } = useSettingsAccess();
  const [answers, setAnswers] = useState<Partial<Record<SurveyField, string>>>({});
  // A second press while the screen is on its way out must not leave (or send) twice.
  const leaving = useRef(false);

  useEffect(() => {
    // Seen once it has opened, whether or not it is finished.
    markOnboardingSeen().catch((error: unknown) =>
      console.log('Could not write the onboarding flag:', error),
    );
  }, []);

  const onLast = slide === LAST_SLIDE;
  const complete = allAnswered(ONBOARDING_SURVEY, answers);

  function leave(survey?: OnboardingSurveyAnswers) {
    if (leaving.current) return;
    leaving.current = true;
    // Finished or skipped: the account's other devices do not offer it again either.
    setOnboardingDone();
    // Pushed over the home screen: go back to it. Otherwise the flow ends on sign-in, unless
    // the user is signed in already (the page was reloaded over the onboarding): then home.
    if (router.canDismiss()) router.dismiss();
    else {
      supabase.auth
        .getSession()
        .then(({ data }) => router.replace(data.session ? '/' : '/auth'))
        .catch(() => router.replace('/auth'));
    }
    // Fire and forget: a lost survey row is not worth bothering the user about.
    if (survey) void OnboardingSurveyService.submitSurvey(survey);
  }

  function onMainPress() {
    if (!onLast) setSlide(slide + 1);
    else if (complete) leave(answers);
  }

  const mainTitle = t(
    !onLast ? 'onboarding.continue' : complete ? 'onboarding.submit' : 'onboarding.answerAll',
  );

  return (
    <ScreenWrapper>
      <View style={styles.container}>
        <WideLogo />
        <View style={[styles.body, !onLast && styles.bodyCentred]}>
          <Container>
            <Text style={styles.title} accessibilityRole="header">
              {slideTitle(slide)}
            </Text>
          </Container>
          {onLast && (
            <ScrollView
              style={styles.questions}
              contentContainerStyle={styles.questionsContent}
              testID="onboarding-survey"
            >
              <SurveyQuestions
                questions={ONBOARDING_SURVEY}
                answers={answers}
                onChoose={(field, option) =>
                  setAnswers((earlier) => ({ ...earlier, [field]: option }))
                }
              />
            </ScrollView>
          )}
        </View>
        <View style={styles.dots}>
          {ONBOARDING_SLIDES.map((_, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={t('onboarding.goToSlide', { number: index + 1 })}
              // The shown slide's dot is a pressed toggle ("selected" is not a state buttons have).
              aria-pressed={index === slide}
              hitSlop={8}
              onPress={() => {
                impactLight();
                setSlide(index);
              }}
              style={[styles.dot, index === slide && styles.dotCurrent]}
            />
          ))}
        </View>
        <Button title={mainTitle} isDisabled={onLast && !complete} onPress={onMainPress} />
        {onLast && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('onboarding.skip')}
            hitSlop={8}
            onPress={() => {
              impactLight();
              leave();
            }}
            style={styles.skip}
          >
            <Text style={styles.skipText}>{t('onboarding.skip')}</Text>
          </Pressable>
        )}
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  container: {
    ...readableScreen,
  },
  body: { flex: 1, paddingTop: 24 },
  bodyCentred: { justifyContent: 'center', paddingTop: 0 },
  title: {
    color: colors.text,
    fontSize: 30,
    fontWeight: 'bold',
    lineHeight: 38,
    textAlign: 'center',
  },
  questions: { flex: 1, marginTop: 24 },
  questionsContent: { paddingBottom: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginVertical: 20 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.darkGrey },
  dotCurrent: { width: 24, backgroundColor: colors.accent },
  skip: { alignSelf: 'center', marginTop: 16, paddingVertical: 4 },
  skipText: { color: colors.textMuted, fontSize: 15 },
});
