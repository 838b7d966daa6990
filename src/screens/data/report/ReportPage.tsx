import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScrollableButtonList } from '@/components/buttons/ScrollableButtonList';
import { Term } from '@/components/term/Term';
import { Text } from '@/components/text/Text';
import type { ReportScreenProps } from '@/screens/data/report/ReportScreenProps';

export type ReportPageProps = ReportScreenProps & {
  /** Shown under the period when the period has nothing to report. */
  emptyText?: string;
  children?: ReactNode;
};

/** A report tab's scrolling page: the week and month buttons, the period, then the sections. */
export function ReportPage({ term, selectedPeriodType, buttons, emptyText, children }: ReportPageProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
      <ScrollableButtonList items={buttons} selected={selectedPeriodType} style={styles.buttons} />
      <Term {...term} />
      {emptyText === undefined ? null : (
        <Text style={styles.empty} testID="report-empty">
          {emptyText}
        </Text>
      )}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 24 },
  buttons: { marginTop: 12, flexGrow: 0 },
  empty: { textAlign: 'center', marginTop: 32 },
});

/** The space above each section of a report page. */
export const reportSectionStyle = StyleSheet.create({ section: { marginTop: 8 } }).section;
