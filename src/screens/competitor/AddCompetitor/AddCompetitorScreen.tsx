/*
 * Draws the competitor form and leaves its state and requests to useAddCompetitor. The dropdown of
 * existing competitors and its picker appear only when an opportunity was passed, since there is
 * nothing to link to otherwise. The dropdown opens the picker, a checked row goes back through
 * choose, and the fields then show that record locked until the cross in the name field clears it.
 * Save calls the same handler for typed and chosen competitors, and the hook decides between
 * inserting and linking. A server message is drawn between the name and the website.
 */
import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { Avatar1 } from '@/components/Avatar1';
import { CText } from '@/components/CText';
import { CDropdown } from '@/components/Dropdown';
import { FormBase, FormInput } from '@/components/Form';
import { CHeader } from '@/components/Header';
import { COMPETITORS_LIST_QUERY } from '@/graphql/competitors';
import { Icon } from '@/components/icons';

import { formScreenStyles as styles } from '../shared/formScreenStyles';
import { SaveButton } from '@/screens/shared/addForm/SaveButton';
import type { ChosenCompetitor } from './addCompetitorValues';
import { CompetitorPickerModal } from './CompetitorPickerModal';
import { type AddCompetitorParams, useAddCompetitor } from './useAddCompetitor';

type AddCompetitorScreenProps = { route: { params: AddCompetitorParams } };

const { scale } = dimensionsScale;

/** Creates a competitor, or links an existing one to the opportunity it was opened from. */
export function AddCompetitorScreen({ route }: AddCompetitorScreenProps) {
  const { t } = useTranslation();
  // The header's back button only goes back; the opener's callback is run by the hook after a
  // successful save, not here.
  const navigation = useNavigation();
  // Called once, because each call would own a separate form, choice and avatar ref.
  const add = useAddCompetitor(route.params);
  // A chosen record with an id is linked and not edited, so both fields are disabled and the name
  // gets the clear cross. For { id: 'k1' } this is true; for null, or a record without an id, it
  // is false and the form stays open for typing. It has to agree with the hook's own test of
  // chosen.id, or Save could link one record while the fields hold other text.
  const locked = Boolean(add.chosen?.id);
  return (
    <View style={styles.screen} testID="add-competitor-screen">
      <CHeader title={t('navLink:addCompetitor')} onBack={() => navigation.goBack()} />
      <FormBase formState={add.form} style={styles.content}>
        <Avatar1
          ref={add.avatar}
          urlSource={add.pictureUrl}
          enableEdit={add.editable}
          style={styles.picture}
        />
        <FormInput
          fieldName="name"
          testID="add-competitor-name"
          label={t('createCompetitorForm:name')}
          required
          placeholder={t('createCompetitorForm:namePlaceholder')}
          disabled={locked}
          showIcon={locked}
          renderRightIcon={
            locked
              ? () => (
                  <TouchableOpacity
                    testID="add-competitor-clear"
                    accessibilityRole="button"
                    accessibilityLabel={t('controlName:clear')}
                    onPress={add.clearChoice}
                  >
                    <Icon
                      set="Ionicons"
                      name="close-outline"
                      size={scale(32)}
                      color={colors.MUTED_D}
                    />
                  </TouchableOpacity>
                )
              : undefined
          }
        />
        {add.serverLine ? (
          <CText testID="add-competitor-server-error" color={colors.DANGER}>
            {add.serverLine}
          </CText>
        ) : null}
        <FormInput
          fieldName="website"
          testID="add-competitor-website"
          label={t('createCompetitorForm:website')}
          placeholder={t('createCompetitorForm:websitePlaceholder')}
          disabled={locked}
        />
        {add.hasOpportunity ? (
          <CDropdown
            testID="add-competitor-existing"
            type="navigate"
            labelField="name"
            valueField="id"
            value={add.chosen}
            label={t('createCompetitorForm:competitorExist')}
            placeholder={t('createCompetitorForm:competitorExistPlaceholder')}
            onPress={() => add.setPickerOpen(true)}
          />
        ) : null}
        <SaveButton testID="add-competitor-save" onPress={() => void add.save()} />
      </FormBase>
      {add.hasOpportunity ? (
        <CompetitorPickerModal
          visible={add.pickerOpen}
          value={add.chosen}
          query={COMPETITORS_LIST_QUERY}
          variables={add.pickerVariables}
          getSearchVariables={add.searchVariables}
          onCheck={(row) => add.choose(row as ChosenCompetitor)}
          onClose={() => add.setPickerOpen(false)}
        />
      ) : null}
    </View>
  );
}
