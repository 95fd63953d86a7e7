/*
 * Shows a user's follow-up figures for a day range as sections of picture tiles, each with a
 * number and a label. The layout is driven by FOLLOW_UP_SECTIONS: a section gives the title and
 * its tiles, and each tile names the field whose count is read from the loaded data. The hook
 * supplies that data and the range, so a new range or a refresh changes the numbers while the
 * sections stay the same.
 */
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { translateSettings, TYPE_TEXT } from '@/i18n';

import { RecommendationFrame, type RecommendationParams } from '@/screens/shared/report';
import { FOLLOW_UP_SECTIONS, followUpCount } from './followUpValues';
import { useFollowUpDetail } from './useFollowUpDetail';

const { scale } = dimensionsScale;

type FollowUpDetailScreenProps = { route: { params?: RecommendationParams } };

/** What a user did in a day range: activities, stage moves, new accounts and contacts. */
export function FollowUpDetailScreen({ route }: FollowUpDetailScreenProps) {
  const { t } = useTranslation();
  // data goes to followUpCount as it comes from the hook, with no loading check here, so that
  // function has to accept whatever the hook holds before an answer arrives.
  const { range, setFrom, setTo, data, refresh } = useFollowUpDetail(route.params);
  // Every number carries the same test id, follow-up-count, so a single one has to be looked up
  // inside its tile, whose id joins the section key and the tile kind.
  return (
    <RecommendationFrame
      testID="follow-up-screen"
      title={t('navLink:followUpDetail')}
      range={range}
      setFrom={setFrom}
      setTo={setTo}
      onRefresh={refresh}
    >
      <FocusAwareStatusBar backgroundColor={colors.WHITE} barStyle="dark-content" />
      {FOLLOW_UP_SECTIONS.map((section) => (
        <View key={section.key} style={styles.section}>
          <CText bold fontSize="title4" style={styles.title}>
            {t(section.titleKey, {
              type: translateSettings(section.term, TYPE_TEXT.UPPER),
            }).toUpperCase()}
          </CText>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {section.tiles.map((tile) => (
              <ImageBackground
                key={tile.kind}
                testID={`follow-up-${section.key}-${tile.kind}`}
                source={tile.picture}
                style={styles.tile}
                imageStyle={styles.picture}
              >
                <CText fontSize={28} bold color={tile.numberColor} testID="follow-up-count">
                  {String(followUpCount(data, tile.field))}
                </CText>
                <CText fontSize={11} bold color={tile.labelColor}>
                  {t(`followExistingDetail:${tile.kind}`).toUpperCase()}
                </CText>
              </ImageBackground>
            ))}
          </ScrollView>
        </View>
      ))}
    </RecommendationFrame>
  );
}

/**
 * Serves as both width and height to keep tiles square, and must stand above the styles, which
 * read it as soon as the module loads.
 */
const TILE = scale(120);

/**
 * The corner radius is a separate style because ImageBackground applies style to the outer view
 * and imageStyle to the picture itself.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: scale(16), paddingBottom: scale(16) },
  title: { marginBottom: scale(8), color: colors.DARK_D },
  tile: {
    width: TILE,
    height: TILE,
    marginRight: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { borderRadius: scale(12) },
});
