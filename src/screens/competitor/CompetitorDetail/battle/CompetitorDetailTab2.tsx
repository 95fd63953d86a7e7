/*
 * Draws the battle-card page from what useBattleCard returns: the record, the state of the add
 * input and the reaction handler. The last update stands on top, followed by a block for each
 * entry of BATTLE_SECTIONS with a title, a plus, the input when open, and the list. Presses and
 * typed text go back to the hook, and the page keeps no state of its own. The query wrapper
 * surrounds the content and gets its queries and ref from the same hook.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';
import { QueryLoadingWrapper } from '@/components/QueryLoadingWrapper';
import { formatLocal } from '@/utils/formatting';

import { CompetitorSectionTitle } from '../../shared/CompetitorSectionTitle';
import { IconButton } from '../../shared/IconButton';
import { NewEntryInput } from '../../shared/NewEntryInput';
import { SectionBand } from '../../shared/SectionBand';
import { AttributeList } from './AttributeList';
import { BATTLE_SECTIONS } from './battleSections';
import { useBattleCard } from './useBattleCard';

const { scale } = dimensionsScale;
/**
 * One shared empty array for sections without data. AttributeList takes a different array as a new
 * list, so writing [] in the JSX would make it reset its state on each render of this page.
 */
const NO_ITEMS: never[] = [];

/** The battle card: who updated the competitor last, and four lists of items with reactions. */
export function CompetitorDetailTab2() {
  const { t } = useTranslation();
  const battle = useBattleCard();
  // `record` can be missing, which is why the reads below use `?.` and fall back to empty text or
  // NO_ITEMS. `input` holds a single open section and a single text, so at most one section shows
  // its input at a time.
  const { record, input, viewAsEmployee } = battle;
  // A section's `type` drives the add action and the test ids, so WEAKNESS gives
  // competitor-battle-WEAKNESS-add, while its `field` picks the list out of the record. In an
  // employee's view the plus is left out, but the lists are still drawn with their reactions
  // disabled.
  return (
    <View style={styles.page} testID="competitor-battle">
      <QueryLoadingWrapper
        qList={battle.qList}
        ref={battle.wrapper}
        keyboardAvoiding
        enableQueryRefetch
      >
        <View style={styles.content}>
          <CompetitorSectionTitle title={t('competitor:battleCard')} />
          <View style={styles.updated}>
            <View style={styles.iconRow}>
              <Icon set="Feather" name="info" size={16} color={colors.INFO} />
              <CText bold>{t('competitor:updatedInfo')}</CText>
            </View>
            <CText color={colors.MUTED_D}>
              {record?.updated_at ? formatLocal(record.updated_at, 'hh:mm A, DD/MM/YYYY') : ''}
            </CText>
            <CText testID="competitor-battle-by" color={colors.MUTED_D}>
              {`${t('competitor:by')} ${record?.user?.full_name ?? ''}`}
            </CText>
          </View>
          {BATTLE_SECTIONS.map((section) => (
            <View key={section.type}>
              <SectionBand />
              <CompetitorSectionTitle
                title={t(section.title)}
                right={
                  viewAsEmployee ? null : (
                    <IconButton
                      icon="plus"
                      label={t('controlName:add')}
                      testID={`competitor-battle-${section.type}-add`}
                      onPress={() => input.openInput(section.type)}
                    />
                  )
                }
              />
              {input.openSection === section.type ? (
                <NewEntryInput
                  testID={`competitor-battle-${section.type}-input`}
                  value={input.text}
                  onChangeText={input.setText}
                  placeholder={t(section.placeholder)}
                  onSubmit={() => input.addItem(section.type)}
                />
              ) : null}
              <AttributeList
                testID={`competitor-battle-${section.type}`}
                data={record?.[section.field] ?? NO_ITEMS}
                onReact={battle.react}
                disabled={viewAsEmployee}
              />
            </View>
          ))}
        </View>
      </QueryLoadingWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: scale(32) },
  updated: { paddingHorizontal: scale(16), gap: scale(4) },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
});
