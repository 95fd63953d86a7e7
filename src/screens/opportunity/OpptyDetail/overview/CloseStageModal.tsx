/*
 * Asks for the details of closing an opportunity and hands them to the caller, without saving
 * anything itself. The caller names the closing stage by id and by value: the id selects the
 * reasons to load, the value decides between the lost and the won form. A lost close also shows a
 * searchable, paged list with a single choice of competitor. Reason and competitor live in local
 * state until Done passes both on.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { CButton } from '@/components/CButton';
import { CompetitorCard2 } from '@/components/cards';
import { CText } from '@/components/CText';
import { CDropdown } from '@/components/Dropdown';
import { FormInput } from '@/components/Form';
import { CHeader } from '@/components/Header';
import { Icon } from '@/components/icons';
import { PaginationWrapper } from '@/components/PaginationWrapper';
import { RECORD_SEARCH_QUIET_MS, useSearchTerm } from '@/components/pickers/useSearchTerm';
import { RoundCheckMark } from '@/components/RoundCheckBox';
import { COMPETITORS_LIST_QUERY } from '@/graphql/competitors';
import { OPTY_CLOSE_REASON_QUERY } from '@/graphql/opportunities';
import { checkedState } from '@/utils/checkedState';

import { CLOSE_LOST } from '../stageMachine';

/**
 * Null is a real answer here: it stands for the "other won" row, and is also what a close that is
 * not lost reports.
 */
export type ChosenCompetitor = { id: string } | null;

export type CloseStageModalProps = {
  visible: boolean;
  opportunityId: string;
  /**
   * The stage's value, compared with `CLOSE_LOST`; any other value, null included, gives the
   * wording for a win and no competitor list.
   */
  typeClose: string | null | undefined;
  /**
   * The stage's id, used to load the close reasons; while it is empty the query is skipped.
   */
  idClose: string;
  value: ChosenCompetitor;
  /**
   * Called by the Cancel button, the header's back control and the system's back request alike, so
   * the caller has one way out to handle.
   */
  onClose: () => void;
  addCompetitor: () => void;
  /**
   * The reason is the text picked in the dropdown, or '' when none was picked. The competitor is
   * forced to null unless the close is lost, so a choice left from an earlier lost close does not
   * slip into a won one.
   */
  onCheck: (competitor: ChosenCompetitor, reason: string) => void;
};

/** The close dialog: a reason, and for a lost close the competitor that won. */
export function CloseStageModal(props: CloseStageModalProps) {
  const { visible, opportunityId, typeClose, idClose, value, onClose, addCompetitor, onCheck } =
    props;
  const { t } = useTranslation();
  // Kept while the screen lives, so reopening shows the earlier choices.
  const [reason, setReason] = useState('');
  const [competitor, setCompetitor] = useState<ChosenCompetitor>(value);
  // `typed` feeds the input while `term` feeds the query, which keeps the field's text apart from
  // what is searched.
  const { typed, setTyped, term } = useSearchTerm(RECORD_SEARCH_QUIET_MS);
  const lost = typeClose === CLOSE_LOST;
  // Nothing is requested while the dialog is hidden. On opening, cached reasons show at once and
  // are still refreshed from the server.
  const reasons = useQuery(OPTY_CLOSE_REASON_QUERY, {
    variables: { id: idClose },
    fetchPolicy: 'cache-and-network',
    skip: !visible || !idClose,
  });
  // Gives an empty dropdown until the reasons arrive. The text serves as both label and value, so
  // the caller receives the wording and not an id.
  const reasonItems = (
    reasons.data?.opportunity_close_reason?.opportunity_process_stage_reasons ?? []
  ).map((row) => ({ value: row.close_reason?.value ?? '' }));
  // Limits the list to competitors linked to this opportunity. The term is trimmed and matched
  // anywhere, ignoring case: " acme " becomes `%acme%`, and an empty search becomes `%%`, which
  // matches every name.
  const where = {
    opportunities_competitors: { opportunity_id: { _eq: opportunityId } },
    name: { _ilike: `%${term.trim()}%` },
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID="close-stage-modal">
        <CHeader title={t('navLink:selectList')} onBack={onClose} />
        <View style={styles.body}>
          <CDropdown
            testID="close-stage-reason"
            data={reasonItems}
            labelField="value"
            valueField="value"
            value={reason}
            onChange={(next) => setReason(String(next ?? ''))}
            type="dropdown"
            isShowLabel
            label={t(lost ? 'opportunityDetail:reasonForLosing' : 'opportunityDetail:reasonForWin')}
            placeholder={t(
              lost
                ? 'opportunityDetail:reasonForLosingPlaceholder'
                : 'opportunityDetail:reasonForWinPlaceholder',
            )}
          />
          {lost ? (
            <View style={styles.competitors}>
              <CText style={styles.heading}>Choose competitor won</CText>
              <View style={styles.searchRow}>
                <FormInput
                  noField
                  testID="close-stage-search"
                  value={typed}
                  setValue={setTyped}
                  placeholder={t('common:enterSearchKeyword')}
                  style={styles.search}
                />
                <Pressable
                  testID="close-stage-add-competitor"
                  accessibilityRole="button"
                  accessibilityLabel={t('controlName:add')}
                  onPress={addCompetitor}
                  style={styles.add}
                >
                  <Icon set="Feather" name="plus" size={22} color={colors.INFO} />
                </Pressable>
              </View>
              <PaginationWrapper
                listQuery={COMPETITORS_LIST_QUERY}
                variables={{ where }}
                field="competitors"
                perPage={10}
                otherWon
                renderItem={({ item }) => {
                  // The list mixes competitors with one extra "other won" row, which has no id and
                  // is recognised by its `otherWon` key.
                  const rowId = 'otherWon' in item ? null : item.id;
                  // With no competitor chosen both sides are null, so the "other won" row shows as
                  // checked by default.
                  const checked = (competitor?.id ?? null) === rowId;
                  const choose = () => setCompetitor(rowId ? { id: rowId } : null);
                  return (
                    <Pressable
                      testID={rowId ? `close-stage-competitor-${rowId}` : 'close-stage-other-won'}
                      accessibilityRole="radio"
                      {...checkedState(checked)}
                      onPress={choose}
                      style={styles.row}
                    >
                      <RoundCheckMark check={checked} />
                      {'otherWon' in item ? (
                        <CText>{t('competitor:otherWon')}</CText>
                      ) : (
                        <View style={styles.card}>
                          <CompetitorCard2 item={item} />
                        </View>
                      )}
                    </Pressable>
                  );
                }}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <CButton
            testID="close-stage-cancel"
            title={t('common:cancel').toUpperCase()}
            onPress={onClose}
          />
          <CButton
            testID="close-stage-done"
            title={t('common:done').toUpperCase()}
            onPress={() => onCheck(lost ? competitor : null, reason)}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The flexible body takes the height left over, which keeps the two buttons at the foot of the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  body: { flex: 1, padding: 16, gap: 12 },
  competitors: { flex: 1, gap: 8 },
  heading: { fontWeight: 'bold' },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  search: { flex: 1 },
  add: { padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  card: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', padding: 16 },
});
