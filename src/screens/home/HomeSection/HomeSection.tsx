/*
 * Renders one dashboard block, a title line above a row of cards. The section's current filter
 * comes from useHomeSection and feeds the title, count, colour, subscription and card list
 * together, so a change of filter switches them all in the same render. Counts come from two
 * places: the opportunity total from the shared context, account and contact counts from the
 * store. The opportunity rows arrive through the data prop and are passed on to the list.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/kitIndex';
import { Icon } from '@/components/icons';
import type { StateFilterModalHandle } from '@/components/StateFilterModal/StateFilterModal';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE, type EntityKind } from '@/i18n';
import { useAppSelector } from '@/store';

import { HomeSectionList } from '../HomeSectionList/HomeSectionList';
import type { HomeSectionType } from '../HomeSectionList/homeSectionTypes';
import { useHomeWrapper } from '../HomeWrapperContext';
import {
  sectionColour,
  sectionCount,
  sectionSubscription,
  sectionTitleKey,
} from './homeSectionValues';
import { useHomeSection } from './useHomeSection';

const { scale } = dimensionsScale;

/**
 * The configurable term put into the title. Favorites use the opportunity term, while lead,
 * competitor and employee have no entry and pass an empty string to the translation.
 */
const TERM_OF: Partial<Record<HomeSectionType, EntityKind>> = {
  favorite: TYPE_TRANSLATE.OPPORTUNITY,
  opportunity: TYPE_TRANSLATE.OPPORTUNITY,
  account: TYPE_TRANSLATE.ACCOUNT,
  contact: TYPE_TRANSLATE.CONTACT,
};

export type HomeSectionProps = {
  type: HomeSectionType;
  listScreen: string;
  addScreen?: string;
  /**
   * Points to the sheet shared by the sections; it is handed to useHomeSection, not used here.
   */
  filterRef: RefObject<StateFilterModalHandle | null>;
  /**
   * Set for the opportunity section only, which has no subscription of its own; the others get
   * undefined.
   */
  data?: { opportunity?: unknown[] | null };
};

/** One block of the dashboard: title, count, filter, arrow and the live card row. */
export function HomeSection({ type, listScreen, addScreen, filterRef, data }: HomeSectionProps) {
  const { t } = useTranslation();
  const { totalOpty, isOptyFilter } = useHomeWrapper();
  // Must read the flag as useHome does. When leads are hidden, favorite becomes the first block,
  // and its colour depends on knowing that.
  const showNewLead = useAppSelector((state) => state.Root.showNewLead !== false);
  const counts = useAppSelector((state) => state.Home.countFilter);
  // Where onFilter is missing, the section gets no filter button.
  const { filter, onFilter, openList } = useHomeSection(type, listScreen, filterRef);
  const colour = sectionColour(type, filter, showNewLead);
  const term = TERM_OF[type];
  // Upper-cased after translation, so the inserted term and the text around it match. The arrow
  // button also uses it as its accessibility label.
  const title = t(sectionTitleKey(type, filter), {
    type: term ? translateSettings(term, TYPE_TEXT.UPPER) : '',
  }).toUpperCase();
  // Null leaves the brackets out altogether, while 0 still shows as "(0)".
  const count = sectionCount(type, filter, counts, totalOpty);
  return (
    <View testID={`home-section-${type}`} style={styles.section}>
      <View style={styles.titleLine}>
        <CText
          bold
          fontSize="title4"
          color={colour}
          style={styles.title}
          testID={`home-section-${type}-title`}
        >
          {count === null ? title : `${title} (${count})`}
        </CText>
        {onFilter && (
          <Pressable
            testID={`home-section-${type}-filter`}
            accessibilityRole="button"
            accessibilityLabel={t('common:filter')}
            onPress={onFilter}
            hitSlop={8}
            style={styles.icon}
          >
            <Icon set="Feather" name="filter" size={scale(18)} color={colour} />
            {type === 'opportunity' && isOptyFilter && (
              <View testID="home-section-opportunity-filter-mark" style={styles.mark} />
            )}
          </Pressable>
        )}
        <Pressable
          testID={`home-section-${type}-more`}
          accessibilityRole="link"
          accessibilityLabel={title}
          onPress={openList}
          hitSlop={8}
          style={styles.icon}
        >
          <Icon set="Feather" name="arrow-right" size={scale(20)} color={colour} />
        </Pressable>
      </View>
      <HomeSectionList
        type={type}
        subscription={sectionSubscription(type, filter)}
        addScreen={addScreen}
        filter={filter}
        originData={data}
      />
    </View>
  );
}

/**
 * The red mark is absolute inside the padded icon button, so showing it does not shift the title
 * line.
 */
const styles = StyleSheet.create({
  section: { marginBottom: scale(16) },
  titleLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16) },
  title: { flex: 1 },
  icon: { marginLeft: scale(12), padding: scale(2) },
  mark: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scale(7),
    height: scale(7),
    borderRadius: scale(4),
    backgroundColor: colors.DANGER,
  },
});
