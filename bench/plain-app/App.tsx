/**
 * An Expo app with nothing in it but the reader app's navigation: a stack
 * whose first screen holds the same five tabs with the same tab bar. Each tab
 * shows one line of text and reads no data. The start-up benchmark times it
 * beside the reader app.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const TABS = [
  { name: 'Home', title: 'হোম', glyph: '▤' },
  { name: 'Sections', title: 'বিভাগ', glyph: '☰' },
  { name: 'Market', title: 'বাজার', glyph: '₹' },
  { name: 'Saved', title: 'সংরক্ষিত', glyph: '☆' },
  { name: 'Profile', title: 'প্রোফাইল', glyph: '☺' },
] as const;

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function TabScreen({ title }: { title: string }) {
  return (
    <View style={styles.screen}>
      <Text testID="plain-first-tab">{title}</Text>
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator
      screenOptions={{
        headerStyle: { backgroundColor: '#FFFFFF' },
        headerTintColor: '#474647',
        headerShadowVisible: false,
        tabBarActiveTintColor: '#375729',
        tabBarInactiveTintColor: 'rgba(71, 70, 71, 0.68)',
        tabBarStyle: { backgroundColor: '#FFFFFF', borderTopColor: 'rgba(71, 70, 71, 0.16)' },
        tabBarIconStyle: { height: 21 },
        sceneStyle: { backgroundColor: '#F6F6F6' },
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.title,
            tabBarIcon: ({ color }) => <Text style={[styles.glyph, { color }]}>{tab.glyph}</Text>,
          }}
        >
          {() => <TabScreen title={tab.title} />}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <NavigationContainer theme={DefaultTheme}>
        <Stack.Navigator>
          <Stack.Screen name="Tabs" component={Tabs} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 16, lineHeight: 21 },
});
