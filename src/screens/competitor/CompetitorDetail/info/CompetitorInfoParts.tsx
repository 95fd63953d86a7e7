/*
 * Shows the website, the compete counts and the linked opportunities of the information page. The
 * website comes from the surrounding form, so its component must be rendered inside the form's
 * context provider. The other two take the competitor's id from the screen's context and read its
 * stored record, so they need no props and fill in as query answers are merged there. How a linked
 * opportunity is labelled and coloured is decided by rivalryChip.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useWatch } from 'react-hook-form';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { FormInput, useFormStateContext } from '@/components/Form';
import { Icon } from '@/components/icons';
import { formatDate } from '@/utils/formatting';

import { useCompetitorDetailContext } from '../CompetitorDetailContext';
import { rivalryChip } from './rivalry';
import { useStoredRecord } from '@/screens/record/useRecordPage';

const { scale } = dimensionsScale;

/**
 * Hands back the id next to the record, because the rivalry list needs it to tell a deal lost to
 * this competitor from one lost to another.
 */
const useStoredCompetitor = () => {
  const { id } = useCompetitorDetailContext();
  const record = useStoredRecord('Competitors', id);
  return { id, record };
};

/** The website: an input in edit mode, else the text or "N/A"; it opens nothing. */
export function CompetitorWebsiteField() {
  const { t } = useTranslation();
  const { edit } = useCompetitorDetailContext();
  // The text outside edit mode comes from the form too, not from the record, so a newly typed
  // website is already visible while its save is running.
  const website = useWatch({ control: useFormStateContext().control, name: 'website' }) as string;
  return (
    <View style={styles.website}>
      <View style={styles.separator} />
      <View style={styles.iconRow}>
        <Icon set="Feather" name="globe" size={16} color={colors.MUTED_D} />
        <CText color={colors.MUTED_D}>{t('createCompetitorForm:website')}</CText>
      </View>
      {edit ? (
        <FormInput
          testID="competitor-info-website-input"
          fieldName="website"
          placeholder={t('createCompetitorForm:websitePlaceholder')}
          autoCapitalize="none"
        />
      ) : (
        <CText testID="competitor-info-website" color={colors.MUTED_D}>
          {website || 'N/A'}
        </CText>
      )}
    </View>
  );
}

/**
 * The tiles from left to right. `field` is the key read from competitor_detail and also ends the
 * test id; `as const` keeps these names literal, so the compiler can check them as keys of the
 * record.
 */
const COMPETE_TILES = [
  {
    icon: 'trophy',
    caption: 'competitor:win',
    field: 'we_won_time',
    color: colors.GROWTH,
    background: '#F0FFFC',
  },
  {
    icon: 'handshake-o',
    caption: 'competitor:competing',
    field: 'competing_time',
    color: colors.WARNING,
    background: '#FFFCF1',
  },
  {
    icon: 'flag',
    caption: 'competitor:lost',
    field: 'they_won_time',
    color: colors.DANGER,
    background: '#FFF3F3',
  },
] as const;

/** The server's counts of deals won, competing and lost against the competitor. */
export function CompeteResult() {
  const { t } = useTranslation();
  const { record } = useStoredCompetitor();
  // Undefined until the detail query has answered; the tiles are then drawn with an empty count. A
  // count of 0 is still shown, since `??` replaces only null and undefined.
  const detail = record?.competitor_detail;
  return (
    <View style={styles.tiles}>
      {COMPETE_TILES.map((tile) => (
        <View key={tile.field} style={[styles.tile, { backgroundColor: tile.background }]}>
          <Icon set="FontAwesome" name={tile.icon} size={22} color={tile.color} />
          <CText bold fontSize={12} style={styles.centred}>
            {t(tile.caption)}
          </CText>
          <CText testID={`competitor-compete-${tile.field}`} bold fontSize={28} color={tile.color}>
            {detail?.[tile.field] ?? ''}
          </CText>
        </View>
      ))}
    </View>
  );
}

/** Every opportunity linked to the competitor, newest link first, with how it stands. */
export function RivalryResult() {
  const { t } = useTranslation();
  const { id, record } = useStoredCompetitor();
  // Link rows without an opportunity are dropped and the rest keep the order they were stored in:
  // three links, one of them with a null opportunity, give two rows.
  const rows = (record?.opties_by_user ?? []).flatMap((row) =>
    row.opportunity ? [row.opportunity] : [],
  );
  // A list that is not loaded yet counts as empty, so this text also appears before the answer.
  if (rows.length === 0) return <CText style={styles.empty}>{t('common:noData')}</CText>;
  return (
    <View style={styles.rivalry}>
      {rows.map((opportunity) => {
        // The same deal can read differently per competitor: a CLOSE_LOST one won by c1 is "lost"
        // on the page of c1 and "otherWon" on the page of c2. The chip's text colour is a name
        // looked up in `colors`, while its background is used as it is.
        const chip = rivalryChip(opportunity, id);
        return (
          <View
            key={opportunity.id}
            style={styles.rivalryRow}
            testID={`competitor-rivalry-${opportunity.id}`}
          >
            <CText style={styles.rivalryName} numberOfLines={1}>
              {opportunity.name}
            </CText>
            <View style={[styles.chip, { backgroundColor: chip.background }]}>
              <CText bold fontSize={11} color={colors[chip.color]}>
                {t(chip.label).toUpperCase()}
              </CText>
            </View>
            <CText color={colors.MUTED_D}>{formatDate(opportunity.created_at)}</CText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The opportunity's name takes the width left over by chip and date, so a long name is cut to one
 * line instead of pushing them out. The equal flex gives the compete tiles the same width.
 */
const styles = StyleSheet.create({
  website: { paddingHorizontal: scale(16), gap: scale(6) },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.MUTED_D_3,
    marginVertical: scale(8),
  },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  tiles: { flexDirection: 'row', gap: scale(8), paddingHorizontal: scale(16) },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: scale(6),
    padding: scale(10),
    borderRadius: scale(10),
  },
  centred: { textAlign: 'center' },
  empty: { paddingHorizontal: scale(16), color: colors.MUTED_D },
  rivalry: { paddingHorizontal: scale(16), gap: scale(10) },
  rivalryRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  rivalryName: { flex: 1 },
  chip: { paddingHorizontal: scale(8), paddingVertical: scale(3), borderRadius: scale(4) },
});
