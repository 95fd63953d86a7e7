/*
 * Lets the user pick an opportunity and link it to the competitor. Pressing the field opens the
 * pop-up, and the chosen row goes through the hook's `choose` into the field. The form value
 * `opty` then feeds the facts, the pop-up's marked row and the save button. Whether the pop-up is
 * open is held in the hook, because coming back from creating an opportunity opens it too.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FormBase, FormInput } from '@/components/Form';
import { CHeader } from '@/components/Header';
import { ChooseOpportunityPopUp } from '@/components/pickers/pickerPopUpIndex';
import { OPPTIES_LIST_QUERY } from '@/graphql';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import { OptyPickerField } from '@/screens/activity';
import type { ActivityRecord } from '@/screens/shared/activityRecords';

import { formScreenStyles as styles } from '../shared/formScreenStyles';
import { SaveButton } from '@/screens/shared/addForm/SaveButton';
import { chosenOptyFacts } from './addOpptyToCompetitorValues';
import {
  type AddOpptyToCompetitorParams,
  useAddOpptyToCompetitor,
} from './useAddOpptyToCompetitor';

type AddOpptyToCompetitorScreenProps = { route: { params: AddOpptyToCompetitorParams } };

/**
 * These rows only display. LinkOpptyValues has no key for them, so they pass their own `value`
 * with `noField` and do not take part in the save.
 */
function ChosenOptyFacts({ opty }: { opty: ActivityRecord }) {
  const { t } = useTranslation();
  const facts = chosenOptyFacts(opty);
  // `as const` keeps each row a tuple, so the destructuring below gets exact types. The first item
  // serves as React key and as test id ending: 'open-date' gives add-oppty-competitor-open-date.
  const rows = [
    ['open-date', t('createOpportunityForm:openDate'), facts.openDate],
    ['close-date', t('createOpportunityForm:closeDate'), facts.closeDate],
    ['account', t('createAccountForm:name'), facts.accountName],
  ] as const;
  return rows.map(([key, label, value]) => (
    <FormInput
      key={key}
      noField
      testID={`add-oppty-competitor-${key}`}
      label={label}
      value={value}
      disabled
    />
  ));
}

/** Links an opportunity of the user's choice to the competitor. */
export function AddOpptyToCompetitorScreen({ route }: AddOpptyToCompetitorScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // `opty` is null until a row is chosen, so the facts are drawn only once it has an id.
  const link = useAddOpptyToCompetitor(route.params);
  return (
    <View style={styles.screen} testID="add-oppty-competitor-screen">
      <CHeader
        title={t('navLink:createOpportunity', {
          type: translateSettings(TYPE_TRANSLATE.OPPORTUNITY, TYPE_TEXT.LOWER),
        })}
        onBack={() => navigation.goBack()}
      />
      <FormBase formState={link.form} style={styles.content}>
        <OptyPickerField
          ref={link.optyField}
          testID="add-oppty-competitor-opty"
          onDropdownSelect={() => link.setPickerOpen(true)}
        />
        {link.opty?.id ? <ChosenOptyFacts opty={link.opty} /> : null}
        <SaveButton
          testID="add-oppty-competitor-save"
          enabled={link.canSave}
          onPress={() => void link.save()}
        />
      </FormBase>
      <ChooseOpportunityPopUp
        visible={link.pickerOpen}
        value={link.opty?.id}
        query={OPPTIES_LIST_QUERY}
        getSearchVariables={link.searchVariables}
        onCheck={link.choose}
        onClose={() => link.setPickerOpen(false)}
        addOpp={link.addOpportunity}
      />
    </View>
  );
}
