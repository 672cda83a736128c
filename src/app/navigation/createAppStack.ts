/*
 * Gives every call its own, separate native stack navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

export function createAppStack() {
  return createNativeStackNavigator();
}
