import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderView } from '../pages/placeholder/placeholder_view';

const Stack = createNativeStackNavigator();

function SplashPlaceholder() {
  return <PlaceholderView routeName="/" />;
}

/** The app's navigator, starting at "/". */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="/" component={SplashPlaceholder} />
    </Stack.Navigator>
  );
}
