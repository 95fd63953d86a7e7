/*
 * Renders one lead with its contact actions, text composers and logged attempts, and keeps only
 * the typed texts itself. useLeadDetail supplies the record, the query list and the flag that
 * decides whether the viewer may act. useContactTracking takes the lead from it and returns the
 * hand-off functions, along with a ref that has to be attached to the LeadTrackingModal at the
 * bottom. A press on call or on a send icon leaves through tracking, the dialog asks for the
 * outcome, and a logged outcome re-reads the attempts through refetchAttempts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { Icon } from '@/components/icons';
import { CButton, CHeader, CText } from '@/components/kitIndex';
import { QueryLoadingWrapper } from '@/components/QueryLoadingWrapper';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { usePlaceholderImage } from '@/utils/placeholderImage';

import { EditLeadModal } from '../EditLead/EditLeadModal';
import { leadEditValues } from '../form/leadFormValues';
import { LeadAgeTag } from '../LeadCards/LeadAgeTag';
import { leadPhoneText } from '../LeadCards/leadTexts';
import { LeadActivityList } from './LeadActivityList';
import { LeadComposer } from './LeadComposer';
import { LeadTrackingModal } from './LeadTrackingModal';
import { useContactTracking } from './useContactTracking';
import { useLeadDetail } from './useLeadDetail';

/**
 * The route's params go to useLeadDetail whole: the id, the optional disqualify flag that disables
 * the button, and the optional callback run after a disqualify.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'LeadDetail'>;

const { scale } = dimensionsScale;

/**
 * These names are used as keys of the typed texts, as React keys and inside the test IDs
 * (lead-detail-sms-send, for example), so renaming one changes all three.
 */
type ComposerField = 'message' | 'email' | 'sms';

// The titles are these words in every language.
const COMPOSERS: { field: ComposerField; title: string; sendLabel: string }[] = [
  { field: 'message', title: 'Message', sendLabel: 'controlName:sendMessage' },
  { field: 'email', title: 'Email', sendLabel: 'controlName:sendEmail' },
  { field: 'sms', title: 'SMS', sendLabel: 'controlName:sendText' },
];

/** One lead: who it is, texts to hand over, the logged attempts and the two lead actions. */
export function LeadDetailScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  // Called before useContactTracking, which needs its id, lead and refetchAttempts.
  const detail = useLeadDetail(route.params);
  // The lead is undefined until its query has answered, hence the optional reads below.
  // showActions alone gates the edit icon, the call icon, the send icons and the two bottom
  // buttons, so a viewer who only looks still sees the texts and attempts but can change nothing.
  const { lead, showActions } = detail;
  // refetchAttempts is memoized in useLeadDetail. That matters here, because the function is a
  // dependency of the callbacks behind the app-state listener; a new one on each render would
  // remove and add that listener each time.
  const tracking = useContactTracking({
    leadId: detail.id,
    lead,
    attemptsChanged: detail.refetchAttempts,
  });
  // One object holds all three texts, so the composers can be drawn from a single list. Sending
  // does not clear a text: it stays in its box when the user comes back.
  const [texts, setTexts] = useState<Record<ComposerField, string>>({
    message: '',
    email: '',
    sms: '',
  });
  // Builds the change handler for one field. It works from the previous state, so the other two
  // texts survive: typing 'hi' under Email in an untouched screen gives message '', email 'hi',
  // sms ''.
  const typed = (field: ComposerField) => (text: string) =>
    setTexts((before) => ({ ...before, [field]: text }));
  const picture = usePlaceholderImage('lead', detail.id);
  // True only when the lead yields a tel address. With phone null it is false, and the call icon
  // is then both dimmed and disabled.
  const canCall = tracking.canHandOff('CALL');
  // A message has no address to open, so it goes to the share sheet; the other two are turned into
  // the attempt type that is later logged. With 'hi' typed under SMS this calls handOff('SMS',
  // 'hi'), and the text ends up encoded in the sms address.
  const send = (field: ComposerField) => {
    if (field === 'message') tracking.share(texts.message);
    else tracking.handOff(field === 'email' ? 'EMAIL' : 'SMS', texts[field]);
  };
  // Only the SMS composer is dimmed by this. E-mail needs no such check, since its address falls
  // back to a bare mailto: with the body, and sharing uses no contact data at all.
  const canText = tracking.canHandOff('SMS');

  return (
    <View style={styles.screen} testID="lead-detail-screen">
      <CHeader
        title={t('navLink:leadDetail')}
        onBack={() => navigation.goBack()}
        rightIcon={
          showActions && detail.id ? (
            <EditLeadModal
              id={detail.id}
              initialValue={leadEditValues(lead)}
              callBack={detail.refetchLead}
              leadInfo={lead}
            />
          ) : undefined
        }
      />
      <QueryLoadingWrapper ref={detail.wrapper} qList={detail.qList} keyboardAvoiding>
        <View style={styles.content}>
          <View style={styles.info}>
            <View>
              <Image source={picture} style={styles.picture} />
              <LeadAgeTag createdAt={lead?.created_at} style={styles.tag} />
            </View>
            <View style={styles.infoText}>
              {!!lead?.account_name && (
                <CText
                  testID="lead-detail-company"
                  bold
                  numberOfLines={1}
                  fontSize={13}
                  color={colors.MUTED_D}
                >
                  {lead.account_name}
                </CText>
              )}
              <CText testID="lead-detail-name" bold numberOfLines={1} fontSize={20}>
                {lead?.name ?? ''}
              </CText>
              <View style={styles.phoneRow}>
                <CText testID="lead-detail-phone">{lead ? leadPhoneText(lead) : ''}</CText>
                {showActions && (
                  <Pressable
                    testID="lead-detail-call"
                    accessibilityRole="button"
                    accessibilityLabel={t('controlName:call')}
                    accessibilityState={{ disabled: !canCall }}
                    disabled={!canCall}
                    onPress={() => tracking.handOff('CALL')}
                    hitSlop={8}
                    style={[styles.call, !canCall && styles.dimmed]}
                  >
                    <Icon set="Feather" name="phone" size={scale(20)} color={colors.INFO} />
                  </Pressable>
                )}
              </View>
            </View>
          </View>
          {COMPOSERS.map(({ field, title, sendLabel }) => (
            <LeadComposer
              key={field}
              testID={`lead-detail-${field}`}
              title={title}
              sendLabel={t(sendLabel)}
              value={texts[field]}
              onChange={typed(field)}
              onSend={showActions ? () => send(field) : undefined}
              sendDisabled={field === 'sms' && !canText}
            />
          ))}
          <View style={styles.separator} />
          {detail.attempts.length > 0 && (
            <CText testID="lead-detail-attempts-title" bold style={styles.heading}>
              {t('common:trackingActivity', {
                type: translateSettings(TYPE_TRANSLATE.ACTIVITY, TYPE_TEXT.LOWER),
              }).toUpperCase()}
            </CText>
          )}
          <LeadActivityList data={detail.attempts} />
          {showActions && (
            <View style={styles.buttons}>
              <CButton
                testID="lead-detail-disqualify"
                title={t('lead:disqualify')}
                border
                primaryColor={colors.INFO}
                textColor={detail.disqualifyDisabled ? colors.MUTED_D : ''}
                disabled={detail.disqualifyDisabled}
                onPress={detail.disqualify}
                style={styles.button}
              />
              <CButton
                testID="lead-detail-qualify"
                title={t('lead:qualify')}
                bgColor={colors.INFO}
                textColor={colors.WHITE}
                onPress={detail.qualify}
                style={styles.button}
              />
            </View>
          )}
        </View>
      </QueryLoadingWrapper>
      <LeadTrackingModal ref={tracking.modal} />
    </View>
  );
}

/**
 * The picture is a circle because its radius is half its side: 50 against 100, both scaled. The
 * age tag is positioned against the View that wraps the picture, so it sits on the picture's lower
 * right corner. infoText takes the width left over, which is what makes the one-line company and
 * name cut off instead of pushing the row wider. The two bottom buttons share their row equally
 * through flex 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: scale(16) },
  info: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: scale(100), height: scale(100), borderRadius: scale(50) },
  tag: { position: 'absolute', right: 0, bottom: 0 },
  infoText: { flex: 1, marginLeft: scale(16) },
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  call: { marginLeft: scale(8) },
  dimmed: { opacity: 0.3 },
  separator: { height: scale(8), backgroundColor: colors.MUTED_L, marginVertical: scale(16) },
  heading: { marginBottom: scale(8) },
  buttons: { flexDirection: 'row', gap: scale(12), marginTop: scale(16) },
  button: { flex: 1, height: scale(40) },
});
