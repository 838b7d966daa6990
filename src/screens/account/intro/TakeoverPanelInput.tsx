import { StyleSheet } from 'react-native';

import { Input, type InputProps } from '@/components/inputs/Input';
import { Panel } from '@/components/inputs/Panel';
import { Text } from '@/components/text/Text';

/** One takeover field: the text beside it and the field's properties. */
export type TakeoverPanel = {
  title: string;
  input: InputProps;
};

export type TakeoverPanelInputProps = {
  takeover: TakeoverPanel;
  /** The code field, which may wrap onto several lines. */
  isCode?: boolean;
};

/** A panel with a titled takeover field; letters and digits show plainly, without suggestions. */
export function TakeoverPanelInput({ takeover, isCode = false }: TakeoverPanelInputProps) {
  const { title, input } = takeover;
  return (
    <Panel style={styles.panel}>
      <Text style={styles.title}>{title}</Text>
      <Input
        textAlign="left"
        keyboardType="visible-password"
        multiline={isCode}
        {...input}
        style={[styles.field, input.style]}
      />
    </Panel>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { width: 112 },
  field: { flex: 1, height: undefined, minHeight: 38, paddingHorizontal: 8 },
});
