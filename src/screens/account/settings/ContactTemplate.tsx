import { KeyboardAvoidingView, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { Input } from '@/components/inputs/Input';
import { Panel } from '@/components/inputs/Panel';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { textStyles } from '@/components/theme/textStyles';
import { useTheme } from '@/components/theme/ThemeContext';

/** A field's text handlers: the text shown first, each change, and leaving the field. */
type ContactFieldInput = {
  value: string;
  onChange: (text: string) => void;
  onBlur: () => void;
  testID?: string;
};

type ContactInputItem = {
  title: string;
  /** "mail" is the one-line address field, "contact" the inquiry. */
  type: 'mail' | 'contact';
  input: ContactFieldInput;
  error?: string;
};

export type ContactTemplateProps = {
  user: { title: string; value: string };
  inputs: ContactInputItem[];
  description: string;
  button: ButtonItem;
};

const INQUIRY_MAX_LENGTH = 400;

function InquiryField({ title, input }: { title: string; input: ContactFieldInput }) {
  const theme = useTheme();
  return (
    <TextInput
      // The field owns its text once shown, as the kit's fields do.
      defaultValue={input.value}
      onChangeText={input.onChange}
      onBlur={input.onBlur}
      testID={input.testID}
      multiline
      numberOfLines={8}
      maxLength={INQUIRY_MAX_LENGTH}
      textAlignVertical="top"
      allowFontScaling={false}
      aria-label={title}
      style={[theme.input.container.checkList, textStyles.InputValue, styles.inquiry]}
    />
  );
}

/** The contact form: the user's id, the reply address, the inquiry, a notice and Send. */
export function ContactTemplate({ user, inputs, description, button }: ContactTemplateProps) {
  return (
    <KeyboardAvoidingView behavior="height" style={styles.page}>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Panel style={styles.userRow}>
          <Text>{user.title}</Text>
          <Text selectable testID="contact-user-id">
            {user.value}
          </Text>
        </Panel>
        {inputs.map(({ title, type, input, error }) => (
          <Panel key={type} style={styles.panel}>
            <Text type="InputTitle" style={styles.title}>
              {title}
            </Text>
            {type === 'mail' ? (
              <Input
                title=""
                aria-label={title}
                value={input.value}
                onChange={input.onChange}
                onBlur={input.onBlur}
                textAlign="left"
                keyboardType="email-address"
                autoCapitalize="none"
                textStyle={styles.mailText}
                testID={input.testID}
              />
            ) : (
              <InquiryField title={title} input={input} />
            )}
            {error ? (
              <Text type="InputError" style={styles.error} testID={`contact-${type}-error`}>
                {error}
              </Text>
            ) : null}
          </Panel>
        ))}
        <Text style={styles.description}>{description}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <ButtonList items={[button]} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  userRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  panel: { marginBottom: 16, paddingVertical: 16 },
  title: { marginBottom: 8 },
  mailText: { fontSize: 14 },
  inquiry: { height: 150, padding: 12, textAlign: 'left' },
  error: { marginTop: 4 },
  description: { fontSize: 12, lineHeight: 18, color: COLORS.SECONDARY_TEXT },
  footer: { padding: 16 },
});
