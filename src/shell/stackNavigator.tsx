// The app's stack navigator: React Navigation's native stack. The web build has its own, lighter one.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
