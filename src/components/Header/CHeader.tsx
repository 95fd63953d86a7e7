/*
 * Draws a screen's top bar inside the top safe area: a back button and title on the left, a
 * caller's element on the right. A back press goes to the caller's handler if there is one, else
 * to the surrounding screen's navigation, else to the app-wide dispatch, so the bar also works
 * outside a navigator. The title is plain text unless a press handler turns it into a button.
 * Caller styles are applied after the bar's own and override them.
 */
import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import {
  StatusBar,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { Icon } from '@/components/icons';
import { dispatchNavigationAction, NAVIGATION_TYPE } from '@/navigation/dispatchNavigationAction';
import { generateTextStyleSheet } from '@/utils/textStyle';

export type CHeaderProps = {
  title?: string;
  /**
   * Shown by default; only an explicit false, as on a home screen, removes the button.
   */
  back?: boolean;
  /** Called by the back button instead of going back. */
  onBack?: () => void;
  rightIcon?: ReactNode;
  /** Makes the title a button with a downward chevron, for a title that opens a chooser. */
  onTitlePress?: () => void;
  /**
   * Background behind the system status bar, which React Native applies on Android only. The icons
   * stay dark whatever the colour, so a light one suits.
   */
  statusBarColor?: string;
  /**
   * Styles the outer safe area, including the inset above the row.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the inner row. The component renames it on destructuring, because the module's own
   * style sheet has the same name.
   */
  styles?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

const { scale, fontScale } = dimensionsScale;
/**
 * Serves as width and height, and halved as the radius, which keeps the button a circle. It is
 * computed once when the module loads.
 */
const BACK_CIRCLE = fontScale(28);

/** The title bar of a pushed screen, with a back button and an optional element at the right. */
export function CHeader({
  title = '',
  back = true,
  onBack,
  rightIcon,
  onTitlePress,
  statusBarColor = '#fff',
  containerStyle,
  styles: rowStyle,
  titleStyle,
}: CHeaderProps) {
  const { t } = useTranslation();
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw.
  const navigation = useContext(NavigationContext);

  const goBack = () => {
    if (onBack) onBack();
    else if (navigation) {
      // On the first screen the press does nothing; it does not fall through to the dispatch. The
      // braces around this line tie the following else to the navigation test instead of to
      // canGoBack.
      if (navigation.canGoBack()) navigation.goBack();
    } else dispatchNavigationAction({ type: NAVIGATION_TYPE.BACK });
  };

  return (
    <SafeAreaView edges={['top']} style={containerStyle}>
      <StatusBar translucent barStyle="dark-content" backgroundColor={statusBarColor} />
      <View style={[styles.row, rowStyle]}>
        <View style={styles.left}>
          {back && (
            <TouchableOpacity
              testID="header-back"
              accessibilityRole="button"
              accessibilityLabel={t('navLink:back')}
              style={styles.backButton}
              onPress={goBack}
            >
              <Icon set="Feather" name="chevron-left" size={fontScale(24)} color="#8492A6" />
            </TouchableOpacity>
          )}
          {onTitlePress ? (
            <TouchableOpacity
              testID="header-title"
              accessibilityRole="button"
              style={styles.titleButton}
              onPress={onTitlePress}
            >
              <CText style={[styles.title, titleStyle]}>{title}</CText>
              <Icon set="Feather" name="chevron-down" size={fontScale(20)} color={colors.DARK_D} />
            </TouchableOpacity>
          ) : (
            <CText style={[styles.title, titleStyle]}>{title}</CText>
          )}
        </View>
        {rightIcon ?? <View />}
      </View>
    </SafeAreaView>
  );
}

/**
 * Defined after the component, which is fine because it is read only on render. The left group and
 * the title may shrink, so a long title gives way instead of pushing the right element out.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.WHITE,
    paddingVertical: scale(12),
    paddingHorizontal: scale(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  backButton: {
    marginRight: scale(15),
    width: BACK_CIRCLE,
    height: BACK_CIRCLE,
    borderRadius: BACK_CIRCLE / 2,
    backgroundColor: '#E5E9F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleButton: { flexDirection: 'row', alignItems: 'center', gap: scale(6), flexShrink: 1 },
  title: {
    ...generateTextStyleSheet({ fontSize: 'title2', fontFamily: 'semibold', color: 'DARK_D' }),
    flexShrink: 1,
  },
});
