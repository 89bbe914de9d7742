/*
 * Holds the chosen answers in local state, passes them to the shared question list to highlight,
 * and enables the submit button once the survey counts as complete. The answers are lost when the
 * screen is closed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { readableScreen } from '@/ui/ResponsiveWrapper';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { SurveyQuestions } from '@/features/onboarding/SurveyQuestions';
import { allAnswered, STUDY_SURVEY, type StudyField } from '@/content/onboarding';
import { useT } from '@/ui/base/useT';

/** A short study survey; its answers are only written to the log. */
export function StudySurveyScreen() {
  // Starts empty; a field appears once an option is chosen. Each choice is merged into the latest
  // state, so two quick presses on different questions are both kept.
  const [answers, setAnswers] = useState<Partial<Record<StudyField, string>>>({});
  const complete = allAnswered(STUDY_SURVEY, answers);
  const t = useT();

  return (
    <ScreenWrapper>
      <View style={styles.container}>
        <ScrollView style={styles.questions} contentContainerStyle={styles.questionsContent}>
          <SurveyQuestions
            questions={STUDY_SURVEY}
            answers={answers}
            onChoose={(field, option) => setAnswers((earlier) => ({ ...earlier, [field]: option }))}
          />
        </ScrollView>
        <Button
          title={t('onboarding.submit')}
          isDisabled={!complete}
          onPress={() => {
            // Checked here as well as through isDisabled. The screen stays open afterwards, so
            // another press logs the answers again.
            if (complete) console.log('Study survey answers:', answers);
          }}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  container: {
    ...readableScreen,
    paddingTop: 24,
  },
  questions: { flex: 1, marginBottom: 16 },
  questionsContent: { paddingBottom: 16 },
});
