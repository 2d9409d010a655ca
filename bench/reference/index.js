// Two trivial screens on the app's shell (safe areas, one native stack, header hidden): the
// yardstick that the app's size, start-up and Lighthouse figures are measured against.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Created once at module level so that the navigator keeps its identity; made inside App, it would
 * be a new component type at each render and React would remount both screens.
 */
const Stack = createNativeStackNavigator();

/**
 * The stack passes `navigation` in. The string 'Second' must match the name of a Stack.Screen in
 * App, or the press leads nowhere.
 */
function First({ navigation }) {
  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.title}>
        Reference
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next"
        onPress={() => navigation.navigate('Second')}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Next</Text>
      </Pressable>
    </View>
  );
}

/**
 * `goBack` pops this screen and shows First again, which stayed mounted beneath it in the stack.
 */
function Second({ navigation }) {
  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.title}>
        Second
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Back</Text>
      </Pressable>
    </View>
  );
}

/**
 * The safe area provider wraps the container, and the container wraps the navigator, because each
 * inner part reads context from the one around it.
 */
function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '600', color: '#222222' },
  button: {
    marginTop: 24,
    minWidth: 48,
    minHeight: 48,
    paddingHorizontal: 24,
    justifyContent: 'center',
    backgroundColor: '#FF8B37',
    borderRadius: 8,
  },
  buttonText: { fontSize: 16, color: '#222222' },
});

// Stays below `styles`: the screens read that const while rendering, so it must be initialised
// before the app can start.
registerRootComponent(App);
