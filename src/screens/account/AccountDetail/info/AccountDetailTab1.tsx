/*
 * Shows one account's facts and switches the heading and the list between reading and editing. The
 * edit flag and the rights come from the screen's context; the record, form, lookups and queries
 * come from a single info object that is passed down to the parts. Reading and editing use the
 * same form, so both show the same values. The form and the product refetch are also provided by
 * context, for parts below that are not given the info object.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { BookmarkIcon } from '@/components/BookmarkIcon';
import { CText } from '@/components/CText';
import { asAnyForm, FormStateContext } from '@/components/Form';
import { ModalAlert } from '@/components/ModalAlert';
import { VerticalActionsList } from '@/components/QuickActions';
import { QueryLoadingWrapper } from '@/components/QueryLoadingWrapper';

import { useAccountDetailContext } from '../AccountDetailContext';
import { ProductPlanningSection } from '../planning/ProductPlanningSection';
import { AccountEditFields, PrivacyField } from './AccountEditFields';
import { AccountInfoList } from './AccountInfoList';
import { AccountJourneyBar } from './AccountJourneyBar';
import { Tab1Context, useAccountInfo, type AccountInfo } from './useAccountInfo';
import { useAccountSave } from './useAccountSave';

const { scale } = dimensionsScale;

function InfoSectionTitle({ title }: { title: string }) {
  // Capitals are applied after translation, so the language files can keep normal spelling.
  return (
    <CText bold fontSize={13} color={colors.MUTED_D}>
      {title.toUpperCase()}
    </CText>
  );
}

/**
 * The read-only heading takes its values from the form, not from the stored record.
 */
function ReadHeading({ info }: { info: AccountInfo }) {
  const { t } = useTranslation();
  // Watching the whole form redraws the heading whenever a value in it changes.
  const values = info.form.watch();
  // An empty external id, name, full name or address is left out altogether, so no blank line
  // remains. The privacy text is drawn in every case, and a missing flag reads as private.
  return (
    <>
      <View style={styles.spread}>
        <View style={styles.column}>
          <InfoSectionTitle title={t('common:infoDetail')} />
          {values.external_id ? (
            <CText testID="account-info-external-id">
              {`${t('createAccountForm:external_id')}: ${values.external_id}`}
            </CText>
          ) : null}
        </View>
        <View style={styles.end}>
          <InfoSectionTitle title={t('common:accountPrivacy')} />
          <CText testID="account-info-privacy">
            {t(values.is_public ? 'common:public' : 'common:private')}
          </CText>
        </View>
      </View>
      <View style={styles.column}>
        {values.name ? (
          <CText testID="account-info-name" bold fontSize={22}>
            {values.name}
          </CText>
        ) : null}
        {values.fullName ? <CText testID="account-info-full-name">{values.fullName}</CText> : null}
        {values.address ? <CText testID="account-info-address">{values.address}</CText> : null}
      </View>
    </>
  );
}

/**
 * Takes the place of the read heading in edit mode, with privacy first and the other fields below
 * it.
 */
function EditHeading({ info }: { info: AccountInfo }) {
  const { t } = useTranslation();
  return (
    <>
      <InfoSectionTitle title={t('common:accountPrivacy')} />
      <PrivacyField info={info} />
      <InfoSectionTitle title={t('common:infoDetail')} />
      <AccountEditFields info={info} />
    </>
  );
}

/** The account's facts, editable in edit mode, with its journey and product planning. */
export function AccountDetailTab1() {
  const { edit, canAdd, isInDirectManager } = useAccountDetailContext();
  const info = useAccountInfo();
  // Called for its effect alone: it returns nothing that is used here. It works on the same info
  // object as the fields, so it must come after the hook that creates it.
  useAccountSave(info);
  const { record, id } = info;
  // The form context has to enclose the fields, which find their values by field name. In the
  // quick actions' item the id follows the spread record, so the item has an id even before the
  // record has loaded, and the name falls back to an empty text. After a quick action the
  // wrapper's ref refetches its queries. An indirect manager still sees the actions, but disabled.
  return (
    <View style={styles.page} testID="account-info-page">
      <FormStateContext value={asAnyForm(info.form)}>
        <Tab1Context value={{ refetchUsingProducts: info.refetchUsingProducts }}>
          <QueryLoadingWrapper qList={info.qList} ref={info.wrapper} enableQueryRefetch>
            <View style={styles.content}>
              <View style={styles.spread}>
                <View style={styles.column}>
                  {edit ? <EditHeading info={info} /> : <ReadHeading info={info} />}
                </View>
                {canAdd ? (
                  <View testID="account-info-bookmark">
                    <BookmarkIcon
                      status={Boolean(info.bookmarkId)}
                      onUpdate={info.toggleBookmark}
                    />
                  </View>
                ) : null}
              </View>
              <VerticalActionsList
                item={{ ...record, id, name: record?.name ?? '' }}
                actionListType="account"
                disabled={isInDirectManager}
                callback={() => info.wrapper.current?.refetchAllQueries()}
              />
              <AccountJourneyBar />
              <AccountInfoList info={info} edit={edit} />
              <View style={styles.separator} />
              <ProductPlanningSection />
            </View>
          </QueryLoadingWrapper>
        </Tab1Context>
      </FormStateContext>
      <ModalAlert />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: scale(16), gap: scale(16) },
  spread: { flexDirection: 'row', justifyContent: 'space-between', gap: scale(12) },
  column: { flex: 1, gap: scale(6) },
  end: { alignItems: 'flex-end', gap: scale(6) },
  separator: { height: 1, backgroundColor: colors.MUTED_L },
});
