// The one place from which screens take the kit: controls, wrappers, cards, charts, form fields.
export { CText } from './CText';
export { CButton } from './CButton';
export { CCheck } from './CCheck';
export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export { CTextInput } from './TextInput';
export { CDropdown } from './Dropdown';
export { StepProgress } from './StepProgress';
export { StageProgress } from './StageProgress';
export { DetailPager } from './DetailPager';
export { CHeader } from './Header';
export { CImage } from './CImage';
export { Progress } from './ScoreBar';
export { ConfirmModal } from './ConfirmModal';
export { FilterModal } from './FilterModal';
export { SliderItem } from './SliderItem';
export { CDateTimePicker } from './CDateTimePicker';
export { MonthYearPicker } from './MonthYearPicker';
export { ChangeStageModal } from './ChangeStageModal';
export { ActionSheet } from './ActionSheet';
export { VerticalActionsList } from './QuickActions';
export { CKeyboardAwareScrollView, GroupDateTimePicker } from './Form';
export { ModalSelectOwner } from './ModalSelectOwner';
export { StateFilterModal } from './StateFilterModal';
export { BookmarkIcon } from './BookmarkIcon';
export { ModalAlert } from './ModalAlert';
export { ProductServiceList } from './ProductServiceList';
export { globalLoading, globalMessage, showSaveFailed } from './overlays';
export { TimesheetInsert } from '@/screens/activity/TimesheetInsert';

// Whole groups; a name exported above wins over the same name in a group.
export * from './cards';
export * from './Avatar1/avatarIndex';
export * from './charts';
export * from './wrappers/wrappersIndex';
export * from './Form/formIndex';
