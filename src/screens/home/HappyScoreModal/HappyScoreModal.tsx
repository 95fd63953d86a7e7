/*
 * Shows a score with its time, picture and a note field in a sheet below a dimmed area.
 * useHappyScoreModal owns the form, the visibility and the save, while this component watches
 * three fields for display and offers only the note for editing. Save calls the hook's submit,
 * which closes the sheet only when the answer carries an id. The dimmed area and the cross both
 * call close, which resets the form and then hides the modal.
 */
import { useTranslation } from 'react-i18next';
import { useWatch } from 'react-hook-form';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CButton } from '@/components/CButton';
import { CText } from '@/components/CText';
import { FormBase, FormInput } from '@/components/Form';
import { Icon } from '@/components/icons';
import { DimModal } from '@/components/wrappers/DimModal';

import { scoreTimeText } from './happyScoreValues';
import { ScoreTrack } from './ScoreTrack';
import { useHappyScoreModal } from './useHappyScoreModal';

const { scale } = dimensionsScale;
const PICTURE = scale(72);
const LINE = '#E0E6ED';

/** The selfie's happy score with its time and a note, saved onto the current timesheet. */
export function HappyScoreModal() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // canSave is false while the form is invalid or a save is running. It sets both the button's
  // colour and its disabled state, so the two agree. Closing drops the note typed so far.
  const modal = useHappyScoreModal();
  // The hook fills these fields with setValue, and they have no input of their own. useWatch
  // subscribes to them, so a new result redraws the track, the time and the picture.
  const [score, time, uri] = useWatch({
    control: modal.form.control,
    name: ['score', 'time', 'uri'],
  });

  // The dimmed Pressable is a sibling of the sheet, not its parent, so a press on the sheet does
  // not close the modal. The bottom inset is added to the sheet's padding to keep Save clear of
  // the system area: an inset of 34 gives 34 + scale(16). The veil comes after the image and so
  // lies on top of it.
  return (
    <DimModal visible={modal.visible} animationType="fade">
      <Pressable testID="happy-score-dim" style={styles.dim} onPress={modal.close} />
      <View
        testID="happy-score-modal"
        style={[styles.sheet, { paddingBottom: insets.bottom + scale(16) }]}
      >
        <View style={styles.titleBar}>
          <CText bold fontSize={17}>
            {t('userConfirm:title')}
          </CText>
          <Pressable
            testID="happy-score-close"
            accessibilityRole="button"
            accessibilityLabel={t('controlName:close')}
            onPress={modal.close}
            hitSlop={8}
            style={styles.close}
          >
            <Icon set="AntDesign" name="close" size={scale(20)} color={colors.DARK_D} />
          </Pressable>
        </View>
        <FormBase formState={modal.form} style={styles.body}>
          <View style={styles.scoreRow}>
            <View style={styles.scoreColumn}>
              <CText fontSize={15}>{t('userConfirm:happyScore')}</CText>
              <ScoreTrack score={score} />
              <CText testID="happy-score-time" fontSize={13} color={colors.MUTED_D}>
                {scoreTimeText(time)}
              </CText>
            </View>
            <View style={styles.picture}>
              {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} /> : null}
              <View style={styles.veil} />
            </View>
          </View>
          <View style={styles.separator} />
          <CText fontSize={15}>{t('userConfirm:note')}</CText>
          <FormInput
            testID="happy-score-note"
            fieldName="note"
            textarea
            placeholder={t('userConfirm:notePlaceholder')}
            renderLeftIcon={() => (
              <Icon set="Feather" name="edit-3" size={scale(18)} color={colors.MUTED_D} />
            )}
          />
          <CButton
            testID="happy-score-save"
            title={t('common:save')}
            bgColor={modal.canSave ? colors.INFO : colors.MUTED_D}
            textColor={colors.WHITE}
            disabled={!modal.canSave}
            onPress={modal.submit}
            style={styles.save}
          />
        </FormBase>
      </View>
    </DimModal>
  );
}

/**
 * The close button is positioned absolutely so that it takes no room and the title stays centred.
 * The picture hides its overflow because the image and veil fill it and would otherwise cover the
 * rounded corners.
 */
const styles = StyleSheet.create({
  dim: { flex: 1 },
  sheet: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
  },
  titleBar: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
  },
  close: { position: 'absolute', right: scale(16) },
  body: { paddingHorizontal: scale(16), paddingTop: scale(16), gap: scale(10) },
  scoreRow: { flexDirection: 'row', gap: scale(16) },
  scoreColumn: { flex: 1 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: scale(10), overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: LINE },
  save: { marginTop: scale(8) },
});
