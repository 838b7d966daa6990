import { t } from 'i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { Panel } from '@/components/inputs/Panel';
import { DateInput, type DateInputProps } from '@/components/pickers/DateInput';
import { Switch, type SwitchProps } from '@/components/pickers/Switch';
import { Text } from '@/components/text/Text';
import { useTheme } from '@/components/theme/ThemeContext';

type PanelSwitch = Pick<SwitchProps, 'value' | 'disabled' | 'onValueChange' | 'testID'>;

/** A reminder with a time: its switch and, while on, the time field. */
export type PushDateItem = {
  type: 'date';
  title: string;
  switch: PanelSwitch;
  input: DateInputProps;
  inputLabel: string;
  /** Whether the time row shows. */
  inputEnabled: boolean;
};

/** A reminder that is only on or off. */
type PushSwitchItem = { title: string; switch: PanelSwitch };

export type PushNotificationTemplateProps = {
  notificationDisabled: boolean;
  inputDateItems: PushDateItem[];
  inputItems: PushSwitchItem[];
  buttons: ButtonItem[];
};

function SwitchRow({ title, control }: { title: string; control: PanelSwitch }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Switch {...control} aria-label={title} />
    </View>
  );
}

/** The wake-up, bedtime and gut-care reminders, with Cancel and Save. */
export function PushNotificationTemplate({
  notificationDisabled,
  inputDateItems,
  inputItems,
  buttons,
}: PushNotificationTemplateProps) {
  const { input } = useTheme();
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {notificationDisabled ? (
          <Text type="error" style={styles.error} testID="push-no-permission">
            {t('PushNotification.Error.NoPermissions')}
          </Text>
        ) : null}
        {inputDateItems.map((item) => (
          <Panel key={item.title} style={styles.panel}>
            <SwitchRow title={item.title} control={item.switch} />
            {item.inputEnabled ? (
              <>
                <View style={input.container.borderLine} />
                <View style={styles.row}>
                  <Text style={styles.title}>{item.inputLabel}</Text>
                  <DateInput {...item.input} style={styles.time} />
                </View>
              </>
            ) : null}
          </Panel>
        ))}
        {inputItems.map((item) => (
          <Panel key={item.title} style={styles.panel}>
            <SwitchRow title={item.title} control={item.switch} />
          </Panel>
        ))}
      </ScrollView>
      <ButtonList items={buttons} style={styles.footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  error: { marginBottom: 16 },
  panel: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  title: { flex: 1, marginRight: 8 },
  time: { width: 110, height: 44, borderWidth: 0 },
  footer: { padding: 16 },
});
