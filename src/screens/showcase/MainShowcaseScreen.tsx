/*
 * Lays out sample controls in one scrolling page, with buttons that reach the app-wide theme,
 * language and overlays. Colour and language go through the store, so they affect more than this
 * page, while the step, stage, dropdown, filter and dialog values are local state handed back to
 * the controls as props. The filter sheet is opened and closed through a ref, whereas the confirm
 * dialog follows a boolean.
 */
import { type ReactNode, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { dimensionsScale } from '@/app/ground/metrics';
import { CButton } from '@/components/CButton';
import { CDateTimePicker } from '@/components/CDateTimePicker';
import { ConfirmModal } from '@/components/ConfirmModal';
import { CText } from '@/components/CText';
import { CDropdown } from '@/components/Dropdown';
import { FilterModal, type FilterModalHandle } from '@/components/FilterModal';
import { globalLoading, globalMessage } from '@/components/overlays';
import { DEFAULT_BANDS, Progress } from '@/components/ScoreBar';
import { SliderItem } from '@/components/SliderItem';
import { StageProgress } from '@/components/StageProgress';
import { StepProgress } from '@/components/StepProgress';
import { CTextInput } from '@/components/TextInput';
import { changeLanguage } from '@/i18n';
import { ChangeColor, ChangeLanguage } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { ColorSwatches } from './ColorSwatches';
import {
  HEALTH_FILTER_OPTIONS,
  SAMPLE_DROPDOWN_ITEMS,
  SAMPLE_STAGES,
  SAMPLE_STEPS,
  SAMPLE_TILE_ENTRIES,
  SAMPLE_TILE_TYPES,
} from './showcaseSamples';
import { showcasePalette } from './showcasePalette';

/**
 * Taken off its object once at load and called bare from here on.
 */
const { scale } = dimensionsScale;
const LOADING_SHOWN_MS = 2000;

function ShowcaseGroup({ children }: { children: ReactNode }) {
  return <View style={styles.group}>{children}</View>;
}

/** Developer page with one of almost every basic control, and theme and language switches. */
export function MainShowcaseScreen() {
  // The hook renders the page again when i18n changes language, which is what updates the
  // translated labels.
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.Root.locale);
  const filterSheet = useRef<FilterModalHandle>(null);
  const [stepIndex, setStepIndex] = useState(2);
  const [stageIndex, setStageIndex] = useState(2);
  // Matches the value of the first sample item, so the dropdown opens with "Item 1" selected.
  const [dropdownValue, setDropdownValue] = useState<unknown>('1');
  const [filterValue, setFilterValue] = useState<string>('');
  const [confirmShown, setConfirmShown] = useState(false);

  // Any locale other than 'vi' leads to 'vi', so 'en' goes to 'vi' and the next press goes back to
  // 'en'.
  const switchLanguage = () => {
    const next = locale === 'vi' ? 'en' : 'vi';
    // The store and i18n each hold the language and both need the change: the store decides the
    // next toggle, i18n supplies the texts. Without this dispatch every press would ask for the
    // same language again.
    dispatch(ChangeLanguage(next));
    // Not awaited, so the store can hold the new locale shortly before the texts follow.
    void changeLanguage(next);
  };

  const showLoading = () => {
    globalLoading.show();
    // The timer is not tied to this screen, so the hide call still comes if the user leaves within
    // the 2000 ms and the overlay outlives the page.
    setTimeout(() => globalLoading.hide(), LOADING_SHOWN_MS);
  };

  // The sheet and the dialog are siblings of the scroll view, so they do not scroll away with its
  // content. The swatch square of 200 divides into five rows and columns of 40 each. A tapped
  // colour is expanded by `showcasePalette` into a full palette before it is dispatched.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <ColorSwatches
          size={200}
          onPick={(color) => dispatch(ChangeColor(showcasePalette(color)))}
        />
        <CText bold fontSize={20}>
          {t('common:hello')}
        </CText>
        <CButton
          style={styles.button}
          title={t('common:change_language')}
          onPress={switchLanguage}
        />
        <CButton style={styles.button} title="Global loading" onPress={showLoading} />
        <CButton
          style={styles.button}
          title="Global message"
          onPress={() => globalMessage.show('Hello', 'How are you?')}
        />
        <CButton
          style={styles.button}
          title="Filter modal"
          onPress={() => filterSheet.current?.open()}
        />
        <CButton
          style={styles.button}
          title="Show Confirm Modal"
          onPress={() => setConfirmShown(true)}
        />
        <ShowcaseGroup>
          <StepProgress
            data={SAMPLE_STEPS}
            inActiveColor="white"
            selectIndex={stepIndex}
            onSelectIndex={setStepIndex}
          />
        </ShowcaseGroup>
        <ShowcaseGroup>
          <StageProgress
            data={SAMPLE_STAGES}
            inActiveColor="#C6CDD8"
            selectColor="#32C5FF"
            selectIndex={stageIndex}
            onSelectIndex={setStageIndex}
          />
        </ShowcaseGroup>
        <ShowcaseGroup>
          <CDropdown
            data={SAMPLE_DROPDOWN_ITEMS}
            labelField="label"
            valueField="value"
            label="Title"
            placeholder="Select item"
            textError="Error"
            value={dropdownValue}
            onChange={setDropdownValue}
          />
        </ShowcaseGroup>
        <ShowcaseGroup>
          <CTextInput currency label="Title" value="1000" showIcon textError="Error" />
        </ShowcaseGroup>
        <ShowcaseGroup>
          <CTextInput secureTextEntry showIcon label="Title" value="1000" />
        </ShowcaseGroup>
        <ShowcaseGroup>
          <CDateTimePicker mode="date" label="Title" textError="Error" />
        </ShowcaseGroup>
        <ShowcaseGroup>
          <Progress color={DEFAULT_BANDS} percent={34} border />
        </ShowcaseGroup>
        {SAMPLE_TILE_TYPES.map((type) => (
          <ShowcaseGroup key={type}>
            <SliderItem data={SAMPLE_TILE_ENTRIES} type={type} />
          </ShowcaseGroup>
        ))}
      </ScrollView>
      <FilterModal
        ref={filterSheet}
        header="Account"
        data={HEALTH_FILTER_OPTIONS}
        value={filterValue}
        onChoose={(value) => {
          // Kept here and passed back as `value`, so the sheet ticks the same row when it opens
          // again.
          setFilterValue(value);
          // The ref is null while the sheet is not mounted, hence the optional call.
          filterSheet.current?.close();
        }}
      />
      <ConfirmModal
        isShow={confirmShown}
        title="Title"
        content="Texcontent"
        onConfirm={() => setConfirmShown(false)}
        onCancel={() => setConfirmShown(false)}
      />
    </SafeAreaView>
  );
}

/**
 * Button margins grow with the screen scale, while the page padding and group margins are fixed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { padding: 20 },
  button: { marginVertical: 5 * scale(1) },
  group: { marginVertical: 20 },
});
