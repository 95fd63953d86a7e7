/*
 * Draws a pressable bar while the caller allows it and the store's selector reports an employee
 * view. A press hands the store's dispatch to `leaveEmployeeView`, which dispatches the cancel
 * action first and then resets navigation to 'CheckUser'.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';
import { leaveEmployeeView } from './leaveEmployeeView';
import { getViewAsEmployeeSelector, useAppDispatch, useAppSelector } from '@/store';

const { scaleH, scaleW, fontScale } = dimensionsScale;

type EmployeeViewBannerProps = { visible: boolean };

/** The red bar that shows an employee's view outside the tabs and leads back out of it. */
export function EmployeeViewBanner({ visible }: EmployeeViewBannerProps) {
  const viewAsEmployee = useAppSelector(getViewAsEmployeeSelector);
  const dispatch = useAppDispatch();
  // Either condition alone is not enough: `visible` is the caller's choice of place, the selector
  // tells whether such a view is active. The return stands after both hooks because React needs
  // the same hooks in the same order on every render.
  if (!visible || !viewAsEmployee) return null;
  return (
    <TouchableOpacity
      testID="employee-view-banner"
      accessibilityRole="button"
      onPress={() => leaveEmployeeView(dispatch)}
      style={styles.bar}
    >
      <Icon set="AntDesign" name="close-square" size={fontScale(30)} color={colors.WHITE} />
      {/* The same words in every language. */}
      <CText fontSize="title3" fontFamily="medium" color={colors.WHITE} style={styles.label}>
        Employee View
      </CText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.DANGER,
    paddingTop: scaleH(12),
    paddingBottom: scaleH(24),
  },
  label: { marginLeft: scaleW(8) },
});
