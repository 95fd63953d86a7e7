/*
 * Draws the banner, the keyword field over it, and the two buttons that lead to other screens.
 * Typed text stays in local state until it is submitted, and only then goes to the shared keyword.
 * The search link depends on that local text together with the store's found-nothing flags for the
 * sections passed in. The scroll value moves the banner image alone, so the keyword row stays in
 * place.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText, CTextInput } from '@/components/kitIndex';
import { Icon } from '@/components/icons';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import { getViewAsEmployeeSelector, useAppSelector } from '@/store';

import type { HomeSectionType } from '../HomeSectionList/homeSectionTypes';
import { useHomeWrapper } from '../HomeWrapperContext';
import { MIN_HEIGHT, SCROLL_OFFSET, showsSearchLink } from './homeHeaderValues';

const banner = require('../../../assets/images/pictures/banner.png');
const camera = require('../../../assets/images/icons/camera.png');

const { scale } = dimensionsScale;

/**
 * Both props must match the column: scroll has to be the value its onScroll writes, and sections
 * the blocks it renders. A listed section whose flag is not true keeps the link hidden, while an
 * empty list lets any text show it.
 */
export type HomeHeaderProps = {
  /** The section column's vertical scroll offset. */
  scroll: Animated.Value;
  /** The sections now on screen, whose found-nothing flags the search link follows. */
  sections: readonly HomeSectionType[];
};

/** The banner with the keyword field, the search link and the camera button. */
export function HomeHeader({ scroll, sections }: HomeHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { setKeyword } = useHomeWrapper();
  // Flags are keyed by section type; a section with no flag yet does not count as empty.
  const foundNothing = useAppSelector((state) => state.Home.showSearch);
  // Anything but true, including an unset value, leaves the camera button in place.
  const employeeView = useAppSelector(getViewAsEmployeeSelector) === true;
  // Kept apart from the shared keyword so that typing does not refetch the report at each letter.
  // The link reads this draft too, so it can appear before the text is submitted if the flags are
  // already true.
  const [text, setText] = useState('');
  // The banner follows the column one to one and then stops. If SCROLL_OFFSET were 125, an offset
  // of 50 would move it up 50, an offset of 300 would move it 125, and a pull down to -40 would
  // leave it at 0. At the full shift, its height leaves insets.top + MIN_HEIGHT visible, which is
  // exactly where the column begins.
  const shift = scroll.interpolate({
    inputRange: [0, SCROLL_OFFSET],
    outputRange: [0, -SCROLL_OFFSET],
    extrapolate: 'clamp',
  });
  // With box-none the wrapper itself takes no touches, but the field and buttons inside it do.
  return (
    <View style={styles.header} pointerEvents="box-none">
      <Animated.Image
        source={banner}
        resizeMode="cover"
        style={[
          styles.banner,
          { height: SCROLL_OFFSET + insets.top + MIN_HEIGHT, transform: [{ translateY: shift }] },
        ]}
      />
      <View style={[styles.keywordRow, { marginTop: insets.top }]}>
        <View style={styles.field}>
          <CTextInput
            testID="home-search-field"
            value={text}
            onChangeText={setText}
            onSubmitEditting={() => setKeyword(text)}
            onResetText={() => setKeyword('')}
            showIcon={text !== ''}
            placeholder={t('home:searchPlaceholder', {
              opportunity: translateSettings(TYPE_TRANSLATE.OPPORTUNITY, TYPE_TEXT.LOWER),
              account: translateSettings(TYPE_TRANSLATE.ACCOUNT, TYPE_TEXT.LOWER),
            })}
            placeholderTextColor={colors.MUTED_L}
            renderLeftIcon={() => (
              <Icon set="Feather" name="search" size={scale(18)} color={colors.LIGHT} />
            )}
            style={styles.fieldBox}
            inputContainerStyle={styles.underline}
            inputStyle={styles.input}
            iconStyle={styles.clear}
          />
        </View>
        {showsSearchLink(text, sections, foundNothing) && (
          <Pressable
            testID="home-search-link"
            accessibilityRole="link"
            onPress={() => navigation.navigate('SearchDetail')}
            hitSlop={8}
            style={styles.link}
          >
            <CText bold color={colors.LIGHT}>
              {t('home:searchBtn')}
            </CText>
          </Pressable>
        )}
        {!employeeView && (
          <Pressable
            testID="home-camera"
            accessibilityRole="button"
            accessibilityLabel={t('common:takePhoto')}
            onPress={() => navigation.navigate('Camera')}
            hitSlop={8}
          >
            <Image source={camera} style={styles.camera} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The header is absolute and takes no room in the layout, so the column has to keep clear of it
 * with its own top margin. The fixed row height is what makes that margin fit.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  keywordRow: {
    height: MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    gap: scale(12),
  },
  field: { flex: 1 },
  fieldBox: { backgroundColor: 'transparent', paddingVertical: 0, paddingHorizontal: 0 },
  underline: { borderBottomWidth: 1, borderBottomColor: colors.LIGHT },
  input: { color: colors.LIGHT },
  clear: { tintColor: colors.LIGHT },
  link: { paddingVertical: scale(4) },
  camera: { width: scale(28), height: scale(28) },
});
