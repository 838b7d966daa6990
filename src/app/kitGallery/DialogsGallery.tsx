/*
 * Renders the shared dialog template once for each kind of content, all under one another on the
 * gallery page. A function builds the list of props, mixing translated texts with fixed samples,
 * and the component walks through it, giving each dialog its own dimmed box. The name of an entry
 * becomes its React key and the end of its testID, so names must stay unique. The dialogs hold no
 * state here, and closing one does nothing.
 */
import { t } from 'i18next';
import { StyleSheet, View } from 'react-native';

import { GallerySection } from '@/app/kitGallery/GallerySection';
import { DialogTemplate, type DialogTemplateProps } from '@/components/dialogs/DialogTemplate';
import { PNG_IMAGES } from '@/pictures/PNG_IMAGES';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { FONT_FAMILIES } from '@/components/theme/fonts';
import { Doctor, ModalContent } from '@/i18n/textGetters';

/**
 * Handed over where a dialog takes a close handler. It does nothing, so the dialog stays on the
 * page after a press.
 */
const close = () => undefined;

/**
 * The last row has no title, which shows how a row looks with a description alone. The list dialog
 * takes these four rows twice, eight in all, to be taller than its box.
 */
const SHAPES = [
  {
    icon: SVG_IMAGES.ICON_SHAPE1,
    title: 'コロコロ便',
    description: 'ウサギのフンのようなコロコロした硬い便',
  },
  { icon: SVG_IMAGES.ICON_SHAPE2, title: '硬い便', description: '短く固まった硬い便' },
  { icon: SVG_IMAGES.ICON_SHAPE4, title: '普通便', description: '表面がなめらかで適度なやわらかさの便' },
  { icon: SVG_IMAGES.ICON_SHAPE6, description: '形のない泥のような便' },
];

/** One dialog of each content kind, each in the dimmed area the dialog stack gives it. */
function dialogs(): (DialogTemplateProps & { name: string })[] {
  // This list is built inside a function, at render, for two reasons. The texts are looked up when
  // the page is drawn and not when the module loads, at which point translations may not be set up
  // yet. The banner entry also reads styles, a const declared at the end of the module; a list
  // built at module level up here would read it before it is initialised and throw. The casts to 0
  // | 5 | 6 narrow the number that map passes in, so that the composed translation and picture
  // keys are checked as literal types.
  const OK = [{ title: t('Button.Close') }];
  return [
    {
      name: 'description',
      contentType: 'description',
      content: {
        title: t('Components.TrialHelpDialogScreen.Title'),
        description: t('Components.TrialHelpDialogScreen.Description'),
      },
      onPressCloseBtn: close,
    },
    {
      name: 'memo',
      contentType: 'memo',
      content: {
        title: t('Components.MemoDialogScreen.Title', { date: '3/8', type: 'お通じ' }),
        description: '朝食のあとにすっきり。水を多めに飲んだ。',
      },
      onPressCloseBtn: close,
    },
    {
      name: 'text',
      contentType: 'text',
      content: { description: '今日の記録は保存されました。' },
      bottomBtns: OK,
    },
    // Many rows, so the body scrolls under a fixed button row.
    {
      name: 'list',
      contentType: 'list',
      content: {
        title: t('Components.ShapeHelpDialogScreen.Title'),
        description: 'お通じのかたちの目安です。',
        items: [...SHAPES, ...SHAPES],
      },
      onPressCloseBtn: close,
      bottomBtns: OK,
    },
    {
      name: 'imageList',
      contentType: 'imageList',
      content: {
        title: t('Screens.IntestineTypeHelpDialog.Title'),
        items: [0, 5, 6].map((type) => ({
          title: t(`Recommendations.Type${type as 0 | 5 | 6}.TypeName`),
          description: t(`Recommendations.Type${type as 0 | 5 | 6}.Description`),
          image: SVG_IMAGES[`INTESTINE_TYPE${type as 0 | 5 | 6}`],
        })),
      },
      onPressCloseBtn: close,
    },
    {
      name: 'banner',
      contentType: 'banner',
      content: {
        topText: '春の腸活キャンペーン',
        image: SVG_IMAGES.ONBOARDING_2,
        bottomText: '期間中に7日間チャレンジを達成するとバッジがもらえます。',
        textStyle: styles.bannerText,
        topTextStyle: styles.bannerTop,
      },
      bottomBtns: [{ title: '詳しく見る' }],
    },
    {
      name: 'intestineType',
      contentType: 'intestineType',
      content: {
        title: `${t('Recommendations.Type5.TypeName')}${ModalContent.CurrentIntestineType.title}`,
        topText: ModalContent.CurrentIntestineType.topText,
        type: t('Recommendations.Type5.TypeName'),
        image: SVG_IMAGES.INTESTINE_TYPE5,
        bottomText: t('Recommendations.Type5.Description'),
      },
      onPressCloseBtn: close,
    },
    {
      name: 'doctor',
      contentType: 'doctor',
      content: { name: Doctor.name, profile: Doctor.profile, image: PNG_IMAGES.DOCTOR_PROFILE_IMAGE },
      onPressCloseBtn: close,
    },
    {
      name: 'report',
      contentType: 'report',
      content: {
        title: 'レポートへようこそ',
        description: '1週間の記録から、腸の状態をまとめてお届けします。',
        image: SVG_IMAGES.CHALLENGE_REPORT_SKETCH,
      },
      bottomBtns: OK,
    },
    {
      name: 'skip',
      contentType: 'skip',
      content: { texts: ModalContent.Skip, image: SVG_IMAGES.TRAINER_EASY_CUTOFF },
      bottomBtns: [{ title: t('Button.BackToHome') }],
    },
    {
      name: 'initial',
      contentType: 'initial',
      content: { texts: ModalContent.InitialAnalysis, image: SVG_IMAGES.TRAINER_MEDIUM_CUTOFF },
      bottomBtns: OK,
    },
    {
      name: 'challenge',
      contentType: 'challenge',
      content: {
        progress: 4,
        successMessage: '今日の腸活をすべて達成しました！',
        footnote: '※ 毎日0時に更新されます',
        objectives: [
          { content: '腸音を測る', complete: true },
          { content: 'お通じを記録する', complete: true },
          { content: '水を1.5L飲む', complete: false },
        ],
      },
      onPressCloseBtn: close,
    },
  ];
}

/** A dialog of each content kind. */
export function DialogsGallery() {
  // The name is split off before the spread, so the template receives only its own props. The
  // entry 'memo', for example, is found under 'gallery-dialog-memo'. The list is built anew at
  // each render, and the stable names used as keys let React keep the dialogs mounted all the
  // same.
  return (
    <GallerySection title="ダイアログ" testID="gallery-dialogs">
      {dialogs().map(({ name, ...dialog }) => (
        <View key={name} style={styles.dimmed} testID={`gallery-dialog-${name}`}>
          <DialogTemplate {...dialog} />
        </View>
      ))}
    </GallerySection>
  );
}

/**
 * The two banner styles are not applied in this component: they travel inside the banner's
 * content, and the template receives them as its text styles. The box height is fixed because the
 * page scrolls and gives a dialog no height to fill.
 */
const styles = StyleSheet.create({
  // The dialog stack's overlay over the screen below.
  dimmed: { height: 560, marginTop: 12, backgroundColor: 'rgba(0, 0, 0, 0.5)', borderRadius: 10 },
  bannerText: { fontFamily: FONT_FAMILIES.NotoSansJP, fontSize: 14, lineHeight: 21, textAlign: 'center' },
  bannerTop: { fontFamily: FONT_FAMILIES.NotoSansJPBold, fontSize: 16, marginBottom: 12 },
});
