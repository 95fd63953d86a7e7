/*
 * Draws the settings tab from what useSettingsTab returns: a banner with the picture and level,
 * two titled sections of rows and a log-out button. The hook decides which row keys each section
 * holds and in what order, while this screen holds the props for every key, so drawing a section
 * is a lookup per key. Most rows lead to another screen; the new-lead row carries a switch
 * instead. The screen keeps no state of its own, so what it shows changes when the hook's store
 * data or picture state changes.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CButton } from '@/components/CButton';
import { CText } from '@/components/CText';

import { levelPictures, settingsPictures } from '../shared/settingsPictures';
import {
  SettingsRow,
  type SettingsRowProps,
  SwitchPicture,
  settingsRowStyles,
} from '../shared/SettingsRow';
import { levelLine } from '../shared/userLevel';
import { collectionLabel } from '../ChangeCollection/collectionOptions';
import type { SettingsRowKey } from './settingsMenu';
import { SettingsBanner } from './SettingsBanner';
import { useSettingsTab } from './useSettingsTab';

const { scale } = dimensionsScale;

/**
 * Each language is named in itself and not through t, so a user can find their own whichever
 * language is on. The language row looks up 'en' for any locale other than 'vi', so an unset or
 * unknown locale reads "English".
 */
const LANGUAGE_NAMES = { en: 'English', vi: 'Tiếng Việt' } as const;

/** The fourth bottom tab: the user's picture and level, personal screens, settings, log-out. */
export function SettingsTabScreen() {
  const { t } = useTranslation();
  const tab = useSettingsTab();
  const { navigation, picture } = tab;
  // The picture as an image source, with the bundled one standing in when none is stored. It is
  // what the Avatar route opens with, so that route gets a source even for a user who never
  // uploaded a picture.
  const avatarSource = picture.avatar ? { uri: picture.avatar } : settingsPictures.defaultAvatar;

  // Typed over every SettingsRowKey, so a key added to the menu without props here fails the type
  // check. All entries are built on each render, even for rows the user may not see, such as
  // companySetting for a sales role; only the keys in tab.sections are drawn. newLead has no
  // onPress, which leaves its switch as the one part that reacts to a press.
  const rows: Record<SettingsRowKey, SettingsRowProps> = {
    profile: {
      testID: 'account-profile',
      icon: settingsPictures.profile,
      title: t('navLink:profile'),
      onPress: () => navigation.navigate('Profile'),
    },
    rank: {
      testID: 'account-rank',
      icon: levelPictures[tab.level.key],
      iconBackground: colors.WARNING,
      title: t('navLink:rankDetail'),
      onPress: () => navigation.navigate('Rank'),
    },
    timesheet: {
      testID: 'account-timesheet',
      icon: settingsPictures.sheet,
      title: t('navLink:timesheet'),
      onPress: () => navigation.navigate('TimeSheet'),
    },
    changePassword: {
      testID: 'account-change-password',
      icon: settingsPictures.changePassword,
      title: t('navLink:changePassword'),
      onPress: () => navigation.navigate('ChangePassword'),
    },
    language: {
      testID: 'account-language',
      icon: settingsPictures.language,
      title: t('navLink:languageSelect'),
      detail: LANGUAGE_NAMES[tab.locale === 'vi' ? 'vi' : 'en'],
      onPress: () => navigation.navigate('ChangeLanguage'),
    },
    collection: {
      testID: 'account-collection',
      icon: settingsPictures.setting,
      title: t('navLink:collectionSelect'),
      detail: collectionLabel(tab.collection, t),
      onPress: () => navigation.navigate('ChangeCollection'),
    },
    newLead: {
      testID: 'account-new-lead',
      icon: settingsPictures.setting,
      title: t('navLink:newLeadList'),
      right: (
        <SwitchPicture
          testID="account-new-lead-switch"
          label={t('navLink:newLeadList')}
          on={tab.showNewLead}
          onPress={tab.toggleNewLead}
        />
      ),
    },
    onboarding: {
      testID: 'account-onboarding',
      icon: settingsPictures.setting,
      title: t('navLink:userOnboardingSetting'),
      onPress: () => navigation.navigate('PipelineOnboard'),
    },
    companySetting: {
      testID: 'account-company-setting',
      icon: settingsPictures.setting,
      title: t('navLink:companySetting'),
      onPress: () => navigation.navigate('CompanySetting'),
    },
  };
  // Matched to tab.sections by index, so the order must follow the pair settingsMenuSections
  // returns: account first, settings second. The heading is also the section's React key; a third
  // section would need a third heading here, or it would be drawn with neither.
  const headings = [t('tabTitle:account'), t('navLink:setting')];

  return (
    <ScrollView testID="account-tab" style={styles.screen}>
      <SettingsBanner
        avatar={picture.avatar}
        uploading={picture.uploading}
        fullName={tab.user?.full_name ?? ''}
        levelText={levelLine(tab.level, t)}
        onOpenPicture={() => navigation.navigate('Avatar', { source: avatarSource })}
        onChoosePicture={picture.choosePicture}
        onOpenProfile={() => navigation.navigate('Profile')}
      />
      {tab.sections.map((keys, index) => (
        <View key={headings[index]} style={settingsRowStyles.section}>
          <CText fontSize={13} color={colors.MUTED_D} bold style={settingsRowStyles.heading}>
            {headings[index]}
          </CText>
          {keys.map((key) => (
            <SettingsRow key={key} {...rows[key]} />
          ))}
        </View>
      ))}
      <CButton
        testID="account-log-out"
        title={t('profile:logOut')}
        bgColor={colors.WHITE}
        textColor={colors.DANGER}
        onPress={tab.logOut}
        style={styles.logOut}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GREY_L },
  logOut: { marginHorizontal: scale(16), marginBottom: scale(32) },
});
