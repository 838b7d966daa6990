import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Doctor, type DoctorProps } from '@/components/dialogs/Doctor';

/** The doctor kind's content: the card's fields as one record. */
export type DoctorDialogContentFields = Pick<DoctorProps, 'name' | 'profile' | 'image'>;

export type DoctorDialogContentProps = { doctor: DoctorDialogContentFields; style?: StyleProp<ViewStyle> };

/** The doctor card with its profile at a dialog's reading size. */
export function DoctorDialogContent({ doctor, style }: DoctorDialogContentProps) {
  return (
    <View style={[styles.box, style]}>
      <Doctor name={doctor.name} profile={doctor.profile} image={doctor.image} textStyle={styles.profile} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  profile: { fontSize: 15 },
});
