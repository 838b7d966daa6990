/*
 * Shows the talk bubble dialog, the multi-panel dialog and the trainer's speech bubble inline on
 * the gallery page, with fixed texts and pictures. The dialogs are rendered directly and not
 * opened through navigation, so each sits in its own dimmed box with a testID to find it by.
 * Nothing here holds state, and the close handlers do nothing, so the dialogs stay on the page.
 */
import { StyleSheet, View } from 'react-native';

import { GallerySection } from '@/app/kitGallery/GallerySection';
import { TalkBubbleDialogTemplate } from '@/components/bubbles/TalkBubbleDialogTemplate';
import { TrainerBubbleText } from '@/components/bubbles/TrainerBubbleText';
import { MultiPanelDescriptionDialogTemplate } from '@/components/dialogs/MultiPanelDescriptionDialogTemplate';
import { LOTTIE_IMAGES } from '@/pictures/LOTTIE_IMAGES';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { COLORS } from '@/components/theme/COLORS';

/** The talk bubbles and the panel dialog. */
export function BubblesGallery() {
  // The first bubble fills the optional parts: sub text, footnote, close handler and two buttons.
  // The second leaves them out and takes a Lottie animation as its image, with the arrow padding
  // set by hand. In the multi-panel dialog only the second panel has a button, so both kinds of
  // panel can be seen.
  return (
    <GallerySection title="吹き出し" testID="gallery-bubbles">
      <View style={styles.dimmed} testID="gallery-talk-bubble">
        <TalkBubbleDialogTemplate
          onClose={() => undefined}
          content={{
            bubbleText: '7日間チャレンジを始めましょう！',
            bubbleSubText: '毎日の腸活を一緒に続けていきます。',
            bubbleImage: SVG_IMAGES.ICON_FLASH,
            bubbleFootnote: '※ いつでも変更できます',
            image: SVG_IMAGES.TRAINER_MEDIUM_CUTOFF,
          }}
          buttons={[{ title: 'はじめる' }, { title: 'あとで', type: 'outline' }]}
        />
      </View>
      <View style={styles.dimmed} testID="gallery-talk-bubble-animated">
        <TalkBubbleDialogTemplate
          content={{
            bubbleText: 'かんたんコースのトレーナーです！よろしくお願いします！',
            image: LOTTIE_IMAGES.TRAINER_EASY,
          }}
          bubbleArrowPadding={180}
        />
      </View>
      <View style={styles.dimmed} testID="gallery-multi-panel">
        <MultiPanelDescriptionDialogTemplate
          title="腸音測定のコツ"
          onPressCloseBtn={() => undefined}
          panels={[
            {
              title: '静かな場所で',
              description: '周りの音が<b>60dB以下</b>の場所で測りましょう。',
              image: SVG_IMAGES.TUTORIAL3,
            },
            {
              title: 'おへその右下に',
              description: 'スマホの下の<b>マイク</b>をおなかに当てます。',
              image: SVG_IMAGES.TUTORIAL4,
              buttons: [{ title: '測定する' }],
            },
          ]}
        />
      </View>
      <View style={styles.trainer}>
        <TrainerBubbleText
          text="今日もおつかれさまです。あと1つで全達成です！"
          trainerImage={SVG_IMAGES.ICON_MAN}
        />
      </View>
    </GallerySection>
  );
}

/**
 * The fixed height gives each dialog a bounded area, since the content of a scrolling page has no
 * height of its own to fill.
 */
const styles = StyleSheet.create({
  dimmed: { height: 640, marginTop: 12, backgroundColor: 'rgba(0, 0, 0, 0.5)', borderRadius: 10 },
  trainer: { marginTop: 12, padding: 12, borderRadius: 10, backgroundColor: COLORS.LINE2 },
});
