/*
 * Draws form fields that display a choice without editing it: a tap is passed to `onPress`, and
 * the caller opens whatever chooser it needs. `FieldFrame` supplies the shared box, label row,
 * star and error text, and the other components fill it with content. `SelectDisplayField` puts a
 * single text inside, while the contact and contributor fields go through the generic
 * `RecordListField`, differing in how a row's name is read and whether the star shows. No
 * selection state lives here; what is shown comes from the props.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CardPicture } from '@/components/cards/basics/CardPicture';
import { CText, FieldError, RequiredMark } from '@/components/CText';
import { Icon } from '@/components/icons';

type DisplayFieldBase = {
  label: string;
  placeholder?: string;
  onPress?: () => void;
  textError?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * `required` is mandatory at this level, so each field built on the frame has to decide about the
 * star, even where its own props make it optional or fix it.
 */
type FrameProps = DisplayFieldBase & {
  required: boolean;
  labelIcon?: ReactNode;
  children: ReactNode;
};

const { scale } = dimensionsScale;

/**
 * The whole box is the tap target, label included. The error text sits outside the `Pressable`, so
 * it neither reacts to taps nor fades when a disabled field is dimmed to half opacity.
 */
function FieldFrame({
  label,
  required,
  labelIcon,
  onPress,
  textError,
  disabled,
  style,
  labelStyle,
  testID,
  children,
}: FrameProps) {
  // In the label row the empty `fill` view takes up the free width, which pushes `labelIcon` to
  // the right edge whatever the label's length.
  return (
    <View style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(disabled) }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.box, disabled && styles.dimmed]}
      >
        <View style={styles.labelRow}>
          <CText fontSize="title4" color={colors.MUTED_D} style={labelStyle}>
            {label}
          </CText>
          {required ? <RequiredMark /> : null}
          <View style={styles.fill} />
          {labelIcon}
        </View>
        {children}
      </Pressable>
      <FieldError text={textError} />
    </View>
  );
}

const Placeholder = ({ text }: { text: string }) => <CText color={colors.MUTED_D}>{text}</CText>;

export type SelectDisplayFieldProps = DisplayFieldBase & {
  value?: string | null;
  /** The red "*" after the label; the overview's own field goes without. */
  required?: boolean;
};

/** A field that shows one chosen text and hands its tap to a chooser. */
export function SelectDisplayField({
  value,
  placeholder,
  required = true,
  ...frame
}: SelectDisplayFieldProps) {
  // A null or empty `value` gives way to the placeholder. The translated default steps in when
  // `placeholder` is null or undefined; an empty string passed on purpose stays empty because of
  // `??`.
  const { t } = useTranslation();
  return (
    <FieldFrame {...frame} required={required}>
      <View style={styles.valueRow}>
        <View style={styles.fill}>
          {value ? (
            <CText>{value}</CText>
          ) : (
            <Placeholder text={placeholder ?? t('common:selectItem')} />
          )}
        </View>
        <Icon set="Feather" name="chevron-down" size={20} color={colors.MUTED_D} />
      </View>
    </FieldFrame>
  );
}

/**
 * The least a row needs here: `id` becomes the list key, and the whole row goes to `CardPicture`
 * as its record.
 */
type ListedRecord = { id?: string | null; avatar?: string | null };

type RecordListFieldProps<Row extends ListedRecord> = DisplayFieldBase & {
  value?: readonly Row[] | null;
  required: boolean;
  nameOf: (row: Row) => string | null | undefined;
};

/**
 * `required` is not picked out of the props, so it reaches `FieldFrame` inside `...frame`; the
 * pencil icon is set after the spread.
 */
function RecordListField<Row extends ListedRecord>({
  value,
  placeholder,
  nameOf,
  ...frame
}: RecordListFieldProps<Row>) {
  const { t } = useTranslation();
  const rows = value ?? [];
  return (
    <FieldFrame
      {...frame}
      labelIcon={<Icon set="Feather" name="edit-2" size={16} color={colors.MUTED_D} />}
    >
      {rows.length === 0 ? <Placeholder text={placeholder ?? t('common:selectItem')} /> : null}
      {rows.map((row, index) => (
        <View key={row.id ?? index} style={styles.recordRow}>
          <CardPicture kind="contact" record={row} style={styles.picture} />
          <CText>{nameOf(row) ?? ''}</CText>
        </View>
      ))}
    </FieldFrame>
  );
}

export type ContactsFieldProps = DisplayFieldBase & {
  value: readonly (ListedRecord & { name?: string | null })[];
};

/** The chosen contacts, each with its picture. */
export function ContactsField(props: ContactsFieldProps) {
  // `required` and `nameOf` follow the spread, so nothing in `props` can override them.
  return <RecordListField {...props} required nameOf={(row) => row.name} />;
}

export type ContributorsFieldProps = DisplayFieldBase & {
  /**
   * Unlike the contacts field, the list may be left out or null, which shows the placeholder.
   */
  value?: readonly (ListedRecord & { full_name?: string | null })[] | null;
};

/** The chosen users, each with its picture. */
export function ContributorsField(props: ContributorsFieldProps) {
  return <RecordListField {...props} required={false} nameOf={(row) => row.full_name} />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.WHITE, borderRadius: scale(8), padding: scale(12), gap: scale(6) },
  dimmed: { opacity: 0.5 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  recordRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  picture: { width: scale(28), height: scale(28), borderRadius: scale(14) },
});
