import { useCallback, useMemo, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';
import type { SceneRendererProps } from 'react-native-tab-view';

import { pushAndClear } from '@/routes/navigator_moves';
import { useLatestNavigation } from '@/routes/use_latest_navigation';
import { roboto } from '@/theme/roboto';
import { AppColors, Dimensions, withAlpha } from '@/theme/tokens';
import { useAppWindow } from '@/utils/use_app_window';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { SwipePager } from '@/widgets/pager/swipe_pager';
import { useArrowKeys } from '@/widgets/pager/use_arrow_keys';
import { ScreenFrame } from '@/widgets/screen_frame/screen_frame';
import { Gap } from '@/widgets/sized_box/gap';

import { onboardItems } from './data';

type PageRoute = { key: string };

const pageRoutes: PageRoute[] = onboardItems.map((_, index) => ({ key: String(index) }));

/** Three swipeable pages introducing the app; the last one leads on to the intro screen. */
export function OnboardScreen() {
  const pageCount = onboardItems.length;
  const latestNavigation = useLatestNavigation();
  const window = useAppWindow();
  // The page on show: handed back to the pager, and stepped by the keys and the indicator.
  const [shownPage, setShownPage] = useState(0);

  const _goToScreen = useCallback(() => pushAndClear(latestNavigation(), '/introScreen'), [latestNavigation]);
  const showPage = useCallback((page: number) => setShownPage(Math.min(Math.max(page, 0), pageCount - 1)), [pageCount]);
  useArrowKeys({ onPrevious: () => showPage(shownPage - 1), onNext: () => showPage(shownPage + 1) });

  // Rendered ahead while the splash shows, the pages are not rendered again as they come on show.
  return useMemo(() => {
    const pageBuilder = ({ route }: SceneRendererProps & { route: PageRoute }) => (
      <OnboardPage
        index={Number(route.key)}
        pageCount={pageCount}
        rowWidth={window.width}
        onGetStarted={_goToScreen}
        onShowPage={showPage}
      />
    );
    return (
      <ScreenFrame covers="wholeWindow" backgroundColor={AppColors.white}>
        <SwipePager
          navigationState={{ index: shownPage, routes: pageRoutes }}
          onIndexChange={setShownPage}
          renderScene={pageBuilder}
          renderTabBar={() => null}
          initialLayout={{ width: window.width }}
        />
      </ScreenFrame>
    );
  }, [pageCount, window.width, _goToScreen, showPage, shownPage]);
}

interface OnboardPageProps {
  index: number;
  pageCount: number;
  rowWidth: number;
  onGetStarted: () => void;
  onShowPage: (page: number) => void;
}

function OnboardPage({ index, pageCount, rowWidth, onGetStarted, onShowPage }: OnboardPageProps) {
  const item = onboardItems[index]!;
  const avatarRadius = Dimensions.imageHeight;
  const isLastPage = index + 1 === pageCount;
  // At the largest text sizes the page is taller than the screen, and scrolls.
  return (
    <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
      <View style={[styles.avatar, { width: 2 * avatarRadius, height: 2 * avatarRadius, borderRadius: avatarRadius }]}>
        <Image
          source={item.imageAsset}
          resizeMode="cover"
          style={styles.avatarImage}
          accessibilityRole="image"
          accessibilityLabel={`${item.headline} illustration`}
        />
      </View>
      <Gap height={Dimensions.heightSize} />
      <Text accessibilityRole="header" style={[styles.headline, { fontSize: Dimensions.largeTextSize }]}>
        {item.headline}
      </Text>
      <Gap height={Dimensions.heightSize} />
      <Text style={[styles.description, { padding: Dimensions.marginSize, fontSize: Dimensions.defaultTextSize }]}>
        {item.description}
      </Text>
      <Gap height={gapAboveRow} />
      <View style={[styles.bottomRow, { width: rowWidth }]}>
        {isLastPage ? (
          <View style={[styles.fill, { paddingHorizontal: Dimensions.marginSize }]}>
            <PrimaryButtonWidget label="Get Started" onTap={onGetStarted} />
          </View>
        ) : (
          <PageIndicator pageCount={pageCount} shownPage={index} onShowPage={onShowPage} />
        )}
      </View>
    </ScrollView>
  );
}

const gapAboveRow = 30;
const markSize = 20;
const markSpacing = 10;
const stripWidth = 100;

interface PageIndicatorProps {
  pageCount: number;
  shownPage: number;
  onShowPage: (page: number) => void;
}

/**
 * A row of round marks, the shown page's in the full brand colour. For assistive technology it is
 * the pager's control: it says the page and steps to the next or the previous one.
 */
function PageIndicator({ pageCount, shownPage, onShowPage }: PageIndicatorProps) {
  const marksWidth = pageCount * (markSize + markSpacing);
  return (
    <View style={styles.indicatorInset}>
      <ScrollView
        horizontal
        scrollEnabled={marksWidth > stripWidth}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={`Page ${shownPage + 1} of ${pageCount}`}
        aria-valuemin={1}
        aria-valuemax={pageCount}
        aria-valuenow={shownPage + 1}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={({ nativeEvent }) =>
          onShowPage(nativeEvent.actionName === 'increment' ? shownPage + 1 : shownPage - 1)
        }
      >
        {Array.from({ length: pageCount }, (_, mark) => (
          <View
            key={mark}
            style={[styles.mark, keepColours, { backgroundColor: mark === shownPage ? AppColors.brand : withAlpha(AppColors.brand, 0.4) }]}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The marks' colours are their meaning: a forced system palette (high contrast) in the browser leaves them as they are. */
const keepColours = Platform.select({ web: { forcedColorAdjust: 'none' } as ViewStyle });

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
  avatar: { backgroundColor: AppColors.white, overflow: 'hidden' },
  avatarImage: { width: '100%', height: '100%' },
  headline: { ...roboto('700'), textAlign: 'center' },
  description: { ...roboto('700'), color: AppColors.black, textAlign: 'center' },
  bottomRow: { flexDirection: 'row', justifyContent: 'center' },
  indicatorInset: { paddingLeft: 40 },
  strip: { width: stripWidth, height: markSize, flexGrow: 0 },
  mark: { width: markSize, height: markSize, borderRadius: markSize / 2, marginRight: markSpacing },
});
