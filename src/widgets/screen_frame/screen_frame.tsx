import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { OverWholeWindow } from './safe_content';

// The root's status-bar strip already keeps every screen clear of the top.
const safeEdges: readonly Edge[] = ['left', 'right', 'bottom'];

interface ScreenFrameProps {
  /** The bar along the top of the screen; none when not given. */
  topBar?: ReactNode;
  /** Told the top bar's layout, for a screen that needs its height. */
  onTopBarLayout?: (event: LayoutChangeEvent) => void;
  /** The screen's background; the theme's when not given. */
  backgroundColor?: string;
  /**
   * Where the screen draws: kept clear of the system's navigation area and the window's cut-outs,
   * or over the whole window.
   */
  covers?: 'safeArea' | 'wholeWindow';
  /** Centres the content both ways. */
  centred?: boolean;
  children: ReactNode;
}

/** Every screen's outer frame: how much of the window it covers, its top bar, and its content filling the rest. */
export function ScreenFrame({ topBar, onTopBarLayout, backgroundColor, covers = 'safeArea', centred = false, children }: ScreenFrameProps) {
  const style = [styles.screen, centred && styles.centred, backgroundColor !== undefined && { backgroundColor }];
  const content = (
    <>
      {topBar !== undefined && <View onLayout={onTopBarLayout}>{topBar}</View>}
      {children}
    </>
  );
  return covers === 'safeArea' ? (
    <SafeAreaView style={style} edges={safeEdges}>
      {content}
    </SafeAreaView>
  ) : (
    <View style={style}>
      <OverWholeWindow.Provider value>{content}</OverWholeWindow.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
