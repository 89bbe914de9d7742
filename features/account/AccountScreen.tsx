import { router, useIsFocused } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { exportData, importFromFile } from '@/features/account/dataActions';
import {
  clearDeviceCopy,
  clearMessage,
  clearTitle,
  signOutAfterSaving,
  signOutMessage,
  signOutTitle,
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
import { currentLanguage, LANGUAGE_NAMES, LANGUAGES, t, type Language } from '@/utils/i18n';
import { useT } from '@/ui/base/useT';
import { useSettingsAccess } from '@/store/settingsAccess';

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
    { text: t('common.cancel'), style: 'cancel' },
    ...extra,
    { text: action, style: 'destructive', onPress: onConfirm },
  ]);
}

/** Which file to export: the whole JSON that imports again, or the sessions for spreadsheets. */
function chooseExport(data: DataTransferAccess) {
  showAlert(t('account.export'), t('account.exportMessage'), [
    { text: t('common.cancel'), style: 'cancel' },
    { text: t('account.exportCsv'), onPress: () => void exportData(data, 'csv') },
    { text: t('account.exportJson'), onPress: () => void exportData(data, 'json') },
  ]);
}

/** The language choice: each language by its own name; the texts change at once. */
function chooseLanguage(choose: (language: Language) => void) {
  showAlert(t('account.language'), undefined, [
    ...LANGUAGES.map((language) => ({
      text: LANGUAGE_NAMES[language],
      onPress: () => choose(language),
    })),
    { text: t('common.cancel'), style: 'cancel' as const },
  ]);
}

// Whether a link opened is not the user's concern: the browser shows it or nothing happens.
const open = (url: string) => () => void openUrl(url);

/** The account menu: the app's secondary actions, in three groups. */
export function AccountScreen() {
  const { state, logout, deleteAccount } = useUserAccess();
  const { setLanguage } = useSettingsAccess();
  // Drawn again in the new language as soon as one is chosen.
  useT();
  const sync = useSyncAccess();
  const data = useDataTransferAccess();
  // The profile editor pushed above shows its own overlay for the same flag.
  const isFocused = useIsFocused();

  // What is pending is saved first; the question says the records stay on the account.
  const askSignOut = () =>
    confirm(signOutTitle(), signOutMessage(), t('account.logout'), () => {
      void signOutAfterSaving(sync, data, logout);
    });

  const groups: { label: string; rows: Row[] }[] = [
    {
      label: t('account.groupJourney'),
      rows: [
        { title: t('account.beginning'), icon: 'at', onPress: () => router.push('/story') },
        {
          title: t('account.rate'),
          icon: 'star-outline',
          onPress: () => void rate(),
        },
        {
          title: t('account.share'),
          icon: 'share-social-outline',
          onPress: () => void handleShareApp(),
        },
      ],
    },
    {
      label: t('account.groupLegal'),
      rows: [
        {
          title: t('account.instagram'),
          icon: 'logo-instagram',
          onPress: open(config.instagramUrl),
        },
        { title: t('account.tiktok'), icon: 'logo-tiktok', onPress: open(config.tiktokUrl) },
        { title: t('account.website'), icon: 'globe-outline', onPress: open(config.websiteUrl) },
        { title: t('signIn.terms'), icon: 'menu', onPress: open(config.termsUrl) },
        {
          title: t('signIn.privacy'),
          icon: 'lock-closed-outline',
          onPress: open(config.privacyUrl),
        },
      ],
    },
    {
      label: t('account.groupData'),
      rows: [
        {
          title: t('account.reminders'),
          icon: 'alarm-outline',
          onPress: () => router.push('/reminders'),
        },
        { title: t('account.export'), icon: 'download-outline', onPress: () => chooseExport(data) },
        {
          title: t('account.import'),
          icon: 'cloud-upload-outline',
          onPress: () => void importFromFile(data),
        },
      ],
    },
    {
      label: t('account.groupAccount'),
      rows: [
        {
          title: t('account.languageChosen', { name: LANGUAGE_NAMES[currentLanguage()] }),
          icon: 'language-outline',
          onPress: () => chooseLanguage(setLanguage),
        },
        {
          title: t('account.editProfile'),
          icon: 'person-outline',
          onPress: () => router.push('/profile'),
        },
        {
          title: t('account.clearLocal'),
          icon: 'trash-outline',
          isDanger: true,
          onPress: () =>
            confirm(clearTitle(), clearMessage(), t('account.clearLocal'), () => {
              void clearDeviceCopy(sync);
            }),
        },
        {
          title: t('account.delete'),
          icon: 'close-outline',
          isDanger: true,
          onPress: () =>
            confirm(
              t('account.deleteTitle'),
              t('account.deleteMessage'),
              t('account.deleteConfirm'),
              deleteAccount,
            ),
        },
        {
          title: t('account.signOut'),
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
        <ModalHeader title={t('account.title')} isXIcon />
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
