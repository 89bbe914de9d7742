import { router, useIsFocused } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { exportData, importFromFile } from '@/features/account/dataActions';
import {
  CLEAR_MESSAGE,
  CLEAR_TITLE,
  clearDeviceCopy,
  SIGN_OUT_MESSAGE,
  SIGN_OUT_TITLE,
  signOutAfterSaving,
} from '@/features/account/syncedAccountActions';
import type { IconName } from '@/ui/icons';
import { Loader } from '@/ui/Loader';
import { Menu, MenuGroup } from '@/ui/Menu';
import { ModalHeader } from '@/ui/ModalHeader';
import { ResponsiveWrapper } from '@/ui/ResponsiveWrapper';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { handleShareApp, rate } from '@/features/account/supportActions';
import { config } from '@/config';
import { showAlert, type AlertButton } from '@/platform/alert';
import { openUrl } from '@/platform/openUrl';
import { useDataTransferAccess, type DataTransferAccess } from '@/store/dataTransferAccess';
import { useSyncAccess } from '@/store/syncAccess';
import { useUserAccess } from '@/store/userAccess';

interface Row {
  title: string;
  icon: IconName;
  isDanger?: boolean;
  onPress: () => void;
}

/**
 * Asks before a destructive step: "Cancel" does nothing, the last button runs it, and any
 * `extra` buttons sit between the two.
 */
function confirm(
  title: string,
  message: string,
  action: string,
  onConfirm: () => void,
  extra: AlertButton[] = [],
) {
  showAlert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    ...extra,
    { text: action, style: 'destructive', onPress: onConfirm },
  ]);
}

/** Which file to export: the whole JSON that imports again, or the sessions for spreadsheets. */
function chooseExport(data: DataTransferAccess) {
  showAlert(
    'Export my data',
    'The JSON file holds every session, task and your profile, and can be imported again. The CSV lists your sessions for spreadsheets.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Sessions as CSV', onPress: () => void exportData(data, 'csv') },
      { text: 'Everything as JSON', onPress: () => void exportData(data, 'json') },
    ],
  );
}

// Whether a link opened is not the user's concern: the browser shows it or nothing happens.
const open = (url: string) => () => void openUrl(url);

/** The account menu: the app's secondary actions, in three groups. */
export function AccountScreen() {
  const { state, logout, deleteAccount } = useUserAccess();
  const sync = useSyncAccess();
  const data = useDataTransferAccess();
  // The profile editor pushed above shows its own overlay for the same flag.
  const isFocused = useIsFocused();

  // What is pending is saved first; the question says the records stay on the account.
  const askSignOut = () =>
    confirm(SIGN_OUT_TITLE, SIGN_OUT_MESSAGE, 'Logout', () => {
      void signOutAfterSaving(sync, data, logout);
    });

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
      label: 'Reminders and Data',
      rows: [
        { title: 'Reminders', icon: 'alarm-outline', onPress: () => router.push('/reminders') },
        { title: 'Export my data', icon: 'download-outline', onPress: () => chooseExport(data) },
        {
          title: 'Import data',
          icon: 'cloud-upload-outline',
          onPress: () => void importFromFile(data),
        },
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
            confirm(CLEAR_TITLE, CLEAR_MESSAGE, 'Clear Local Data', () => {
              void clearDeviceCopy(sync);
            }),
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
          onPress: askSignOut,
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
