/*
 * Chooses the native date-time modal once, when the module loads: dialogs on Android, the wheel
 * panel on any other platform.
 */
import { Platform } from 'react-native';

import { AndroidDateTimePickerModal } from './dateTimePickerAndroid';
import { IosDateTimePickerModal } from './dateTimePickerIos';

export type { DateTimePickerModalProps, PickerMode } from './dateTimePicker.types';

export const DateTimePickerModal =
  Platform.OS === 'android' ? AndroidDateTimePickerModal : IosDateTimePickerModal;
