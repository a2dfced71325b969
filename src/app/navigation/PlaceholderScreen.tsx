import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import type { FunctionComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '@/core/theme';

/** Stands in for a screen whose feature is not built yet; it names its route. */
function PlaceholderScreen({ screen }: { screen: string }) {
  const route = useRoute();
  const navigation = useNavigation();
  // Read from the state, not only `canGoBack()`: on the first draw of a pushed screen the handle
  // still answers for the stack as it was before the push.
  const below = useNavigationState((state) => state.index > 0);
  const canGoBack = below || navigation.canGoBack();
  return (
    <View style={noticeStyles.page} testID={`placeholder.${route.name}.page`}>
      <Text style={noticeStyles.title} testID={`placeholder.${route.name}.title`}>
        {route.name}
      </Text>
      <Text style={noticeStyles.note}>{`${screen} is not built yet.`}</Text>
      {canGoBack ? (
        <Pressable
          role="button"
          onPress={() => navigation.goBack()}
          style={noticeStyles.back}
          testID={`placeholder.${route.name}.back`}
        >
          <Text style={noticeStyles.backText}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A named screen component for a route, until the feature's own screen replaces it. */
export function placeholder(screen: string): FunctionComponent {
  const Screen = () => <PlaceholderScreen screen={screen} />;
  Screen.displayName = screen;
  return Screen;
}

/** The look of a page that only says something, with one button. */
export const noticeStyles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.bgColor,
    padding: 20,
  },
  title: { fontSize: 20, fontWeight: '600', color: color.textPrimaryColor },
  note: { marginTop: 8, fontSize: 13, color: color.textSecondaryColor },
  back: {
    marginTop: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 5,
    backgroundColor: color.primaryColor,
  },
  backText: { color: color.textLight, fontWeight: '700' },
});
