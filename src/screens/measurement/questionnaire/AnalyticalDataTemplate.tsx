/*
 * Lays out the condition form without holding answers of its own: values, handlers and the button
 * come in through the props. Each item becomes a titled panel, and its `type` decides whether the
 * panel holds tiles or the memo field. The items scroll inside a keyboard-avoiding area, while the
 * title above and the button below stay outside the scrolling part.
 */
import { t } from 'i18next';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/components/buttons/Button';
import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { Panel } from '@/components/inputs/Panel';
import { SelectList, type SelectListProps } from '@/components/lists/SelectList';
import { TitledList } from '@/components/lists/TitledList';
import { Text } from '@/components/text/Text';
import { MemoInput } from '@/screens/measurement/components/MemoInput';
import { questionnaireStyles } from '@/screens/measurement/questionnaire/questionnaireStyles';

/** One titled section: icon tiles, or the memo's text area. */
export type AnalyticalDataItem = { title: string; onPressHelp?: () => void } & (
  | {
      type: 'select';
      /**
       * The two styles apply to this question's tiles alone; `Tiles` passes them on together with
       * the choices, the selection and the handler.
       */
      items: SelectListProps & { style?: StyleProp<ViewStyle>; iconTextStyle?: StyleProp<TextStyle> };
      /** How many tiles go in the first row. */
      slice?: number;
    }
  | { type: 'textarea'; item: TextInputProps }
);

export type AnalyticalDataTemplateProps = {
  description: string;
  notice: string;
  items: readonly AnalyticalDataItem[];
  button: ButtonItem;
};

/** The field the keyboard must leave in view lies under a 64-point header. */
const KEYBOARD_OFFSET = 64;

/**
 * Without `slice` the choices go into a single list. With it they are cut in two: five choices and
 * a `slice` of 3 give rows of three and two, while three choices and a `slice` of 3 give one row,
 * since an empty second list is left out. Both rows get the same selection and `onChange`, so they
 * still act as one question. In the second row the caller's style comes last and wins over the
 * row's own margin.
 */
function Tiles({ items, slice }: Extract<AnalyticalDataItem, { type: 'select' }>) {
  if (slice === undefined) return <SelectList {...items} />;
  return (
    <>
      <SelectList {...items} items={items.items.slice(0, slice)} />
      {items.items.length > slice ? (
        <SelectList {...items} items={items.items.slice(slice)} style={[styles.secondRow, items.style]} />
      ) : null}
    </>
  );
}

/** The later measurements' condition questions: the edition's items, then the one button. */
export function AnalyticalDataTemplate({ description, notice, items, button }: AnalyticalDataTemplateProps) {
  // The item title is also the React key of its section, so two items in one form must not share a
  // title. The same title labels the memo field.
  return (
    <View style={styles.page} testID="analytical-data">
      <Text type="MeasurementTitle" accessibilityRole="header" style={styles.title}>
        {t('Templates.AnalyticalData.Measurement.Title')}
      </Text>
      <KeyboardAvoidingView
        style={styles.fill}
        contentContainerStyle={styles.fill}
        behavior="position"
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        <ScrollView
          bounces={false}
          overScrollMode="never"
          style={styles.fill}
          contentContainerStyle={styles.content}
        >
          <View style={styles.frame}>
            <Text type="MeasurementDescription">{description}</Text>
            <Text type="Notice" style={styles.notice}>
              {notice}
            </Text>
          </View>
          {items.map((item) => (
            <TitledList
              key={item.title}
              title={item.title}
              onPressHelp={item.onPressHelp}
              style={styles.section}
            >
              <Panel style={styles.panel}>
                {item.type === 'select' ? (
                  <Tiles {...item} />
                ) : (
                  <MemoInput label={item.title} input={item.item} style={styles.memo} />
                )}
              </Panel>
            </TitledList>
          ))}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.footer}>
        <Button {...button} testID="analytical-data-submit" />
      </View>
    </View>
  );
}

/**
 * Later spreads win: a name added here that `questionnaireStyles` also has would replace the
 * shared style for this template only.
 */
const styles = {
  ...questionnaireStyles,
  ...StyleSheet.create({
    notice: { marginTop: 8 },
    section: { marginTop: 16 },
    panel: { paddingVertical: 12 },
    secondRow: { marginTop: 12 },
    memo: { paddingHorizontal: 8 },
  }),
};
