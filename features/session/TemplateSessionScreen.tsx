/*
 * Looks up a ready-made session by the route's `id` and offers to start it. The lookup decides
 * between two layouts: a not-found message with a way back, or the goal, length and numbered steps
 * above a start button. Both share the same header title and the same `close` handler, so leaving
 * works alike in either case. The start button passes the template's duration and id to the
 * function from `useStartSession`; this component does no navigation of its own on that path.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Icon, isIconName } from '@/ui/icons';
import { ModalHeader } from '@/ui/ModalHeader';
import { ResponsiveWrapper } from '@/ui/ResponsiveWrapper';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { colors } from '@/ui/base/theme';
import { useStartSession } from '@/features/session/useStartSession';
import { findTemplate } from '@/content/templates';
import { templateGoal, templateStepTitles } from '@/content/localized';
import { getTimeString } from '@/utils/format';
import { useT } from '@/ui/base/useT';

/** One ready-made session, named by the `id` parameter: its goal, steps and length, and a start. */
export function TemplateSessionScreen() {
  // A query key given twice arrives as a list, hence the array in the type. The value goes on
  // unchecked, so `findTemplate` has to take undefined, a string or a list.
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const router = useRouter();
  const startSession = useStartSession();
  const t = useT();
  const close = useCallback(() => {
    // Opened straight from a link, the screen can have no history beneath it. Going back would
    // then lead nowhere, so the root route takes its place.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);
  const template = findTemplate(id);

  // The hooks above run on every render, before this early return. A hook added below it would be
  // skipped whenever the template is not found, which breaks React's rule of a constant hook
  // order.
  if (!template) {
    return (
      <ScreenWrapper>
        <ResponsiveWrapper>
          <ModalHeader title={t('template.title')} onPressClose={close} />
          <View style={styles.missing}>
            <Text style={styles.missingText}>{t('template.notFound')}</Text>
            <Button title={t('task.goBack')} onPress={close} isSmallButton />
          </View>
        </ResponsiveWrapper>
      </ScreenWrapper>
    );
  }

  const length = getTimeString(template.duration);
  return (
    <ScreenWrapper>
      <ResponsiveWrapper>
        <ModalHeader title={t('template.title')} onPressClose={close} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.disc}>
            <Icon
              name={isIconName(template.icon) ? template.icon : 'hourglass-outline'}
              size={36}
              color={colors.text}
            />
          </View>
          <Text accessibilityRole="header" style={styles.goal}>
            {templateGoal(template)}
          </Text>
          <Text style={styles.length}>{t('template.length', { duration: length })}</Text>
          <View style={styles.steps}>
            <Text style={styles.label}>{t('template.steps')}</Text>
            {templateStepTitles(template).map((step, index) => (
              <View key={step} style={styles.step}>
                <Text style={styles.stepNumber}>{index + 1}</Text>
                <Text style={styles.stepText}>{step}</Text>
              </View>
            ))}
          </View>
        </ScrollView>
        <View style={styles.actions}>
          <Button
            title={t('template.focusFor', { duration: length })}
            iconName="arrow-forward"
            onPress={() => startSession(template.duration, template.id)}
          />
        </View>
      </ResponsiveWrapper>
    </ScreenWrapper>
  );
}

/**
 * The disc's radius is half its side (36 of 72), which makes it a circle, so change the two
 * together. `steps` stretches itself because `content` centres its children and would otherwise
 * shrink the list to its widest row.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 24, paddingBottom: 32, gap: 8 },
  disc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    marginBottom: 8,
  },
  goal: { color: colors.text, fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  length: { color: colors.textMuted, fontSize: 16 },
  steps: { alignSelf: 'stretch', gap: 10, marginTop: 28 },
  label: { color: colors.textMuted, fontSize: 14 },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: colors.surface,
  },
  stepNumber: { color: colors.accent, fontSize: 16, fontWeight: 'bold', width: 18 },
  stepText: { color: colors.text, fontSize: 16, flex: 1 },
  actions: { paddingVertical: 16 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, paddingBottom: 64 },
  missingText: { color: colors.textMuted, fontSize: 16, textAlign: 'center' },
});
