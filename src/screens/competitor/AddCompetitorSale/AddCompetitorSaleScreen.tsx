/*
 * Draws the form for a new salesperson from what useAddCompetitorSale returns. The hook owns the
 * form state, the picture ref and the save, while the inputs bind to the form by field name, so
 * "name" and "title" have to match the keys of CompetitorSaleValues. The picture is not a form
 * value: the hook reads it through the ref when the save runs.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Avatar1 } from '@/components/Avatar1';
import { FormBase, FormInput } from '@/components/Form';
import { CHeader } from '@/components/Header';

import { formScreenStyles as styles } from '../shared/formScreenStyles';
import { SaveButton } from '@/screens/shared/addForm/SaveButton';
import { type AddCompetitorSaleParams, useAddCompetitorSale } from './useAddCompetitorSale';

type AddCompetitorSaleScreenProps = { route: { params: AddCompetitorSaleParams } };

/** Records a salesperson of a competitor. */
export function AddCompetitorSaleScreen({ route }: AddCompetitorSaleScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Going back after a successful save happens inside the hook, so the button ignores the promise
  // of `save`. The header's back arrow leaves without calling it.
  const sale = useAddCompetitorSale(route.params);
  return (
    <View style={styles.screen} testID="add-competitor-sale-screen">
      <CHeader title={t('navLink:addCompetitorSale')} onBack={() => navigation.goBack()} />
      <FormBase formState={sale.form} style={styles.content}>
        <Avatar1 ref={sale.avatar} enableEdit={!sale.submitting} style={styles.picture} />
        <FormInput
          fieldName="name"
          testID="add-competitor-sale-name"
          label={t('createCompetitorSaleForm:name')}
          placeholder={t('createCompetitorSaleForm:namePlaceholder')}
        />
        <FormInput
          fieldName="title"
          testID="add-competitor-sale-title"
          label={t('createCompetitorSaleForm:title')}
          placeholder={t('createCompetitorSaleForm:titlePlaceholder')}
        />
        <SaveButton
          testID="add-competitor-sale-save"
          enabled={sale.canSave}
          onPress={() => void sale.save()}
        />
      </FormBase>
    </View>
  );
}
