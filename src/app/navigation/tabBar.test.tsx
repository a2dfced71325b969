import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { icons } from '@/assets';
import { color } from '@/core/theme';
import { tabBar, tabBarOptions, tabScreens, type TabTable } from './tabBar';

type Tabs = { First: undefined; Second: undefined };
const Tab = createBottomTabNavigator<Tabs>();
const FirstPage = () => <Text>first page</Text>;
const SecondPage = () => <Text>second page</Text>;
const table: TabTable<Tabs> = {
  First: { screen: FirstPage, label: 'Home', icon: icons.homeTab },
  Second: { screen: SecondPage, label: 'Store', icon: icons.storeTab },
};

const tintOf = (tab: string) =>
  screen
    .getAllByTestId(`studentTabs.icon.${tab}`)
    .map((image) => StyleSheet.flatten(image.props.style).tintColor);

// Each tab button draws its picture once, light on the selected tab's pill, with its label.
test('a tab draws one picture, tinted as the selected tab or not, and opens on a press', async () => {
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer>
        <Tab.Navigator screenOptions={tabBarOptions} tabBar={tabBar}>
          {tabScreens('studentTabs', table).map((tab) => (
            <Tab.Screen key={tab.name} {...tab} />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  expect(tintOf('First')).toEqual([color.textLight]);
  expect(tintOf('Second')).toEqual([color.textPrimaryColor]);
  expect(within(screen.getByTestId('studentTabs.bar.Second')).getByText('Store')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('studentTabs.bar.Second'));
  expect(await screen.findByText('second page')).toBeTruthy();
  expect(tintOf('First')).toEqual([color.textPrimaryColor]);
  expect(tintOf('Second')).toEqual([color.textLight]);
});
