import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The page's landmarks, so screen readers can jump between a screen's content, its header and
// the tab bar, and nothing on a screen sits outside one.

/** A screen's content: the main landmark, filling the screen as the screen itself would. */
export function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/** A header drawn by a navigator above the screen's content. */
export function BannerLandmark({ children }: { children: ReactNode }) {
  return <View role="banner">{children}</View>;
}

/** A bar of links to the app's sections, named for screen readers. */
export function NavigationLandmark({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View role="navigation" aria-label={label}>
      {children}
    </View>
  );
}

/**
 * A navigator's `screenLayout`: each screen's content in the main landmark, except the routes
 * in `holders`, which hold a navigator of their own whose screens carry it.
 */
export function mainLayout(holders: readonly string[] = []) {
  const MainLayout = ({ route, children }: { route: { name: string }; children: ReactNode }) =>
    holders.includes(route.name) ? <>{children}</> : <MainLandmark>{children}</MainLandmark>;
  return MainLayout;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
