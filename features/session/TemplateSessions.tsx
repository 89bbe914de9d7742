import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { templates, type SessionTemplate } from '@/content/templates';
import { impactLight } from '@/platform/haptics';
import { getTimeString } from '@/utils/format';

import { Icon, isIconName } from '@/ui/icons';
import { colors } from '@/ui/base/theme';
import { useT } from '@/ui/base/useT';
import { templateGoal } from '@/content/localized';

/** The glyph drawn for a template whose icon name the icon set does not hold. */
const FALLBACK_ICON = 'hourglass-outline';

/**
 * The ready-made sessions, one row each; a row opens its template. `onOpen` runs first, for an
 * owner that must make way (a sheet drawn above every screen).
 */
export function TemplateSessions({ onOpen }: { onOpen?: () => void } = {}) {
  return (
    <View style={styles.list}>
      {templates.map((template) => (
        <TemplateRow key={template.id} template={template} onOpen={onOpen} />
      ))}
    </View>
  );
}

function TemplateRow({ template, onOpen }: { template: SessionTemplate; onOpen?: () => void }) {
  const router = useRouter();
  const t = useT();
  const length = t('template.length', { duration: getTimeString(template.duration) });
  const goal = templateGoal(template);
  const open = () => {
    impactLight();
    onOpen?.();
    router.push({ pathname: '/template-session', params: { id: template.id } });
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.disc}>
        <Icon
          name={isIconName(template.icon) ? template.icon : FALLBACK_ICON}
          size={22}
          color={colors.text}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.goal}>{goal}</Text>
        <Text style={styles.length}>{length}</Text>
      </View>
      <Icon name="chevron-forward" size={20} color={colors.textDim} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    // Level with the heading above: a row is not drawn as a card of its own.
    paddingVertical: 10,
    borderRadius: 16,
  },
  pressed: { opacity: 0.8 },
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    // Raised, so the disc shows on the sheet and on the screen's background alike.
    backgroundColor: colors.surfaceRaised,
  },
  texts: { flex: 1, gap: 2 },
  goal: { color: colors.text, fontSize: 16, fontWeight: '600' },
  length: { color: colors.textMuted, fontSize: 14 },
});
