/*
 * Renders a bare two-tab app into the page's root element, so that its launch can be measured as a
 * baseline for the larger app.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Being declared first, this tab is the one shown at launch; its testID reaches the page as
 * `data-testid`, which the launch measurement waits for.
 */
function FirstTab() {
  return (
    <View testID="view-Minimal" style={styles.screen}>
      <Text>First tab</Text>
    </View>
  );
}

function SecondTab() {
  return (
    <View style={styles.screen}>
      <Text>Second tab</Text>
    </View>
  );
}

function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="First" component={FirstTab} />
      <Tabs.Screen name="Second" component={SecondTab} />
    </Tabs.Navigator>
  );
}

/** The benchmark's yardstick: the app's stack with one stack screen holding two tabs, and nothing else. */
function MinimalApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Tabs" component={TabsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// Registration must come before the run, under the same key, and both after `styles`, which the
// first render reads.
AppRegistry.registerComponent('minimal', () => MinimalApp);
AppRegistry.runApplication('minimal', { rootTag: document.getElementById('root') });
