/*
 * Lays out the gallery page: buttons, inputs, selectors and pictures directly, then the larger
 * units from their own gallery components, all in one scroll view. The controls that can be
 * operated keep their values in local state, so a press or a choice has a visible effect, and
 * nothing is stored beyond the page. One button opens the selector sheet through navigation and
 * gets the choice back through a callback, while the confirm dialog is part of the page and is
 * shown by a flag.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { BubblesGallery } from '@/app/kitGallery/BubblesGallery';
import { CalendarGallery } from '@/app/kitGallery/CalendarGallery';
import { DialogsGallery } from '@/app/kitGallery/DialogsGallery';
import { GallerySection } from '@/app/kitGallery/GallerySection';
import { GraphsGallery } from '@/app/kitGallery/GraphsGallery';
import type { KitGalleryParamList } from '@/app/kitGallery/KitGalleryParamList';
import { ListsGallery } from '@/app/kitGallery/ListsGallery';
import { MeasurementGallery } from '@/app/kitGallery/MeasurementGallery';
import { WebPageGallery } from '@/app/kitGallery/WebPageGallery';
import { Button } from '@/components/buttons/Button';
import { ButtonList } from '@/components/buttons/ButtonList';
import { PressableIcon } from '@/components/buttons/PressableIcon';
import { ConfirmDialog } from '@/components/dialogs/ConfirmDialog';
import { AnimationPlayer } from '@/components/images/AnimationPlayer';
import { ICON_SIZES } from '@/components/images/ICON_SIZES';
import { LOTTIE_IMAGES } from '@/pictures/LOTTIE_IMAGES';
import { PNG_IMAGES } from '@/pictures/PNG_IMAGES';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES, type SvgImageKey } from '@/pictures/SVG_IMAGES';
import { Input } from '@/components/inputs/Input';
import { MutliTextInput } from '@/components/inputs/MutliTextInput';
import { Panel } from '@/components/inputs/Panel';
import { Tag } from '@/components/inputs/Tag';
import { DateInput } from '@/components/pickers/DateInput';
import { SelectInput } from '@/components/pickers/SelectInput';
import { Switch } from '@/components/pickers/Switch';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';

/**
 * Shared by the inline select and the selector sheet. One of the values is 0, so code that reads a
 * choice must compare with undefined and not test for truthiness, or 悪い would count as no choice.
 */
const SLEEP = [
  { label: '良い', value: 2 },
  { label: '普通', value: 1 },
  { label: '悪い', value: 0 },
];
/**
 * Keys into SVG_IMAGES, also used as React keys, so none may appear twice. The type rejects a key
 * that the picture table does not have.
 */
const PICTURES: SvgImageKey[] = [
  'ICON_CLOSE',
  'ICON_HELP',
  'RANK_S',
  'RANK_A',
  'RANK_B',
  'ICON_BOTTLE_FULL',
  'ICON_SHAPE4',
  'GOAL_1',
  'ICON_MOOD_GOOD',
  'CHECKBOX_ON',
];

/**
 * Needs to be rendered inside the gallery's navigator, since it asks for the navigation object and
 * opens a sheet by its route name.
 */
export function KitGalleryScreen() {
  // Typed with the gallery's own route list, so the sheet's name and parameters are checked at
  // compile time.
  const navigation = useNavigation<NavigationProp<KitGalleryParamList>>();
  // Starts with two tags so that the input shows filled tags at once. The input receives the list
  // and the setter, which replaces the whole list on a change.
  const [tags, setTags] = useState(['朝食', '散歩']);
  // Undefined means nothing chosen yet. The select can be cancelled only once there is a value,
  // and cancelling sets it back to undefined.
  const [sleep, setSleep] = useState<number>();
  // Begins without a date, so the input first shows its placeholder.
  const [date, setDate] = useState<Date>();
  const [isOn, setIsOn] = useState(true);
  // The value chosen in the sheet, kept apart from sleep so that the two selectors do not affect
  // each other. Until something is chosen the sheet opens on 1, 普通. The fallback uses ?? so that a
  // chosen 0 survives: after picking 悪い the button shows 0 and the sheet opens on it again.
  const [picked, setPicked] = useState<number>();
  // Opened by the button at the end of the first section. Closing the dialog and pressing either
  // of its buttons all just clear this flag; the button that names Google Play does not leave the
  // page.
  const [isDialogVisible, setIsDialogVisible] = useState(false);

  // Some units are shown in a second state next to the usual one: a disabled button, an input
  // whose value is NaN, a tag that can be deleted. Where a picture is spread and then given a
  // width and height, the order matters, because the later props win: the small pictures all come
  // out at 28 by 28 whatever size their entries carry. The selector sheet receives setPicked
  // itself as a route parameter. A function cannot be serialised, so this works only while the
  // navigation state is neither saved nor restored, and the container in KitGallery does neither.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="kit-gallery">
      <GallerySection title="ボタン" testID="gallery-buttons">
        <Button title="次へ" />
        <Button title="測定をはじめる" topSubtitle="約1分" type="solid" style={styles.gap} />
        <Button title="新しいチャレンジ" type="new" hasNew style={styles.gapLarge} />
        <Button title="あとで" type="outline" style={styles.gap} />
        <Button title="スキップ" type="clear" textType="SkipButtonText" style={styles.gap} />
        <Button title="保存する" type="orange" style={styles.gap} />
        <Button
          title="記録を追加"
          type="outline"
          image={{ ...SVG_IMAGES.ICON_ADD, width: 18, height: 18 }}
          style={[styles.gap, styles.tall]}
        />
        <Button title="削除する" type="warning" style={styles.gap} />
        <Button title="保存する（無効）" type="outline" disabled style={styles.gap} />
        <ButtonList items={[{ title: '戻る', type: 'outline' }, { title: '次へ' }]} style={styles.gap} />
        <ButtonList
          items={[{ title: 'A' }, { title: 'B', type: 'outline' }, { title: 'C', disabled: true }]}
          style={styles.gap}
        />
        <View style={[styles.row, styles.gap]}>
          <PressableIcon
            aria-label="ヘルプ"
            size={ICON_SIZES.help}
            onPress={() => Toast.show({ type: 'success', text1: 'ヘルプを開きました' })}
          >
            <SvgImage {...SVG_IMAGES.ICON_HELP} {...ICON_SIZES.help} />
          </PressableIcon>
          <Button
            title="成功トースト"
            type="outline"
            style={styles.inline}
            onPress={() => Toast.show({ type: 'success', text1: '保存しました' })}
            testID="show-success-toast"
          />
          <Button
            title="エラートースト"
            type="warning"
            style={styles.inline}
            testID="show-error-toast"
            onPress={() =>
              Toast.show({
                type: 'error',
                text1: '通信に失敗しました。',
                text2: 'ネットワーク環境を確認し、通信状態の良いところで再度お試しください。',
              })
            }
          />
        </View>
        <Button
          title="確認ダイアログを開く"
          type="outline"
          style={styles.gap}
          onPress={() => setIsDialogVisible(true)}
          testID="open-confirm-dialog"
        />
      </GallerySection>

      <GallerySection title="入力" testID="gallery-inputs">
        <Input title="体温" value={36.5} unit="℃" placeholder="--.-" testID="input-temperature" />
        <Input title="体重" value={Number.NaN} unit="kg" placeholder="--.-" style={styles.gap} />
        <Panel style={styles.gap}>
          <MutliTextInput
            title="メモ（スペースで区切る）"
            values={tags}
            onChange={setTags}
            placeholder="入力"
            keyboardType="default"
            textAlign="left"
            testID="input-tags"
          />
        </Panel>
        <View style={[styles.gap, styles.card]}>
          <Panel type="outline" style={styles.tagRow}>
            <Tag text="プレーン" />
            <Tag text="削除できる" type="delete" style={styles.inline} />
          </Panel>
        </View>
      </GallerySection>

      <GallerySection title="選択" testID="gallery-selectors">
        <SelectInput
          title="睡眠の質"
          placeholder="選択してください"
          items={SLEEP}
          value={sleep}
          onChange={setSleep}
          cancelable={sleep !== undefined}
          onCancel={() => setSleep(undefined)}
          testID="select-sleep"
        />
        <DateInput
          title="日付"
          placeholder="選択してください"
          value={date}
          onChange={setDate}
          style={styles.gap}
          testID="date-input"
        />
        <View style={[styles.row, styles.gap]}>
          <Text type="InputTitle">通知</Text>
          <Switch value={isOn} onValueChange={setIsOn} aria-label="通知" />
        </View>
        <Button
          title={picked === undefined ? 'シートで選ぶ' : `シートで選んだ値: ${picked}`}
          type="outline"
          style={styles.gap}
          testID="open-selector-sheet"
          onPress={() =>
            navigation.navigate('SelectorInputDialogScreen', {
              items: SLEEP,
              value: picked ?? 1,
              onChange: setPicked,
              label: '睡眠の質',
            })
          }
        />
      </GallerySection>

      <GallerySection title="画像" testID="gallery-pictures">
        <View style={styles.row}>
          {PICTURES.map((key) => (
            <SvgImage key={key} {...SVG_IMAGES[key]} width={28} height={28} style={styles.picture} />
          ))}
        </View>
        <View style={[styles.row, styles.gap]}>
          <AnimationPlayer {...LOTTIE_IMAGES.TRAINER_EASY_CUTOFF} />
          <SvgImage {...SVG_IMAGES.TRAINER_MEDIUM_CUTOFF} />
          <Image source={PNG_IMAGES.DOCTOR_PROFILE_IMAGE.source} style={styles.portrait} />
        </View>
      </GallerySection>

      <ListsGallery />
      <DialogsGallery />
      <BubblesGallery />
      <CalendarGallery />
      <GraphsGallery />
      <WebPageGallery />
      <MeasurementGallery />

      <ConfirmDialog
        visible={isDialogVisible}
        title="アプリのアップデートがあります。"
        description={'Google Playで最新版にアップデートしてください'}
        descriptionStyle={styles.centred}
        onClose={() => setIsDialogVisible(false)}
        buttons={[
          { title: 'キャンセル', type: 'outline', onPress: () => setIsDialogVisible(false) },
          { title: 'Google Playへ', onPress: () => setIsDialogVisible(false) },
        ]}
      />
    </ScrollView>
  );
}

/**
 * The gap styles space the units within a section, while GallerySection sets the space between
 * sections. The larger gap stands above the button with the new mark. The bottom padding of the
 * content lets the last section scroll clear of the screen's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  content: { padding: 16, paddingBottom: 48 },
  gap: { marginTop: 12 },
  gapLarge: { marginTop: 20 },
  tall: { height: 64 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  inline: { marginLeft: 8 },
  picture: { marginRight: 4 },
  portrait: { width: 60, height: 60 },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 10, padding: 8 },
  tagRow: { flexDirection: 'row' },
  centred: { textAlign: 'center' },
});
