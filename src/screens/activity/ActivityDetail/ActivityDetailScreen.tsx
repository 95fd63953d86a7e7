/*
 * Shows one activity read-only, with an edit button for a user who may change it.
 * useActivityDetail supplies the query list, which QueryLoadingWrapper loads and hands to
 * renderData, and separately works out the edit right from its own watch of the same query. The
 * record can therefore be on screen before the button is. Pressing the button opens the form with
 * that watched record and a callback that refetches through the wrapper's ref.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CButton } from '@/components/CButton';
import { CText } from '@/components/CText';
import { CHeader } from '@/components/Header';
import { QueryLoadingWrapper } from '@/components/QueryLoadingWrapper';
import { TYPE_TEXT, TYPE_TRANSLATE, translateSettings } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import dayjs from '@/utils/dayjs';

import { channelKey, Intelligent, outcomeKey } from '../constants';
import type { StoredActivity } from '../EditActivity/editActivityValues';
import { storedIntelScore } from '../EditActivity/editActivityValues';
import { recordFieldTexts } from '../fields';
import { useActivityDetail } from './useActivityDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'ActivityDetail'>;

const { scale } = dimensionsScale;
const MUTED = '#8492A6';

/**
 * Draws a hairline between children and none above the first, so three children get two rules. A
 * card written with a single element fails the type check, because children must be an array. The
 * index can serve as key since the cards here list their lines in a fixed order.
 */
function Card({ children }: { children: ReactNode[] }) {
  return (
    <View style={styles.card}>
      {children.map((child, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.rule} /> : null}
          {child}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Stacks a muted label over whatever it is given, so a line can hold one text or several answer
 * rows. The testID sits on the outer view, which makes the label part of the text a test reads
 * there.
 */
function Labelled({
  label,
  children,
  testID,
}: {
  label: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.line} testID={testID}>
      <CText fontSize={13} color={MUTED}>
        {label}
      </CText>
      {children}
    </View>
  );
}

const Value = ({ text }: { text: string }) => <CText fontSize={15}>{text}</CText>;

/**
 * Turns the first stored intelligent entry into one row per factor, in the key order of the object
 * storedIntelScore returns. A factor whose entry has no options keeps its label beside an empty
 * text, so an unknown answer does not remove the row.
 */
function Answers({ activity }: { activity: StoredActivity }) {
  const { t } = useTranslation();
  const score = storedIntelScore(activity.intelligent[0]);
  // Object.entries widens the keys to string, hence the cast back before the label lookup. A
  // factor key missing from Intelligent would throw here.
  return Object.entries(score).map(([factor, entry]) => (
    <View key={factor} style={styles.answer}>
      <CText fontSize={15}>{t(Intelligent[factor as keyof typeof Intelligent].label)}</CText>
      <CText fontSize={15} color={colors.INFO}>
        {entry?.options ? t(entry.options.label) : ''}
      </CText>
    </View>
  ));
}

/**
 * A missing name, channel, date or outcome becomes an empty text, so its labelled line stays. The
 * note differs: || also catches an empty string, so both '' and null show N/A. The date is written
 * day first, so 3 May 2024 reads 03/05/2024.
 */
function ActivityPage({ activity }: { activity: StoredActivity }) {
  const { t } = useTranslation();
  const texts = recordFieldTexts();
  return (
    <>
      <Card>
        <Labelled label={texts.account.label}>
          <Value text={activity.account?.name ?? ''} />
        </Labelled>
        <Labelled label={texts.contact.label}>
          <Value text={activity.contact?.full_name ?? ''} />
        </Labelled>
        <Labelled label={texts.opty.label}>
          <Value text={activity.opportunity?.name ?? ''} />
        </Labelled>
      </Card>
      <CText fontSize={16} bold style={styles.heading}>
        {t('createActivityForm:activityInfomation', {
          type: translateSettings(TYPE_TRANSLATE.ACTIVITY, TYPE_TEXT.UPPER),
        })}
      </CText>
      <Card>
        <Labelled label={t('createActivityForm:channel')}>
          <Value text={activity.type ? t(channelKey(activity.type)) : ''} />
        </Labelled>
        <Labelled label={t('createActivityForm:when')}>
          <Value text={activity.occuredAt ? dayjs(activity.occuredAt).format('DD/MM/YYYY') : ''} />
        </Labelled>
        <Labelled label={t('createActivityForm:intelligentScore')} testID="activity-detail-intel">
          <Answers activity={activity} />
        </Labelled>
        <Labelled label={t('createActivityForm:outcome')} testID="activity-detail-outcome">
          <Value text={activity.outcome ? t(outcomeKey(activity.outcome)) : ''} />
        </Labelled>
        <Labelled label={t('createActivityForm:note')} testID="activity-detail-note">
          <Value text={activity.note || 'N/A'} />
        </Labelled>
      </Card>
    </>
  );
}

/**
 * The header stays outside the wrapper, so it does not depend on the query's state. When the query
 * answers without an activity, renderData returns null and no page or button is drawn.
 */
export function ActivityDetailScreen({ route }: Props) {
  const { t } = useTranslation();
  // detail.wrapper has to reach QueryLoadingWrapper as its ref: the edit form's callback refetches
  // through it and would silently do nothing if it were unset.
  const detail = useActivityDetail(route.params.id);
  return (
    <View style={styles.page} testID="activity-detail-screen">
      <CHeader
        title={t('navLink:activityDetail', {
          type: translateSettings(TYPE_TRANSLATE.ACTIVITY, TYPE_TEXT.UPPER),
        })}
      />
      <QueryLoadingWrapper
        ref={detail.wrapper}
        qList={detail.qList}
        enableQueryRefetch
        contentContainerStyle={styles.content}
        renderData={([activity]) =>
          activity ? (
            <>
              <ActivityPage activity={activity} />
              {detail.canEdit ? (
                <CButton
                  testID="activity-detail-edit"
                  title={t('common:edit').toUpperCase()}
                  onPress={detail.edit}
                  style={styles.edit}
                />
              ) : null}
            </>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F8' },
  content: { padding: scale(16), paddingBottom: scale(32) },
  card: { backgroundColor: colors.WHITE, borderRadius: scale(8), paddingHorizontal: scale(12) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D8DEE6' },
  line: { paddingVertical: scale(10), gap: scale(4) },
  answer: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scale(3) },
  heading: { marginTop: scale(20), marginBottom: scale(10) },
  edit: { marginTop: scale(24) },
});
