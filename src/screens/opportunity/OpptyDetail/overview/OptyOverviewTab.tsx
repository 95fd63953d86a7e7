/*
 * Lays out the overview of one opportunity and connects its dialogs, switching single sections
 * between text and input fields in edit mode. Data comes from two sources: the stored record, and
 * the form, whose values may be ahead of it. Picking a closing stage leads through the close
 * dialog, whose answer is turned into a stage update and a log row and then sent. Cancelling, or
 * leaving to add a competitor, first puts the stage back to the stored one. One modal value in the
 * shared overview state decides whether the close dialog or the stage log is open.
 */
import { StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, renderTextTranslate } from '@/app/ground/constants';
import { BookmarkIcon } from '@/components/BookmarkIcon';
import { ActivityCard2 } from '@/components/cards';
import { CustomerIntelligentChart, ScoreRing } from '@/components/charts';
import { CText } from '@/components/CText';
import { asAnyForm, FormStateContext } from '@/components/Form';
import { ModalAlert } from '@/components/ModalAlert';
import { QueryLoadingWrapper } from '@/components/QueryLoadingWrapper';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import { formatAmountText } from '@/utils/converters';
import { formatDate } from '@/utils/formatting';

import { useOptyDetailContext } from '../OptyDetailContext';
import { winProbabilityOf } from '../overviewValues';
import { CLOSE_LOST, CLOSE_WON, closeRow, closeUpdateInput } from '../stageMachine';
import { CloseStageModal, type ChosenCompetitor } from './CloseStageModal';
import { CongratulationModal } from './CongratulationModal';
import { StageLogModal, StageLogSection } from './StageLog';
import { OptyRelatedSection } from './OptyRelatedSection';
import { OptyStageSection } from './OptyStageSection';
import {
  ApplicationField,
  DateFields,
  DetailFields,
  NameField,
  OverviewProjectTypeChooser,
  OwnerField,
} from './OverviewEditFields';
import { OPTY_MODAL } from './overviewModal';
import { useOptyOverview } from './useOptyOverview';
import { useOverviewSave } from './useOverviewSave';

/**
 * A function, so the term is looked up at each render and not fixed once when the module loads.
 */
const capitalTerm = () => translateSettings(TYPE_TRANSLATE.OPPORTUNITY, TYPE_TEXT.UPPER);
/**
 * Uses `||`, so an empty string shows as N/A just like null. The date texts rely on this: a
 * missing date skips `formatDate` and falls through to N/A.
 */
const orNA = (text: string | null | undefined) => text || 'N/A';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <CText style={styles.sectionTitle}>{title.toUpperCase()}</CText>
      {children}
    </View>
  );
}

/** The opportunity's read view: details, win probability, stages and their log. */
export function OptyOverviewTab() {
  const { t } = useTranslation();
  const detail = useOptyDetailContext();
  const overview = useOptyOverview();
  // Works on the same overview object as the rest of the tab, so it has to come after
  // `useOptyOverview`.
  useOverviewSave(overview);
  // `edit` swaps texts for fields and shows the add buttons, while the bookmark depends on
  // `detail.canEdit` instead and so can appear in the read view too.
  const { edit } = detail;
  const { record, form, stages, navigation, id } = overview;
  // Watching without a field name subscribes to the whole form, so any field change renders this
  // tab again and the values below are current, saved or not.
  const values = form.watch();
  // Only the first linked account is used. Without one the name shows N/A, its press is disabled
  // and a new activity gets no account preset.
  const account = record?.accounts?.[0]?.account;
  // Looks up the stage stored in the record, not the one picked in the form. It is undefined while
  // the stages are not loaded or do not contain that stage.
  const stageValue = record?.opportunity_process_stage
    ? stages.find((row) => row.id === record.opportunity_process_stage?.id)?.opportunity_stage
        ?.value
    : undefined;
  // Because it rests on the stored stage, merely picking a closing stage does not mark the
  // opportunity as closed. Once true, it shows the closed notice, removes the button for customer
  // intelligence and is passed to the date fields.
  const closed = stageValue === CLOSE_WON || stageValue === CLOSE_LOST;
  // The sections below read `rows` by position: 0 heads the stages, 1 the activities and 2 the
  // customer intelligence. Reordering them would put scores under the wrong titles.
  const { health, rows } = winProbabilityOf(record);
  const joint = overview.joints.find((row) => row.id === values.opportunities_joint_id);
  // In contrast to `stageValue`, this follows the form, so it is the stage the user is about to
  // close with. It supplies the close dialog's type and is undefined when the form's stage is not
  // in the list.
  const closeStage = stages.find((row) => row.id === values.opty_stage);
  const intel = record?.opportunity_intel_scores?.[0];
  // Missing scores count as 0, so { bu_score: 4 } alone gives [4, 0, 0]. The zeros of an absent
  // `intel` are not shown or passed on, since both uses check `intel` first.
  const intelScores = [intel?.bu_score ?? 0, intel?.nbu_score ?? 0, intel?.bc_score ?? 0];
  // May be empty, in which case the status pill shows no text and `t` is not called with an empty
  // key.
  const statusKey = renderTextTranslate(record?.opportunity_status?.value);

  // Takes the dialog's answer for a lost or a won close. The competitor is null for a win or for
  // "other won", so the update then carries no competitor id.
  const closeWith = (competitor: ChosenCompetitor, reason: string) => {
    const value = closeStage?.opportunity_stage?.value;
    // Remembered even when null, and handed back to the dialog as its `value`.
    overview.setLastCompetitor(competitor);
    overview.setModal(OPTY_MODAL.none);
    // Sends the update together with a row built from the old stage, the new stage and the reason.
    // The congratulation is passed along as a callback instead of being run here, and only for a
    // won close; a lost one passes undefined.
    overview.sendStage(
      closeUpdateInput(values.opty_stage, value, competitor?.id),
      closeRow(id, stages, values.opty_stage, overview.storedStage, reason),
      value === CLOSE_WON ? () => detail.setShowModalCongratulate(true) : undefined,
    );
  };
  // Closing the dialog is not enough: the form still holds the closing stage, so it has to be put
  // back to the stored one as well.
  const cancelClose = () => {
    overview.setModal(OPTY_MODAL.none);
    overview.returnToStoredStage();
  };
  const addCompetitor = () => {
    // Must be read before `returnToStoredStage`, which puts the form back. With stage "s2" stored
    // and "s6" picked, the form returns to "s2" while this constant keeps "s6" for the callback.
    const closingStage = values.opty_stage;
    // A native modal lies above the navigator's screens, so the dialog has to close for the pushed
    // screen to be seen.
    overview.setModal(OPTY_MODAL.none);
    // Leaving without an addition returns the bar to the stored stage; an addition reopens the
    // dialog on the close it was opened for.
    overview.returnToStoredStage();
    // Pushes a new screen on top, so this tab and its form stay mounted underneath and the
    // callback can still act on them.
    navigation.dispatch(
      StackActions.push('AddCompetitor', {
        opportunity: { id },
        currentScreen: 'OpptyDetail',
        callback: () => {
          // The stage goes in before the dialog opens, because the dialog takes both its type and
          // its list of reasons from the form's stage. Opened on the stored stage, it would ask
          // for the wrong reasons.
          form.setValue('opty_stage', closingStage);
          overview.setModal(OPTY_MODAL.closeStage);
        },
      }),
    );
  };

  // `FormStateContext` offers the form to the fields inside it, among them `NameField` and
  // `ApplicationField`, which get no props. The dialogs sit outside the query wrapper and are
  // driven by the shared state. Of the activities at most five are listed: with eight in the
  // record, the first five show and the rest are reached through the link to the full list.
  return (
    <View style={styles.page} testID="opty-overview">
      <FormStateContext value={asAnyForm(form)}>
        <QueryLoadingWrapper qList={overview.qList} ref={overview.wrapper} enableQueryRefetch>
          <View style={styles.content}>
            <Section title={t('opportunityDetail:externalId')}>
              <CText>{orNA(record?.external_id)}</CText>
            </Section>
            <Section title={t('createOpportunityForm:companyName')}>
              <Pressable
                testID="opty-overview-account"
                disabled={!account}
                onPress={() =>
                  account &&
                  navigation.dispatch(StackActions.push('AccountDetail', { id: account.id }))
                }
              >
                <CText style={styles.link}>{orNA(account?.name)}</CText>
              </Pressable>
            </Section>
            {edit ? (
              <Section title={t('common:owner')}>
                <OwnerField overview={overview} />
              </Section>
            ) : null}
            <Section title={t('common:infoDetail')}>
              <View style={styles.infoRow}>
                <View style={styles.infoColumn}>
                  {edit ? (
                    <NameField />
                  ) : (
                    <CText testID="opty-overview-name" style={styles.name}>
                      {orNA(values.name)}
                    </CText>
                  )}
                  {edit ? null : <CText>{`${t('addLead:joinOpty')} : ${orNA(joint?.name)}`}</CText>}
                  {!edit && overview.settings?.enable_project_status ? (
                    <View style={styles.statusRow}>
                      <CText>{`${t('createOpportunityForm:projectStatus', { type: capitalTerm() })} : `}</CText>
                      <View
                        style={[
                          styles.pill,
                          { backgroundColor: record?.opportunity_status?.color ?? colors.GREY_L_1 },
                        ]}
                      >
                        <CText testID="opty-overview-status" style={styles.pillText}>
                          {statusKey ? t(statusKey) : ''}
                        </CText>
                      </View>
                    </View>
                  ) : null}
                  {!edit && overview.settings?.enable_project_type ? (
                    <CText>{`${t('createOpportunityForm:projectType', { type: capitalTerm() })} : ${orNA(record?.project_type?.type)}`}</CText>
                  ) : null}
                  <CText testID="opty-overview-amount" style={styles.amount}>
                    {formatAmountText(record?.amount, overview.currency)}
                  </CText>
                </View>
                {detail.canEdit ? (
                  <View testID="opty-overview-bookmark">
                    <BookmarkIcon
                      status={Boolean(overview.bookmarkId)}
                      onUpdate={overview.toggleBookmark}
                    />
                  </View>
                ) : null}
              </View>
            </Section>
            {overview.settings?.enable_application ? (
              <Section title={t('createOpportunityForm:application')}>
                {edit ? <ApplicationField /> : <CText>{orNA(values.application)}</CText>}
              </Section>
            ) : null}
            {edit ? <DetailFields overview={overview} /> : null}
            <Section
              title={`${t('createOpportunityForm:openDate')} - ${t('createOpportunityForm:closeDate')}`}
            >
              {edit ? (
                <DateFields overview={overview} closed={closed} />
              ) : (
                <CText testID="opty-overview-dates">
                  {`${orNA(record?.date_open && formatDate(record.date_open))} - ${orNA(record?.date_closed && formatDate(record.date_closed))}`}
                </CText>
              )}
              {closed ? (
                <CText testID="opty-overview-closed" style={styles.amount}>
                  {t('createOpportunityForm:closedOpportunity', { type: capitalTerm() })}
                </CText>
              ) : null}
            </Section>
            <Section title={t('opportunityDetail:winProbability')}>
              <View style={styles.infoRow} testID="opty-overview-win-probability">
                <ScoreRing score={health} testID="opty-overview-ring" />
                <View style={styles.infoColumn}>
                  {rows.map((row) => (
                    <CText key={row.key}>
                      {`${t(`opportunityDetail:${row.key}`, { type: translateSettings(TYPE_TRANSLATE.ACTIVITY, TYPE_TEXT.UPPER) })} ${row.score}/${row.max}`}
                    </CText>
                  ))}
                </View>
              </View>
            </Section>
            <Section title={`${rows[0].score} ${t('opportunityDetail:stage')}`}>
              <OptyStageSection overview={overview} />
            </Section>
            <View style={styles.section}>
              <StageLogSection
                log={record?.opportunity_log_stage}
                onShowAll={() => overview.setModal(OPTY_MODAL.stageLog)}
              />
            </View>
            <Section
              title={`${rows[1].score} ${translateSettings(TYPE_TRANSLATE.ACTIVITY, TYPE_TEXT.UPPER)}`}
            >
              <View style={styles.controls}>
                <Pressable
                  testID="opty-overview-activities-all"
                  onPress={() =>
                    navigation.dispatch(
                      StackActions.push('ActivityList', { id, type: 'opportunity' }),
                    )
                  }
                >
                  <CText style={styles.link}>{t('common:showAll')}</CText>
                </Pressable>
                {detail.edit ? (
                  <Pressable
                    testID="opty-overview-activity-add"
                    onPress={() =>
                      navigation.dispatch(
                        StackActions.push('CreateActivity', {
                          initialOpty: {
                            id,
                            name: record?.name ?? '',
                            created_at: record?.created_at,
                          },
                          // No account, no preset: an empty one would lock the account field.
                          ...(account
                            ? {
                                initialAccount: {
                                  id: account.id,
                                  name: account.name ?? '',
                                  created_at: account.created_at,
                                },
                              }
                            : {}),
                          // The activity list and the scores come from the loaded record, so a new
                          // activity shows up only after the queries run again. Without a mounted
                          // wrapper the call does nothing.
                          callback: () => overview.wrapper.current?.refetchAllQueries(),
                        }),
                      )
                    }
                  >
                    <CText style={styles.link}>+</CText>
                  </Pressable>
                ) : null}
              </View>
            </Section>
            <View testID="opty-overview-activities">
              {(record?.activities ?? []).slice(0, 5).map((activity, index) => (
                <ActivityCard2 key={String(activity.id ?? index)} item={activity} />
              ))}
            </View>
            <Section title={`${rows[2].score} ${t('opportunityDetail:customerIntelligent')}`}>
              {detail.edit && !closed ? (
                <View style={styles.controls}>
                  <Pressable
                    testID="opty-overview-ci-add"
                    onPress={() =>
                      navigation.dispatch(
                        StackActions.push('CustomerIntelligent', {
                          score: intel ? intelScores : undefined,
                          ci: values.ci,
                          // Puts the result into the form only; nothing is sent from here.
                          callback: (ci: string) => {
                            // Reads the form at the time of the call, since `values` would be the
                            // snapshot from the render that opened the screen. An equal value is
                            // left alone, so the form does not report a change that did not
                            // happen.
                            if (ci !== form.getValues('ci')) form.setValue('ci', ci);
                          },
                        }),
                      )
                    }
                  >
                    <CText style={styles.link}>+</CText>
                  </Pressable>
                </View>
              ) : null}
              {intel ? <CustomerIntelligentChart scores={intelScores} /> : null}
            </Section>
            <OptyRelatedSection overview={overview} />
          </View>
        </QueryLoadingWrapper>
      </FormStateContext>
      <CloseStageModal
        visible={overview.modal === OPTY_MODAL.closeStage}
        opportunityId={id}
        typeClose={closeStage?.opportunity_stage?.value}
        idClose={values.opty_stage}
        value={overview.lastCompetitor}
        onClose={cancelClose}
        addCompetitor={addCompetitor}
        onCheck={closeWith}
      />
      <StageLogModal
        visible={overview.modal === OPTY_MODAL.stageLog}
        optyLogStage={overview.fullLog}
        onClose={() => overview.setModal(OPTY_MODAL.none)}
      />
      <OverviewProjectTypeChooser overview={overview} />
      <ModalAlert />
      <CongratulationModal
        isVisible={detail.isShowModalCongratulate}
        onHideModal={() => detail.setShowModalCongratulate(false)}
      />
    </View>
  );
}

/**
 * In the information rows the column takes the free width, which leaves the bookmark and the score
 * ring at their own size beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16 },
  section: { gap: 6 },
  sectionTitle: { fontWeight: 'bold', color: colors.MUTED_D },
  link: { color: colors.INFO },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  infoColumn: { flex: 1, gap: 4 },
  name: { fontWeight: 'bold' },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { color: colors.WHITE },
  amount: { color: colors.DANGER },
  controls: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
