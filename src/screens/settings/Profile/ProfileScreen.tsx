/*
 * Lays out a read-only page from what useProfile returns. Name and e-mail are bound to the form by
 * field name, while the phone is handed over as a value of its own. Pressing the picture opens its
 * full view.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CHeader } from '@/components/Header';
import { CImage } from '@/components/CImage';
import { FormBase, FormInput } from '@/components/Form';
import { FormPhone } from '@/components/Form/FormPhone';

import { settingsPictures } from '../shared/settingsPictures';
import { useProfile } from './useProfile';

const { scale, fontScale } = dimensionsScale;
/**
 * Serves as width and height and, halved, as corner radius, so the picture stays a circle at any
 * scale.
 */
const SIDE = fontScale(120);
/**
 * Passed as a placeholder, so it shows for an empty value and never becomes part of the form's
 * data.
 */
const EMPTY = 'N/A';

/** The signed-in user's picture, name, phone and e-mail, as loaded; nothing here is edited. */
export function ProfileScreen() {
  const { t } = useTranslation();
  // form and phone keep the values from when the screen opened, while avatar is read from the
  // store, so a new picture appears here without the fields changing.
  const { form, phone, avatar, openAvatar } = useProfile();

  return (
    <View testID="profile-screen" style={styles.screen}>
      <CHeader title={t('navLink:profile')} />
      <FormBase formState={form} containerStyle={styles.body}>
        <CImage
          testID="profile-avatar"
          url={avatar}
          defaultImg={settingsPictures.defaultAvatar}
          resizeMode="cover"
          touch
          onPress={openAvatar}
          accessibilityLabel={t('controlName:viewPicture')}
          style={styles.avatar}
        />
        <FormInput
          testID="profile-full-name"
          fieldName="full_name"
          label={t('profile:fullName')}
          placeholder={EMPTY}
          disabled
        />
        <FormPhone
          testID="profile-phone"
          value={phone}
          label={t('addLead:phone')}
          disable
          styleContainer={styles.field}
        />
        <FormInput
          testID="profile-email"
          fieldName="email"
          label={t('profile:email')}
          placeholder={EMPTY}
          disabled
        />
      </FormBase>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  body: { padding: scale(16) },
  avatar: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    alignSelf: 'center',
    marginBottom: scale(16),
  },
  field: { marginBottom: scale(16) },
});
