import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SurveyQuestion } from '@/content/onboarding';
import { impactLight } from '@/platform/haptics';

import { colors } from '@/ui/base/theme';
import { surveyHeading, surveyOption } from '@/content/localized';
import { useT } from '@/ui/base/useT';

export interface SurveyQuestionsProps<Field extends string> {
  questions: readonly SurveyQuestion<Field>[];
  answers: Partial<Record<Field, string>>;
  /** Makes `option` the answer of `field`, replacing any earlier one. */
  onChoose(field: Field, option: string): void;
}

/** Each question as a bold heading over its options; the chosen option is highlighted. */
export function SurveyQuestions<Field extends string>({
  questions,
  answers,
  onChoose,
}: SurveyQuestionsProps<Field>) {
  // Drawn again when the language changes.
  useT();
  return (
    <View style={styles.list}>
      {questions.map((question) => (
        <View key={question.field} style={styles.question}>
          <Text style={styles.heading} accessibilityRole="header">
            {surveyHeading(question)}
          </Text>
          {question.options.map((option, index) => {
            // The English option is the answer kept; the reader sees it in their language.
            const chosen = answers[question.field] === option;
            const label = surveyOption(question, index);
            return (
              <Pressable
                key={option}
                accessibilityRole="button"
                accessibilityLabel={label}
                // A chosen answer is a pressed toggle ("selected" is not a state buttons have).
                aria-pressed={chosen}
                onPress={() => {
                  impactLight();
                  onChoose(question.field, option);
                }}
                style={({ pressed }) => [
                  styles.option,
                  chosen ? styles.optionChosen : styles.optionIdle,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.optionText, chosen ? styles.textChosen : styles.textIdle]}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 24 },
  question: { gap: 8 },
  heading: { color: colors.text, fontSize: 18, fontWeight: 'bold', marginBottom: 4 },
  option: { borderRadius: 12, paddingVertical: 12, paddingHorizontal: 16 },
  optionIdle: { backgroundColor: colors.darkGrey },
  optionChosen: { backgroundColor: colors.choice },
  optionText: { fontSize: 15, lineHeight: 20 },
  textIdle: { color: colors.lightGrey },
  textChosen: { color: colors.choiceText, fontWeight: '600' },
  pressed: { opacity: 0.8 },
});
