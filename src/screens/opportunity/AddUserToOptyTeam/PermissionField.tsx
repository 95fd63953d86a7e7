/*
 * Wraps the shared dropdown as a form-aware field for the team permission. The value comes in as a
 * prop while the error is read from the surrounding form, so it has to sit inside a form that has
 * a `permission` field.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { dimensionsScale } from '@/app/ground/metrics';
import { CDropdown } from '@/components/Dropdown';
import { useFormField } from '@/components/Form';

import type { PermissionOption } from './addUserToOptyTeamValues';

export type PermissionFieldProps = {
  /**
   * Null means no permission is chosen yet, in which case the placeholder applies.
   */
  permisionType: PermissionOption | null;
  onDropdownSelect: () => void;
  disabled?: boolean;
};

const { scale } = dimensionsScale;

/** The chosen permission, shown by its title; a tap opens the permission picker. */
export function PermissionField({
  permisionType,
  onDropdownSelect,
  disabled,
}: PermissionFieldProps) {
  const { t } = useTranslation();
  // The error is passed on only after the field is touched, which keeps a new form free of
  // messages.
  const field = useFormField('permission');
  return (
    <CDropdown
      testID="team-permission"
      type="navigate"
      labelField="title"
      valueField="value"
      value={permisionType}
      onPress={onDropdownSelect}
      disabled={disabled}
      label={t('createOpportunityForm:permission')}
      placeholder={t('createOpportunityForm:permissionPlaceholder')}
      textError={field.touched ? field.error : undefined}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({ box: { marginTop: scale(12) } });
