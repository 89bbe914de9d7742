import { router, useIsFocused } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import type { IconName } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { Menu, MenuGroup } from '@/components/Menu';
import { ModalHeader } from '@/components/ModalHeader';
import { ResponsiveWrapper } from '@/components/ResponsiveWrapper';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { showFlash } from '@/components/showFlash';
import { handleShareApp, rate } from '@/components/supportActions';
import { config } from '@/config';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/openUrl';
import { useSessionsAccess } from '@/store/sessionsAccess';
import { useUserAccess } from '@/store/userAccess';

interface Row {
  title: string;
  icon: IconName;
  isDanger?: boolean;
  onPress: () => void;
}

/** Asks before a destructive step: "Cancel" does nothing, the other button runs it. */
function confirm(title: string, message: string, action: string, onConfirm: () => void) {
  showAlert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: action, style: 'destructive', onPress: onConfirm },
  ]);
}

// Whether a link opened is not the user's concern: the browser shows it or nothing happens.
const open = (url: string) => () => void openUrl(url);

/** The account menu: the app's secondary actions, in three groups. */
export default function MoreScreen() {
  const { state, logout, deleteAccount } = useUserAccess();
  const { resetSessions } = useSessionsAccess();
  // The profile editor pushed above shows its own overlay for the same flag.
  const isFocused = useIsFocused();

  const groups: { label: string; rows: Row[] }[] = [
    {
      label: 'Be part of the journey',
      rows: [
        { title: 'The Beginning', icon: 'at', onPress: () => router.push('/story') },
        {
          title: 'Rate App & Tell us what you think',
          icon: 'star-outline',
          onPress: () => void rate(),
        },
        {
          title: 'Share Tallowmere with Friends',
          icon: 'share-social-outline',
          onPress: () => void handleShareApp(),
        },
      ],
    },
    {
      label: 'Legal and Support',
      rows: [
        {
          title: 'Follow us on Instagram',
          icon: 'logo-instagram',
          onPress: open(config.instagramUrl),
        },
        { title: 'Follow us on Tiktok', icon: 'logo-tiktok', onPress: open(config.tiktokUrl) },
        { title: 'Visit our Website', icon: 'globe-outline', onPress: open(config.websiteUrl) },
        { title: 'Terms of Service', icon: 'menu', onPress: open(config.termsUrl) },
        { title: 'Privacy Policy', icon: 'lock-closed-outline', onPress: open(config.privacyUrl) },
      ],
    },
    {
      label: 'Account Management',
      rows: [
        { title: 'Edit Profile', icon: 'person-outline', onPress: () => router.push('/profile') },
        {
          title: 'Clear Local Data',
          icon: 'trash-outline',
          isDanger: true,
          onPress: () =>
            confirm(
              'Are you sure you want to delete local data?',
              'This will delete all your local data, including saved sessions and schedules.',
              'Clear Local Data',
              () => {
                resetSessions();
                showFlash({ message: 'Local data deleted successfully!', type: 'success' });
              },
            ),
        },
        {
          title: 'Delete my Account',
          icon: 'close-outline',
          isDanger: true,
          onPress: () =>
            confirm(
              'Are you sure you want to delete your account?',
              'This action will permanently erase all your data and is irreversible.',
              'Delete Account',
              deleteAccount,
            ),
        },
        {
          title: 'Sign out',
          icon: 'log-out-outline',
          isDanger: true,
          // Once the sign-in is gone the gate in front of this area leads to "/welcome".
          onPress: () =>
            confirm(
              'Are you sure you want to logout?',
              'Logging out will delete your local data, including saved sessions and schedules.',
              'Logout',
              logout,
            ),
        },
      ],
    },
  ];

  return (
    <ScreenWrapper>
      <ResponsiveWrapper>
        <ModalHeader title="More" isXIcon />
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          {groups.map((group) => (
            <MenuGroup key={group.label} label={group.label}>
              {group.rows.map((row, index) => (
                <Menu key={row.title} {...row} bordeTop={index > 0} />
              ))}
            </MenuGroup>
          ))}
        </ScrollView>
      </ResponsiveWrapper>
      <Loader isLoading={state.loading && isFocused} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
});
