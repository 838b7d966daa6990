/*
 * Turns the route's parameters into the template's props, using each item's value as its row id,
 * so the id handed back is the value itself.
 */
import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { SelectBoxDialogTemplate } from '@/navigation/SelectBoxDialogTemplate';

export type SelectBoxDialogScreenProps = {
  route: RouteProp<RootStackParamList, 'SelectBoxDialogScreen'>;
  navigation: { goBack: () => void };
};

/** The pick list's page: a row pressed goes to the opener's callback, then the page closes. */
export function SelectBoxDialogScreen({ route, navigation }: SelectBoxDialogScreenProps) {
  const { title = '', select = 0, items = [], onGoBack } = route.params ?? {};
  return (
    <SelectBoxDialogTemplate
      title={title}
      select={select}
      items={items.map(({ value, label }) => ({ id: value, label }))}
      onSelect={(id) => {
        // Runs before the close: if the callback throws, goBack is not reached and the page stays
        // open.
        onGoBack?.(id);
        navigation.goBack();
      }}
      onClose={() => navigation.goBack()}
    />
  );
}
