/*
 * Shows the form layer at work with validation, together with date fields, a filter sheet, a
 * confirm dialog and sample tiles. The page creates one form from a schema and default values and
 * shares it with its fields through FormBase; pressing save runs the validation and shows either
 * messages or a success text. The owner and the dates live in local state next to the form, so
 * they are not part of what is validated. The sheet and the dialog are rendered beside the
 * scrolling form rather than in it. The sheet is opened through a ref, the dialog through a
 * boolean.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { CButton } from '@/components/CButton';
import { CDateTimePicker } from '@/components/CDateTimePicker';
import { CText } from '@/components/CText';
import { ConfirmModal } from '@/components/ConfirmModal';
import { FilterModal, type FilterModalHandle } from '@/components/FilterModal';
import {
  createValidationSchema,
  EMPTY_PHONE,
  FormBase,
  FormDropdown,
  FormInput,
  type FormState,
  getValidationError as rules,
  GroupDateTimePicker,
  useAppForm,
} from '@/components/Form';
import { PhoneInput } from '@/components/PhoneInput';
import { PickField } from '@/components/PickField';
import { SliderItem } from '@/components/SliderItem';
import { translate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';

/**
 * Stands in when the store holds no country list, so the phone field has codes to choose from even
 * without loaded data.
 */
const SAMPLE_COUNTRIES = [
  { countryCode: 'VN', countryName: 'Vietnam', callCode: '+84' },
  { countryCode: 'US', countryName: 'United States', callCode: '+1' },
];
/**
 * The dropdown shows name and stores id, so choosing Website puts 'web' into the form's source
 * field.
 */
const SOURCES = [
  { id: 'web', name: 'Website' },
  { id: 'referral', name: 'Referral' },
];
/**
 * These strings are passed as they are to SliderItem as its type, so their spelling,
 * 'opporttunities' included, has to match what that component expects.
 */
const TILE_TYPES = ['favourite', 'opporttunities', 'company', 'contact', 'staff'];
const TILE_ENTRIES = [1, 2, 3];

/**
 * The field names tie three places together: the defaults, the schema keys and the fieldName of
 * each input. A rename has to be made in all of them, as a fieldName is a plain string in the
 * markup.
 */
type PreviewValues = {
  name: string;
  tax: string;
  website: string;
  email: string;
  amount: number | null;
  price: string;
  share: string;
  note: string;
  source: string | null;
  phone: typeof EMPTY_PHONE;
};

/**
 * Each field has a starting value, so no input begins as undefined. The amount and the source use
 * null for not filled in; the empty name and the null source are what make a first save fail with
 * messages.
 */
const DEFAULTS: PreviewValues = {
  name: '',
  tax: '',
  website: '',
  email: '',
  amount: null,
  price: '0',
  share: '0',
  note: '',
  source: null,
  phone: EMPTY_PHONE,
};

/**
 * A function rather than a constant, so the labels are translated when the page renders and not
 * once when the module loads. The last entry carries no colour.
 */
function healthFilters() {
  return [
    { value: 'blue', label: translate('common:blue'), color: colors.INFO },
    { value: 'yellow', label: translate('common:yellow'), color: colors.WARNING },
    { value: 'red', label: translate('common:red'), color: colors.DANGER },
    { value: 'all', label: translate('common:all') },
  ];
}

/**
 * Builds the rules with translated field labels, which end up in the messages, as in 'Please enter
 * Short name'. The keys follow the form values; price, share and note have no rule and cannot
 * block a save. The phone value is an object, so its rule sits in a nested schema under the same
 * key.
 */
function buildSchema() {
  return createValidationSchema({
    name: rules.accountName(translate('createAccountForm:name')),
    tax: rules.taxCode(translate('createAccountForm:tax_identification_number')),
    website: rules.website(translate('createAccountForm:website')),
    email: rules.email(translate('signIn:email')),
    amount: rules.optyAmount(translate('common:totalAmount')),
    source: rules.required(translate('createAccountForm:resource')),
    phone: createValidationSchema({
      phone: rules.phoneNumber(translate('createAccountForm:phone')),
    }),
  });
}

/**
 * The plain inputs and the dropdown get only a field name and rely on being rendered within
 * FormBase, which holds the form. PhoneInput is handed the form state directly, which is why this
 * component takes it as a prop.
 */
function FormFields({ form }: { form: FormState<PreviewValues> }) {
  // May be missing or empty; both cases fall back to the sample countries below, since the length
  // is then undefined or 0.
  const countries = useAppSelector((state) => state.Root.listCountryPhone);
  // Not a form value, so saving ignores it. A press on the field fills in a sample name when it is
  // empty and clears it otherwise, which shows both looks of the field without a real picker.
  const [owner, setOwner] = useState('');
  return (
    <>
      <FormInput
        fieldName="name"
        testID="preview-name"
        label={translate('createAccountForm:name')}
        placeholder={translate('createAccountForm:namePlaceholder')}
        required
      />
      <FormInput
        fieldName="tax"
        testID="preview-tax"
        label={translate('createAccountForm:tax_identification_number')}
        placeholder={translate('createAccountForm:tax_identification_numberPlaceholder')}
        required
        style={styles.gap}
      />
      <FormInput
        fieldName="website"
        label={translate('createAccountForm:website')}
        placeholder={translate('createAccountForm:websitePlaceholder')}
        style={styles.gap}
      />
      <FormInput
        fieldName="email"
        label={translate('signIn:email')}
        placeholder={translate('signIn:emailPlaceholder')}
        keyboardType="email-address"
        style={styles.gap}
      />
      <FormInput
        fieldName="amount"
        testID="preview-amount"
        currency
        numeric
        label={translate('common:totalAmount')}
        style={styles.gap}
      />
      <FormInput fieldName="price" float label={translate('common:price')} style={styles.gap} />
      <FormInput
        fieldName="share"
        percent
        label={translate('common:winProbability')}
        style={styles.gap}
      />
      <FormInput
        fieldName="note"
        textarea
        label={translate('createAccountForm:note')}
        placeholder={translate('createAccountForm:notePlaceholder')}
        style={styles.gap}
      />
      <View style={styles.gap}>
        <FormDropdown
          fieldName="source"
          label={translate('createAccountForm:resource')}
          placeholder={translate('createAccountForm:resourcePlaceholder')}
          data={SOURCES}
          labelField="name"
          valueField="id"
        />
      </View>
      <View style={styles.gap}>
        <PhoneInput
          formState={form}
          fieldName="phone"
          data={countries?.length ? countries : SAMPLE_COUNTRIES}
          label={translate('common:listCountryPhone')}
          placeholder={translate('createAccountForm:phonePlaceholder')}
          required
        />
      </View>
      <PickField
        label={translate('common:owner')}
        placeholder={translate('common:chooseOwnerPlaceholder')}
        value={owner}
        onPress={() => setOwner(owner ? '' : 'Alex Morgan')}
        style={styles.gap}
      />
    </>
  );
}

/**
 * Keeps its dates apart from the form. The single date starts as null and shows its required
 * message until a date is confirmed, independently of the save button.
 */
function DateFields() {
  const [date, setDate] = useState<Date | null>(null);
  // The initialiser runs on mount only, so later renders do not create a new date. Both ends of
  // the range start at the moment of mounting.
  const [fromDate, setFromDate] = useState(() => new Date());
  const [toDate, setToDate] = useState(() => new Date());
  return (
    <>
      <CDateTimePicker
        mode="date"
        label={translate('common:startDate')}
        value={date}
        onConfirm={setDate}
        textError={date ? undefined : translate('form:requireDate')}
        style={styles.gap}
      />
      <View style={styles.gap}>
        <GroupDateTimePicker
          fromDateVal={fromDate}
          toDateVal={toDate}
          onConfirmFromDate={setFromDate}
          onConfirmToDate={setToDate}
        />
      </View>
    </>
  );
}

/** The form layer, the date fields, the dialogs and the sample tiles, for developers. */
export function KitPreviewForms() {
  // Built once per mount and then kept, so the form sees the same schema object on each render.
  // The labels inside its messages keep the language that was active at that moment.
  const [schema] = useState(buildSchema);
  // The validity only picks the colour of the save button. The button stays pressable on an
  // invalid form, because that press is what brings up the messages for untouched fields.
  const { form, isValid } = useAppForm<PreviewValues>({
    schema,
    defaultValues: DEFAULTS,
    mode: 'all',
  });
  // Becomes true only when handleSubmit has found the values valid. Nothing sets it back, so the
  // success text then stays until the page unmounts.
  const [saved, setSaved] = useState(false);
  // The sheet is opened and closed by method calls; the ref is null before it mounts, so the calls
  // are optional.
  const sheet = useRef<FilterModalHandle>(null);
  // The empty string equals none of the filter values, so no option is selected at first.
  const [filter, setFilter] = useState('');
  // Confirm and cancel both just set this back to false, as the sample has no action to carry out.
  const [confirmShown, setConfirmShown] = useState(false);

  return (
    <>
      <FormBase formState={form} style={styles.page}>
        <FormFields form={form} />
        <CButton
          title={translate('common:save')}
          bgColor={isValid ? colors.INFO : '#C6CDD8'}
          textColor={colors.WHITE}
          onPress={form.handleSubmit(() => setSaved(true))}
          style={styles.gap}
        />
        {saved ? <CText mt-10>{translate('common:updateSuccess')}</CText> : null}
        <DateFields />
        <CButton
          title={translate('common:filter')}
          onPress={() => sheet.current?.open()}
          style={styles.gap}
        />
        <CButton
          title={translate('common:confirm')}
          onPress={() => setConfirmShown(true)}
          style={styles.gap}
        />
        {TILE_TYPES.map((type) => (
          <View key={type} style={styles.tiles}>
            <SliderItem data={TILE_ENTRIES} type={type} />
          </View>
        ))}
      </FormBase>
      <FilterModal
        ref={sheet}
        header={translate('common:filter')}
        data={healthFilters()}
        value={filter}
        onChoose={(value) => {
          // The choice is stored on the page before the sheet closes, so the sheet can mark it
          // when it is opened again.
          setFilter(value);
          sheet.current?.close();
        }}
      />
      <ConfirmModal
        isShow={confirmShown}
        title="Title"
        content="Texcontent"
        onConfirm={() => setConfirmShown(false)}
        onCancel={() => setConfirmShown(false)}
      />
    </>
  );
}

/**
 * Unlike on the basic controls page, gap adds space above only, so neighbouring fields are 12
 * apart.
 */
const styles = StyleSheet.create({
  page: { padding: 20, backgroundColor: colors.BG_LIGHT_GREY },
  gap: { marginTop: 12 },
  tiles: { marginVertical: 20 },
});
