import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import type { LoginStackParamList } from '@/navigation/types';

/**
 * Draws nothing and puts the sign-in stack's screen `name` in its place: for a step whose records only the
 * step before can hand over, reopened from its address alone.
 */
export function ReplaceWithSignInScreen({ name }: { name: 'LoginScreen' | 'ForgetPasswordScreen' }) {
  const navigation = useNavigation<StackNavigationProp<LoginStackParamList>>();
  useEffect(() => navigation.replace(name), [navigation, name]);
  return null;
}
