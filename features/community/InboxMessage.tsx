import { StyleSheet, Text, View } from 'react-native';

import { inboxSentence } from '@/content/nudges';
import type { CommunityMessage } from '@/store/community';
import { getRelativeTime } from '@/utils/relativeTime';

import { Avatar } from '@/ui/Avatar';
import { colors } from '@/ui/base/theme';
import { noName } from './UserList';
import { useT } from '@/ui/base/useT';

/** One received nudge: who sent it, how long ago, and what it means. */
export function Message({ message }: { message: CommunityMessage }) {
  // Drawn again when the language changes.
  useT();
  const name = message.profiles?.name || noName();
  // The age is taken when the entry is drawn; it does not tick.
  const age = message.created_at ? getRelativeTime(message.created_at) : '';
  return (
    <View style={styles.entry}>
      <View style={styles.firstLine}>
        <Avatar name={name} />
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text style={styles.age}>{age}</Text>
      </View>
      <Text style={styles.sentence}>{inboxSentence(message.type)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { gap: 8 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1, color: colors.text, fontSize: 18, fontWeight: '600' },
  age: { color: colors.textDim, fontSize: 12 },
  sentence: { color: colors.textMuted, fontSize: 15, lineHeight: 21 },
});
