import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { DialogTemplate } from '@/components/dialogs/DialogTemplate';
import { COLORS } from '@/components/theme/COLORS';
import { BtnTitle } from '@/i18n/textGetters';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { pickBanner } from '@/screens/home/dialogs/pickBanner';
import { updateDisplayedBanner } from '@/store/banners/bannersSlice';
import { useAppDispatch, useAppStore } from '@/store/hooks';

/** One of the banners valid now; without any it closes at once. */
export function PopupBannerDialogScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Picked once; the pick holds while the dialog is open.
  const [banner] = useState(() => pickBanner(store.getState().banners, new Date()));

  useEffect(() => {
    if (!banner) navigation.goBack();
    // Only the first drawing decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!banner) return null;
  const close = () => {
    dispatch(
      updateDisplayedBanner({ isDayBanner: banner.display_condition.type === 'day', bannerId: banner.id }),
    );
    navigation.goBack();
  };
  return (
    <DialogTemplate
      contentType="banner"
      // A banner without a picture address shows its text alone.
      content={{
        image: banner.image ? { source: banner.image } : undefined,
        bottomText: banner.content,
        textStyle: styles.text,
      }}
      aria-label={banner.content}
      bottomBtns={[{ title: BtnTitle.Close, onPress: close }]}
    />
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 24,
    color: COLORS.PRIMARY_TEXT,
  },
});
