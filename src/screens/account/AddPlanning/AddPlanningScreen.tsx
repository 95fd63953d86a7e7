/*
 * Draws the form for a new planning and leaves its state and actions to `useAddPlanning`. The
 * account field opens a popup whose chosen row goes back into the form, while the plus icon pushes
 * the product screen, which returns a row through a callback. Each row becomes a card, and a card
 * can be removed only while more than one is left, so a list that has a product is not emptied
 * from here. The form context wraps the scroll view, since the account field reads its value from
 * there; the popup sits outside it and gets the account id directly.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { ProductCard } from '@/components/cards';
import { CButton } from '@/components/CButton';
import { CText } from '@/components/CText';
import {
  asAnyForm,
  CKeyboardAwareScrollView,
  errorTextOf,
  FormStateContext,
} from '@/components/Form';
import { CHeader } from '@/components/Header';
import { Icon } from '@/components/icons';
import { ChooseAccountPopUp, type PickedRow } from '@/components/pickers/pickerPopUpIndex';
import { ACCOUNTS_REPORT_QUERY } from '@/graphql/accounts';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';

import type { PlanningAccount } from './addPlanningValues';
import { PlanningAccountField } from './PlanningAccountField';
import { useAddPlanning } from './useAddPlanning';

type Props = NativeStackScreenProps<RootStackParamList, 'AddPlanning'>;

const { scale } = dimensionsScale;
/**
 * Kept at module level so that the popup receives the same object on every render; it asks for
 * page 1 with 10 rows.
 */
const ACCOUNT_PAGE = { input: { limit: 10, page: 1 } };

/** A new planning for one account: the products to sell to it, each with its reasons. */
export function AddPlanningScreen({ route }: Props) {
  const { t } = useTranslation();
  // Holds both halves of the screen: the form that fields read through the context, and the
  // handlers for picker, products and submit.
  const planning = useAddPlanning(route.params);
  const { form } = planning;
  // The message for the list as a whole, such as the one for having no product; it is drawn above
  // the cards.
  const productsError = errorTextOf(form.formState.errors.products);
  // Blocks the button while the form is not valid and also while a submit is running, so a further
  // press does not send a second insert.
  const disabled = !planning.isValid || planning.submitting;
  return (
    <View style={styles.page} testID="add-planning-screen">
      <CHeader
        title={t('navLink:addAccountPlanning', {
          type: translateSettings(TYPE_TRANSLATE.ACCOUNT, TYPE_TEXT.LOWER),
        })}
      />
      <FormStateContext value={asAnyForm(form)}>
        <CKeyboardAwareScrollView style={styles.content}>
          <PlanningAccountField
            ref={planning.accountField}
            disabled={planning.accountLocked}
            onDropdownSelect={planning.openAccountPicker}
          />
          <View style={styles.titleRow}>
            <CText bold>{t('productPlanning:wantToSell')}</CText>
            <Pressable
              testID="add-planning-add-product"
              accessibilityRole="button"
              onPress={planning.addProduct}
            >
              <Icon set="Feather" name="plus-circle" size={scale(24)} color={colors.INFO} />
            </Pressable>
          </View>
          {productsError ? <CText color={colors.DANGER}>{productsError}</CText> : null}
          <View style={styles.cards} testID="add-planning-products">
            {planning.products.map((row, index) => (
              <ProductCard
                key={`${row.id ?? row.name}:${index}`}
                product={row}
                type="wantToSell"
                fullWidth
                onRemove={
                  planning.products.length > 1 ? () => planning.removeProduct(index) : undefined
                }
              />
            ))}
          </View>
          <CButton
            testID="add-planning-submit"
            title={t('productPlanning:addPlanning')}
            disabled={disabled}
            bgColor={disabled ? colors.MUTED_D : undefined}
            onPress={planning.submit}
          />
        </CKeyboardAwareScrollView>
      </FormStateContext>
      <ChooseAccountPopUp
        visible={planning.accountPickerOpen}
        query={ACCOUNTS_REPORT_QUERY}
        variables={ACCOUNT_PAGE}
        value={form.watch('account')?.id}
        onCheck={(row: PickedRow) => {
          // A picked row may lack an id, and the insert links the planning by `account.id`, so
          // such a row is ignored and the popup stays open.
          if (row.id) planning.chooseAccount(row as PlanningAccount);
        }}
        onClose={planning.closeAccountPicker}
        addAccount={planning.addAccount}
        shows={planning.mayPlanOn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: scale(16) },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: scale(12),
  },
  cards: { gap: scale(12), marginBottom: scale(16) },
});
