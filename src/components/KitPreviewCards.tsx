/*
 * Draws the record cards on fixed sample records, grouped into titled sections on one scrolling
 * page. CardFamily does the repeated work: it takes a list with one function for tiles and one for
 * rows, and lays out the carousel above the rows. Cards that react to a press call back into the
 * page, which puts the name of the record in a single line of text at the top. That line makes it
 * visible which record a card handed over, and the tests read it too.
 */
import { Fragment, type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AccountCard1,
  AccountCard2,
  ActivityCard1,
  ActivityCard2,
  AddCard,
  CompetitorCard1,
  CompetitorCard2,
  ContactCard1,
  ContactCard2,
  ContactCard3,
  DetailBriefCard,
  EmployeeCard1,
  EmployeeCard2,
  EmptyCard,
  LoadingCard1,
  OpportunityCard1,
  OpportunityCard2,
  ProductCard,
} from '@/components/cards';
import { CText } from '@/components/CText';

import {
  SAMPLE_ACCOUNTS,
  SAMPLE_ACTIVITIES,
  SAMPLE_COMPETITORS,
  SAMPLE_CONTACTS,
  SAMPLE_DETAILS,
  SAMPLE_EMPLOYEES,
  SAMPLE_OPPORTUNITIES,
  SAMPLE_PRODUCTS,
} from './kitPreviewCardSamples';
import { KitPreviewSection as Section, kitPreviewPageStyle } from './KitPreviewSection';

/** The tiles of a carousel, side by side. */
function TileRow({ children }: { children: ReactNode }) {
  // The carousel scrolls sideways inside a page that scrolls down, so the two gestures do not
  // compete. The spacing belongs to the content container, because that is the view which lays out
  // the tiles.
  return (
    <ScrollView horizontal contentContainerStyle={styles.tiles}>
      {children}
    </ScrollView>
  );
}

/**
 * The type parameter ties the list to its drawing functions: R is inferred from the records, so a
 * card that does not accept that record type fails to compile.
 */
type CardFamilyProps<R> = {
  title: string;
  records: R[];
  /** The carousel tile of a record, given its place in the row. */
  tile?: (record: R, index: number) => ReactNode;
  /** The list row of a record. */
  row: (record: R) => ReactNode;
  /**
   * Extra cards drawn below the rows in the same section, used where a family has a third card or
   * a second row style.
   */
  children?: ReactNode;
};

/** One card family: its tiles in a carousel, then its rows. */
function CardFamily<R>({ title, records, tile, row, children }: CardFamilyProps<R>) {
  // The sample lists are fixed, so a record's place keys it.
  const keyed = (draw: (record: R, index: number) => ReactNode) =>
    records.map((record, index) => <Fragment key={index}>{draw(record, index)}</Fragment>);
  // Without a tile function no carousel is drawn at all, rather than an empty one; the activities
  // use this and show rows alone.
  return (
    <Section title={title}>
      {tile ? <TileRow>{keyed(tile)}</TileRow> : null}
      {keyed(row)}
      {children}
    </Section>
  );
}

/**
 * The least a record needs for the tapped line. Both fields may be missing or null, so records
 * that carry either kind of name can share one handler.
 */
type Named = { name?: string | null; full_name?: string | null };

// Only the first tile of a family is drawn as a favourite, to show the mark.
const favouriteAt = (index: number) => (index === 0 ? 'favorite' : undefined);

/** Every record card of the kit on sample records; taps name the record they hand over. */
export function KitPreviewCards() {
  // An empty string means nothing has been tapped yet and shows the prompt 'Tap a card'. The
  // delete callbacks and the add tile write their text here directly, without going through tap.
  const [tapped, setTapped] = useState('');
  // Belongs to the one ContactCard3 sample; toggling it leaves the tapped line alone.
  const [checked, setChecked] = useState(false);
  // The first name that is neither null nor undefined wins: { name: null, full_name: 'Ann' } gives
  // 'Tapped: Ann'. An empty name counts as present, so full_name is not tried and the prompt comes
  // back.
  const tap = (record: Named) => setTapped(record.name ?? record.full_name ?? '');

  return (
    <ScrollView testID="kit-preview-cards" contentContainerStyle={kitPreviewPageStyle}>
      <CText testID="preview-tapped" style={styles.tapped}>
        {tapped ? `Tapped: ${tapped}` : 'Tap a card'}
      </CText>
      <CardFamily
        title="Accounts"
        records={SAMPLE_ACCOUNTS}
        tile={(item, i) => <AccountCard1 item={item} type={favouriteAt(i)} onPress={tap} />}
        row={(item) => <AccountCard2 item={item} onPress={tap} />}
      />
      <CardFamily
        title="Contacts"
        records={SAMPLE_CONTACTS}
        tile={(item, i) => <ContactCard1 item={item} type={favouriteAt(i)} onPress={tap} />}
        row={(item) => <ContactCard2 item={item} onPress={tap} />}
      >
        <ContactCard3
          item={SAMPLE_CONTACTS[0]}
          isCheck={checked}
          onCheck={() => setChecked(!checked)}
        />
      </CardFamily>
      <CardFamily
        title="Activities"
        records={SAMPLE_ACTIVITIES}
        row={(item) => <ActivityCard1 item={item} />}
      >
        {SAMPLE_ACTIVITIES.map((item) => (
          <ActivityCard2 key={String(item.id)} item={item} />
        ))}
      </CardFamily>
      <CardFamily
        title="Opportunities"
        records={SAMPLE_OPPORTUNITIES}
        tile={(item) => <OpportunityCard1 item={item} onPress={tap} />}
        row={(item) => <OpportunityCard2 item={item} onPress={tap} />}
      />
      <CardFamily
        title="Competitors"
        records={SAMPLE_COMPETITORS}
        tile={(item) => <CompetitorCard1 item={item} del onPressDelete={setTapped} onPress={tap} />}
        row={(item) => <CompetitorCard2 item={item} onPress={tap} />}
      />
      <CardFamily
        title="Employees"
        records={SAMPLE_EMPLOYEES}
        tile={(item) => <EmployeeCard1 item={item} del onPressDelete={setTapped} onPress={tap} />}
        row={(item) => <EmployeeCard2 item={item} onPress={() => tap(item)} />}
      />
      <Section title="Products">
        <View style={styles.stack}>
          <ProductCard product={SAMPLE_PRODUCTS[0]} type="using" fullWidth onRemove={tap} />
          <ProductCard product={SAMPLE_PRODUCTS[1]} type="wantToSell" fullWidth />
        </View>
      </Section>
      <Section title="Detail brief cards">
        <DetailBriefCard type="account" item={SAMPLE_DETAILS.account} />
        <DetailBriefCard type="contact" item={SAMPLE_DETAILS.contact} />
        <DetailBriefCard type="opportunity" item={SAMPLE_DETAILS.opportunity} />
      </Section>
      <Section title="Placeholder tiles">
        <TileRow>
          <EmptyCard />
          <LoadingCard1 />
          <AddCard onAdd={() => setTapped('Add')} />
        </TileRow>
      </Section>
    </ScrollView>
  );
}

/**
 * The page style comes from the shared section module; these styles cover only the spacing within
 * this page.
 */
const styles = StyleSheet.create({
  tapped: { marginBottom: 12 },
  tiles: { gap: 12, paddingBottom: 8 },
  stack: { gap: 12 },
});
