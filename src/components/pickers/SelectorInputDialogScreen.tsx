import type { RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { InputDialogTemplate } from '@/components/pickers/InputDialogTemplate';
import type { PickerSheetParamList } from '@/components/pickers/pickerSheetRoutes';
import { Selector } from '@/components/pickers/Selector';

export type SelectorInputDialogScreenProps = {
  route: RouteProp<PickerSheetParamList, 'SelectorInputDialogScreen'>;
  navigation: { goBack: () => void };
};

/** The option picker sheet. Choices go to the opener's callback and leave the sheet open. */
export function SelectorInputDialogScreen({ route, navigation }: SelectorInputDialogScreenProps) {
  const { items = [], value = 0, onChange, onClose, label = '選択肢' } = route.params ?? {};
  const isClosed = useRef(false);

  // Only the first close request counts: the opener hears of the close once.
  const close = () => {
    if (isClosed.current) return;
    isClosed.current = true;
    onClose?.();
    navigation.goBack();
  };

  return (
    <InputDialogTemplate
      goBack={close}
      style={styles.area}
      component={
        <Selector
          items={items}
          value={value}
          onChange={onChange}
          style={styles.picker}
          aria-label={label}
          testID="selector-sheet-picker"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  // Black at 153 of 255, as Android draws the sheet's surroundings.
  area: { backgroundColor: '#00000099' },
  picker: { height: 48, margin: 16 },
});
