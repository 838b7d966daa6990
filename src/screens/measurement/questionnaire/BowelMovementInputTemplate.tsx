/*
 * Lays out the first-measurement questionnaire and keeps no answers itself. The shape slider comes
 * first and reports through `onSliderChange`; the select inputs below it carry their values and
 * handlers in `params`. Title and button stay outside the scroll area, so they remain in place
 * while the questions move.
 */
import { t } from 'i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { SelectInput, type SelectInputProps } from '@/components/pickers/SelectInput';
import { Text } from '@/components/text/Text';
import { questionnaireStyles } from '@/screens/measurement/questionnaire/questionnaireStyles';
import { ShapeInput, type ShapeShares } from '@/screens/measurement/questionnaire/ShapeInput';

/** One question: its label and its select input. */
export type BowelMovementQuestion = { label: string; params: SelectInputProps };

export type BowelMovementInputTemplateProps = {
  button: ButtonItem;
  selectionItems: readonly BowelMovementQuestion[];
  description: string;
  /** Asks about the bowel movements, above the questions. */
  notice1: string;
  /** Asks for the shares of stool shapes, above the slider. */
  notice2: string;
  /**
   * Optional: `ShapeInput` leaves out its help icon when there is no handler.
   */
  onPressHelp?: () => void;
  /**
   * Called with the starting shares on mount as well as after changes, so a handler must not take
   * a call as a sign that the user moved the slider.
   */
  onSliderChange?: (shares: ShapeShares) => void;
};

/** The first measurement's questionnaire: the stool-shape shares, then four questions. */
export function BowelMovementInputTemplate({
  button,
  selectionItems,
  description,
  notice1,
  notice2,
  onPressHelp,
  onSliderChange,
}: BowelMovementInputTemplateProps) {
  // `notice2` is drawn before `notice1`, because the shape slider stands above the questions. Each
  // label serves as React key, visible text and accessible name, so labels must differ from one
  // another. `params` is spread after `aria-label` and would override it if it carried one.
  return (
    <View style={styles.page} testID="bowel-movement-input">
      <Text type="MeasurementTitle" accessibilityRole="header" style={styles.title}>
        {t('BowelMovement.InputScreen.Title')}
      </Text>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        style={styles.fill}
        contentContainerStyle={styles.content}
      >
        <View style={styles.frame}>
          <Text type="MeasurementDescription">{description}</Text>
        </View>
        <Text type="Notice" style={styles.notice}>
          {notice2}
        </Text>
        <ShapeInput onPressHelp={onPressHelp} onSliderChange={onSliderChange} />
        <Text type="Notice" style={styles.notice}>
          {notice1}
        </Text>
        {selectionItems.map(({ label, params }) => (
          <View key={label} style={styles.question}>
            <Text type="InputTitle" style={styles.label}>
              {label}
            </Text>
            <SelectInput aria-label={label} {...params} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button {...button} testID="bowel-movement-submit" />
      </View>
    </View>
  );
}

/**
 * The local names come after the shared ones and replace any shared style of the same name in this
 * template.
 */
const styles = {
  ...questionnaireStyles,
  ...StyleSheet.create({
    notice: { marginTop: 20, marginBottom: 10 },
    question: { marginTop: 12 },
    label: { marginBottom: 6 },
  }),
};
