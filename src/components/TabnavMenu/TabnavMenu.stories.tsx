import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Meta, StoryObj } from '@storybook/react-native';
import { Text, View } from 'react-native';

import { strings } from '../../core/utils/strings';
import { TabnavMenu } from './TabnavMenu';

type TabnavMenuStoryArgs = { testID?: string };

const Tabs = createMaterialTopTabNavigator();
const Stack = createNativeStackNavigator();

const EmptyTab = () => <View />;
const ForyouSettingsStandIn = () => <Text>ForyouSettings</Text>;

// The bar gets its state, descriptors and navigation from a top-tab navigator of its own, with the
// app's three tabs; the settings gear reaches a stand-in of the for-you settings route.
function TopTabs({ testID }: TabnavMenuStoryArgs) {
  return (
    <Tabs.Navigator tabBar={(props) => <TabnavMenu {...props} testID={testID} />}>
      {/* The bar reads `tabBarIcon` as an icon name. */}
      <Tabs.Screen
        name="Foryou"
        component={EmptyTab}
        options={{
          title: strings.foryou.tabPourToi,
          tabBarIcon: 'feed' as never,
        }}
      />
      <Tabs.Screen
        name="OurChoice"
        component={EmptyTab}
        options={{
          title: strings.foryou.tabNoschoix,
          tabBarIcon: 'factChecked' as never,
        }}
      />
      <Tabs.Screen
        name="Bookmarks"
        component={EmptyTab}
        options={{
          title: strings.foryou.tabFavoris,
          tabBarIcon: 'bookmarkOutline' as never,
        }}
      />
    </Tabs.Navigator>
  );
}

function TabnavMenuInItsOwnContainer(args: TabnavMenuStoryArgs) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs">{() => <TopTabs {...args} />}</Stack.Screen>
          <Stack.Screen name="ForyouSettings" component={ForyouSettingsStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const meta = {
  title: 'TabnavMenu',
  component: TabnavMenu,
  parameters: { notes: 'TabnavMenu component' },
  render: (args: TabnavMenuStoryArgs) => <TabnavMenuInItsOwnContainer {...args} />,
} satisfies Meta;

export default meta;

type Story = StoryObj<TabnavMenuStoryArgs>;

export const Default: Story = {
  name: 'Default',
  args: { testID: 'my-TabnavMenu' },
};

// The order in which the catalogue lists the stories of this file.
export const __namedExportsOrder = ['Default'];
