/*
 * Draws one block of a form: a heading with its picture, a centred description, an arrow, then the
 * inputs in array order and an optional footnote. InputContent gives each entry a keyed box, and
 * Widget picks the component by the entry's `type` and hands it the entry's props. No state is
 * kept here; values and handlers live in the entries, so a change shows only when the parent
 * passes new ones.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { SvgImage } from '@/components/images/SvgImage';
import { Input } from '@/components/inputs/Input';
import { DateInput } from '@/components/pickers/DateInput';
import { SelectInput } from '@/components/pickers/SelectInput';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { CheckList, type CheckListProps } from '@/screens/account/profile/CheckList';
import { DescriptionTitle } from '@/screens/account/profile/DescriptionTitle';
import type { InputContentItem } from '@/screens/account/profile/InputContentItem';
import { MenstruationInput, type MenstruationInputProps } from '@/screens/account/profile/MenstruationInput';
import type { InputProps } from '@/components/inputs/Input';
import type { DateInputProps } from '@/components/pickers/DateInput';
import type { SelectInputProps } from '@/components/pickers/SelectInput';

export type InputContentProps = {
  title: { text: string; image: VectorImageDescriptor };
  description: string;
  footnote?: string;
  /**
   * Order matters twice: it is the drawing order and, for entries without a drawKey, their React
   * identity. An entry that can move or appear midway needs a drawKey to keep its widget's own
   * state.
   */
  inputs: readonly InputContentItem[];
  style?: StyleProp<ViewStyle>;
};

// The kinds are told apart by `type` alone; the unions' open member keeps TypeScript from
// narrowing, so each branch names the props its widget takes.
function Widget({ item }: { item: InputContentItem }) {
  switch (item.type) {
    case 'select':
      return <SelectInput {...(item as SelectInputProps)} />;
    case 'date':
      return <DateInput {...(item as DateInputProps)} />;
    case 'checklist':
      return <CheckList {...(item as CheckListProps)} />;
    case 'number':
    case 'text': {
      // The rest object is a fresh copy, so deleting drawKey from it leaves the caller's entry
      // intact, and the key that InputContent reads from that entry survives.
      const { onBlur, ...rest } = item as InputProps & { onBlur?: () => void; drawKey?: string };
      delete rest.drawKey;
      // The wrapper swallows the blur event, because an entry's handler is declared without
      // arguments. Without a handler, undefined is passed and not an empty function.
      return <Input {...rest} onBlur={onBlur ? () => onBlur() : undefined} />;
    }
    case 'menstruation':
      return <MenstruationInput {...(item as MenstruationInputProps)} />;
    default:
      return null;
  }
}

/** A titled block of inputs, each drawn by the widget of its kind. */
export function InputContent({ title, description, footnote, inputs, style }: InputContentProps) {
  return (
    <View style={style}>
      <DescriptionTitle text={title.text} image={title.image} />
      <Text type="NotoSansJP16Wide" style={styles.description}>
        {description}
      </Text>
      <SvgImage {...SVG_IMAGES.ICON_TITLE_ARROW} style={styles.arrow} />
      {inputs.map((item, index) => (
        // Entries have no identity beyond their place in the block, unless they name one.
        <View key={item.drawKey ?? index} style={styles.entry}>
          <Widget item={item} />
          {item.error ? <Text style={styles.error}>{item.error}</Text> : null}
        </View>
      ))}
      {footnote ? <Text style={styles.footnote}>{footnote}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  description: { textAlign: 'center' },
  arrow: { alignSelf: 'center', marginVertical: 16 },
  entry: { marginBottom: 12 },
  error: { textAlign: 'right', color: COLORS.ERROR, fontSize: 12, marginTop: 4 },
  footnote: { fontSize: 12, color: COLORS.SECONDARY_TEXT, marginTop: 8 },
});
