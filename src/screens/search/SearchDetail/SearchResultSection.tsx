/*
 * Renders one group of search hits under a coloured heading with a count and a round plus or minus
 * button. The open state lives in the component, so it lasts until the parent unmounts the section
 * or changes a key above it. Rows are built only while the section is open, each with the card
 * that fits the section's type. A press on a card passes the type and the row's id up to onOpen,
 * which decides where to go.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { AccountCard2, ContactCard2, EmployeeCard2, OpportunityCard2 } from '@/components/cards';
import { Icon } from '@/components/icons';
import { CText } from '@/components/kitIndex';
import { type EntityKind, translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import { styles as listStyles } from '@/screens/shared/list/ListScreenStyles';

import type { ResultSection, ResultType } from './searchValues';

const { scale } = dimensionsScale;

/**
 * The entity whose translated term is put into the title. Employees have none, so their title gets
 * an empty type instead.
 */
const TERM_OF: Record<ResultType, EntityKind | null> = {
  employee: null,
  contact: TYPE_TRANSLATE.CONTACT,
  account: TYPE_TRANSLATE.ACCOUNT,
  opportunity: TYPE_TRANSLATE.OPPORTUNITY,
};

/**
 * The row type is taken from ResultSection, so it follows any change made there.
 */
type Row = ResultSection['data'][number];

type SearchResultSectionProps = {
  section: ResultSection;
  onOpen: (type: ResultType, id: unknown) => void;
};

/** A collapsible block of results: its title and count, and its rows once opened. */
export function SearchResultSection({ section, onOpen }: SearchResultSectionProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const { type, data, key } = section;
  // The type picks the term and the card for the whole section; a section never mixes types.
  const term = TERM_OF[type];
  const title = t(section.titleKey, {
    type: term ? translateSettings(term, TYPE_TEXT.UPPER) : '',
  }).toUpperCase();
  // The switch covers the four result types without a default. Employee cards get no press
  // handler, which matches openRow ignoring that type.
  const renderRow = (row: Row) => {
    const press = () => onOpen(type, row.id);
    switch (type) {
      case 'employee':
        return <EmployeeCard2 item={row} />;
      case 'contact':
        return <ContactCard2 item={row} onPress={press} />;
      case 'account':
        return <AccountCard2 item={row} onPress={press} />;
      case 'opportunity':
        return <OpportunityCard2 item={row} onPress={press} />;
    }
  };
  // The count is shown even when closed, so an empty section still reads as its title with (0). A
  // row without an id is keyed by its position.
  return (
    <View testID={`search-section-${key}`} style={styles.section}>
      <View style={listStyles.row}>
        <CText bold fontSize="title4" color={colors[section.color]} style={styles.title}>
          {`${title} (${data.length})`}
        </CText>
        <Pressable
          testID={`search-section-${key}-toggle`}
          accessibilityRole="button"
          // Named by the results it opens; the expanded state says which way it goes.
          accessibilityLabel={title}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((value) => !value)}
          hitSlop={8}
          style={styles.toggle}
        >
          <Icon
            set="Feather"
            name={open ? 'minus' : 'plus'}
            size={scale(14)}
            color={colors.WHITE}
          />
        </Pressable>
      </View>
      {open &&
        data.map((row, index) => (
          <View key={String(row.id ?? index)}>
            {index > 0 && <View style={listStyles.separate} />}
            {renderRow(row)}
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: scale(20) },
  title: { flex: 1 },
  toggle: {
    width: scale(22),
    height: scale(22),
    borderRadius: scale(11),
    backgroundColor: colors.INFO,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
