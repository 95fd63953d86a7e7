/*
 * Lays out the information page from the values and handlers of one useCompetitorInfo call. The
 * loading wrapper runs the hook's queries and fills the hook's ref, through which single queries
 * are run again later. The form travels through FormStateContext, so the website field and the
 * note list find it there without a prop, while the compete counts and the rivalry list read the
 * stored record. Edit mode switches name and website between text and input; notes are opened for
 * editing one at a time, whatever that mode is.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useWatch } from 'react-hook-form';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { asAnyForm, FormInput, FormStateContext } from '@/components/Form';
import { QueryLoadingWrapper } from '@/components/QueryLoadingWrapper';

import { CompetitorSectionTitle } from '../../shared/CompetitorSectionTitle';
import { IconButton } from '../../shared/IconButton';
import { NewEntryInput } from '../../shared/NewEntryInput';
import { SectionBand } from '../../shared/SectionBand';
import { CompeteResult, CompetitorWebsiteField, RivalryResult } from './CompetitorInfoParts';
import { CompetitorNoteList } from './CompetitorNoteList';
import { useCompetitorInfo } from './useCompetitorInfo';

const { scale } = dimensionsScale;

/** The information page: name and website, notes, compete counts and the rivalry list. */
export function CompetitorDetailTab1() {
  const { t } = useTranslation();
  // Called once here and passed down in pieces: a second call in a child would create another form
  // and another note selection, unrelated to the ones on this page.
  const info = useCompetitorInfo();
  // viewAsEmployee removes the add button and gives the note list a null editorId, so a note that
  // has an author offers no edit button. A user id not yet known becomes null as well, with the
  // same effect.
  const { form, edit, viewAsEmployee, note } = info;
  // Subscribes to the form's name, so the plain text follows both a reset from the store and a
  // name just typed whose save is still running. An empty name reads as "N/A".
  const name = useWatch({ control: form.control, name: 'name' });
  return (
    <View style={styles.page} testID="competitor-info">
      <QueryLoadingWrapper
        qList={info.qList}
        ref={info.wrapper}
        fetchPolicy="cache-and-network"
        keyboardAvoiding
        enableQueryRefetch
      >
        <FormStateContext value={asAnyForm(form)}>
          <View style={styles.content}>
            <CompetitorSectionTitle title={t('common:infoDetail')} required />
            <View style={styles.name}>
              {edit ? (
                <FormInput
                  testID="competitor-info-name-input"
                  fieldName="name"
                  overrideTouch
                  placeholder={t('createCompetitorForm:namePlaceholder')}
                />
              ) : (
                <CText testID="competitor-info-name" bold fontSize={22} color={colors.DARK_D}>
                  {name || 'N/A'}
                </CText>
              )}
            </View>
            <CompetitorWebsiteField />
            <SectionBand />
            <CompetitorSectionTitle
              title={t('createCompetitorForm:notes')}
              right={
                viewAsEmployee ? null : (
                  <IconButton
                    icon="plus"
                    label={t('controlName:add')}
                    testID="competitor-info-note-add"
                    onPress={note.openNote}
                  />
                )
              }
            />
            {note.open ? (
              <NewEntryInput
                testID="competitor-info-note-input"
                value={note.text}
                onChangeText={note.setText}
                placeholder={t('createCompetitorForm:notesPlaceholder')}
                onSubmit={note.addNote}
              />
            ) : null}
            <CompetitorNoteList
              selectedNote={info.selectedNote}
              setSelectedNote={info.selectNote}
              onPressUpdateNote={info.onPressUpdateNote}
              viewMore={info.viewMoreOffered}
              onPressViewMore={info.toggleViewMore}
              editorId={viewAsEmployee ? null : (info.userId ?? null)}
            />
            <SectionBand />
            <CompetitorSectionTitle title={t('competitor:competeResult')} />
            <CompeteResult />
            <SectionBand />
            <CompetitorSectionTitle title={t('competitor:rivalryResult')} />
            <RivalryResult />
          </View>
        </FormStateContext>
      </QueryLoadingWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: scale(32) },
  name: { paddingHorizontal: scale(16) },
});
