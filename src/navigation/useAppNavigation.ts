import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '@/navigation/RootStackParamList';

/**
 * The navigation object of the navigator around the calling screen, typed by that navigator's
 * routes (the root stack's by default).
 */
export function useAppNavigation<Routes extends ParamListBase = RootStackParamList>() {
  return useNavigation<StackNavigationProp<Routes>>();
}
