/*
 * Shows the opportunity's stage bar and handles its taps. The bar's state is derived on each
 * render from the stage list and the watched form field opty_stage, and slotTap turns a tapped
 * index into an action. An ordinary move remembers the slot in target, asks for a note in
 * ChangeStageModal and then goes out through sendStage. A closing tap asks won or lost first,
 * writes the matching stage into the form and opens the close dialog through overview.setModal.
 * StageDescription keeps its own folding state.
 */
import { useContext, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { CText } from '@/components/CText';
import { ChangeStageModal } from '@/components/ChangeStageModal';
import { StageProgress } from '@/components/StageProgress';
import { ConfirmModalWrapperContext } from '@/components/wrappers/wrapperContexts';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';

import { useOptyDetailContext } from '../OptyDetailContext';
import {
  barState,
  changeStageRow,
  CLOSE_LOST,
  CLOSE_WON,
  isBarOpen,
  slotTap,
  stageWithValue,
} from '../stageMachine';
import { OPTY_MODAL } from './overviewModal';
import type { OptyOverview } from './useOptyOverview';

/** The stage bar with its description; taps move the deal or open the close prompt. */
export function OptyStageSection({ overview }: { overview: OptyOverview }) {
  const { t } = useTranslation();
  // Without edit rights the wrapper's pointerEvents is 'none', so touches do not reach the bar at
  // all; this is separate from disable, which follows the opportunity's status.
  const { canEdit } = useOptyDetailContext();
  const { updateConfirmModalContent } = useContext(ConfirmModalWrapperContext);
  const { form, stages, record, id, sendStage, setModal } = overview;
  // Subscribes to this one field, so writing opty_stage, as chooseClose does, redraws the bar from
  // the new value.
  const stageField = useWatch({ control: form.control, name: 'opty_stage' });
  const state = barState(stages, stageField);
  // Index of the slot waiting for a note, or null when no move is pending. It also controls the
  // visibility of ChangeStageModal. Zero is a valid index, so tests must compare with null.
  const [target, setTarget] = useState<number | null>(null);
  const open = isBarOpen(record?.opportunity_status?.value);

  // Shared by both answers of the close prompt. When the stage list has no stage for the value, it
  // returns before touching the form, and the close dialog stays shut.
  const chooseClose = (value: string) => {
    const stage = stageWithValue(stages, value);
    if (!stage) return;
    form.setValue('opty_stage', stage.id);
    setModal(OPTY_MODAL.closeStage);
  };
  const onSelect = (index: number) => {
    const action = slotTap(state, index);
    if (action === 'nothing') return;
    if (action === 'changeStage') {
      setTarget(index);
      return;
    }
    updateConfirmModalContent?.({
      title: t('stage:CLOSE_STATUS'),
      content: t('stage:CLOSE_STATUS_DEC', {
        type: translateSettings(TYPE_TRANSLATE.OPPORTUNITY, TYPE_TEXT.LOWER),
      }),
      okTitle: t('stage:CLOSE_WON'),
      cancelTitle: t('stage:CLOSE_LOST'),
      cancelColor: 'DANGER',
      closeWhenSubmit: true,
      onSubmit: () => chooseClose(CLOSE_WON),
      // The cancel button is the "lost" answer here, not a way to back out: both buttons lead on
      // to chooseClose.
      onCancel: () => chooseClose(CLOSE_LOST),
    });
  };
  // Sends the pending move with its note. With target 2, slot is state.slots[2]; its value becomes
  // the new stage id, and changeStageRow builds the accompanying row from the old state and the
  // slot.
  const save = (note: string) => {
    const slot = target === null ? undefined : state.slots[target];
    // The slot is read before this reset, and the modal closes even when the slot no longer exists
    // and nothing is sent.
    setTarget(null);
    if (!slot) return;
    sendStage({ opportunity_process_stage_id: slot.value }, changeStageRow(id, state, slot, note));
  };

  return (
    <View testID="opty-stage-section">
      <View pointerEvents={canEdit ? 'auto' : 'none'} testID="opty-stage-bar">
        <StageProgress
          data={state.slots}
          selectIndex={state.lostMode ? -1 : state.currentIndex}
          onSelectIndex={onSelect}
          disable={!open}
          activeColor={colors.INFO}
          inActiveColor={colors.GREY_L_1}
          selectColor={colors.INFO}
          textSize={11}
          isCloseLost={state.lostMode}
          closeLostColor={colors.DANGER}
          labelCloseLost={state.lostName}
        />
      </View>
      <StageDescription
        title={t('opportunityDetail:description')}
        description={
          state.current?.opportunity_stage?.description || t('opportunityDetail:defaultDescription')
        }
      />
      <ChangeStageModal
        visible={target !== null}
        setVisible={(shown) => (shown ? undefined : setTarget(null))}
        onPressCancel={() => setTarget(null)}
        onPressSave={save}
      />
    </View>
  );
}

/** The current stage's description, folded to two lines on request once it runs longer. */
export function StageDescription({ title, description }: { title: string; description: string }) {
  const { t } = useTranslation();
  const [lines, setLines] = useState(0);
  const [folded, setFolded] = useState(false);
  return (
    <View style={styles.description}>
      <CText style={styles.title}>{title.toUpperCase()}</CText>
      <CText
        testID="opty-stage-description"
        numberOfLines={folded ? 2 : undefined}
        onTextLayout={(event) => {
          // Measured while unfolded, because the two-line limit could lower the count. A five-line
          // text sets lines to 5, and that stays after folding, so the toggle remains available to
          // unfold it; a text of two lines gets no toggle.
          if (!folded) setLines(event.nativeEvent.lines.length);
        }}
      >
        {description}
      </CText>
      {lines > 2 ? (
        <Pressable
          testID="opty-stage-description-fold"
          onPress={() => {
            // Must come before the state change, since it animates the next layout update.
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            setFolded(!folded);
          }}
          style={styles.fold}
        >
          <CText style={styles.foldText}>
            {t(folded ? 'opportunityDetail:readMore' : 'opportunityDetail:hide')}
          </CText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: 8 },
  title: { fontWeight: 'bold', color: colors.MUTED_D },
  fold: { alignSelf: 'flex-end' },
  foldText: { color: colors.INFO },
});
