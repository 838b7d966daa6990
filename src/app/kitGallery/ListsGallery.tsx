/*
 * Renders one gallery section that puts the list, button, picker, text and expandable components
 * side by side with fixed sample content. The interactive samples are controlled: each takes its
 * current value from a state hook in this component and reports a press through a setter or
 * `toggleMood`, and the new state then redraws it. Samples that only report an action, such as the
 * help button, the links and the first action button, call `showToast` instead. Nothing is stored,
 * so remounting the section brings back the starting values.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { GallerySection } from '@/app/kitGallery/GallerySection';
import { ActionButton } from '@/components/buttons/ActionButton';
import { ScrollableButtonList } from '@/components/buttons/ScrollableButtonList';
import { AccordionToggleIcon } from '@/components/expandable/AccordionToggleIcon';
import { Expandable } from '@/components/expandable/Expandable';
import { Icon } from '@/components/images/Icon';
import { LOTTIE_IMAGES } from '@/pictures/LOTTIE_IMAGES';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Panel } from '@/components/inputs/Panel';
import { SelectList } from '@/components/lists/SelectList';
import { SelectListItem } from '@/components/lists/SelectListItem';
import { TitledList } from '@/components/lists/TitledList';
import { BowelDateInput } from '@/components/pickers/BowelDateInput';
import { RadioButton } from '@/components/pickers/RadioButton';
import { LinkableText } from '@/components/text/LinkableText';
import { Paragraph } from '@/components/text/Paragraph';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { CONDITIONS } from '@/i18n/selectLists';

/**
 * Button titles in display order. `period` holds an index into this array, so reordering or
 * shortening it changes what a stored index means.
 */
const PERIODS = ['1週間', '1か月', '3か月', '6か月', '1年'];
/**
 * Sample text with two anchors, one with a full web address and one with a bare fragment, so that
 * both kinds of `href` go through the link handler below.
 */
const LINKED =
  '対応機種は<a href="https://fenlo.example/devices">こちら</a>。使い方は<a href="#link">ヘルプ</a>へ。';

/**
 * `Toast.show` is imperative: it touches no state here, and the message is visible only while the
 * library's `Toast` component is mounted somewhere in the app.
 */
const showToast = (text: string) => Toast.show({ type: 'success', text1: text });

/** The list and selection units of the kit. */
export function ListsGallery() {
  // The multiple choice keeps an array of item values, in the order they were chosen, and starts
  // with 9 chosen.
  const [moods, setMoods] = useState<number[]>([9]);
  // A single choice needs no toggle: `setStress` is handed straight to the list, so a reported
  // value replaces the old one.
  const [stress, setStress] = useState(1);
  // Undefined until a date is picked, which leaves the input with its placeholder and no value.
  const [bowelDate, setBowelDate] = useState<Date>();
  // The radio button below gets the negation of this as its `value`, so the value it reports flips
  // the state: while this is true it offers false, and afterwards true again.
  const [hasResidue, setHasResidue] = useState(true);
  // An index into `PERIODS`, not a title; 0 starts with the first button selected.
  const [period, setPeriod] = useState(0);
  // Shared by the first two cards, which compare it with their own value, 1 or 2. Storing 2
  // therefore selects the second card and clears the first in the same render. The third card is
  // disabled and neither reads nor sets it.
  const [goal, setGoal] = useState(1);

  // Adds a value that is absent and removes one that is present, always building a new array so
  // that React sees a change. From [9], toggling 3 gives [9, 3], and toggling 9 then gives [3];
  // removing the last one leaves an empty array. The updater form works on the latest state, so
  // two toggles before a redraw both count.
  const toggleMood = (value: number) =>
    setMoods((chosen) =>
      chosen.includes(value) ? chosen.filter((mood) => mood !== value) : [...chosen, value],
    );

  // Disabled samples are given no handler, since they only show a look. The two expandables differ
  // in who draws the header: the first passes `custom` and must wire `pressToggle` to its own
  // icon, while the second gives text and icons as props and leaves the header to the component.
  return (
    <GallerySection title="一覧と選択" testID="gallery-lists">
      <Panel>
        <TitledList
          title="ストレス"
          onPressHelp={() => showToast('ストレスのヘルプ')}
          titleIcon={SVG_IMAGES.ICON_TITLE_MAN}
        >
          <SelectList
            items={CONDITIONS.STRESS}
            selected={stress}
            onChange={setStress}
            iconTextStyle={styles.tileText}
          />
        </TitledList>
      </Panel>
      <Panel style={styles.gap}>
        <TitledList title="気分（複数選択）">
          <SelectList
            items={CONDITIONS.MOOD.slice(0, 5)}
            selected={moods}
            onChange={toggleMood}
            iconTextStyle={styles.tileText}
          />
        </TitledList>
      </Panel>
      <Panel style={[styles.gap, styles.iconRow]}>
        {(['top', 'bottom', 'left', 'right'] as const).map((layout) => (
          <Icon
            key={layout}
            image={SVG_IMAGES.ICON_WALK}
            text={layout}
            textLayout={layout}
            textStyle={styles.iconText}
          />
        ))}
      </Panel>
      <Panel style={styles.gap}>
        <TitledList title="日時">
          <BowelDateInput
            value={bowelDate}
            placeholder="選択してください"
            onChange={setBowelDate}
            testID="bowel-date-input"
          />
        </TitledList>
        <View style={[styles.row, styles.gap]}>
          <RadioButton
            title="残便感あり"
            value={!hasResidue}
            selected={hasResidue}
            onValueChange={setHasResidue}
          />
          <RadioButton title="無効" value={0} disable />
          <RadioButton value={0} aria-label="タイトルなし" />
        </View>
      </Panel>
      <View style={[styles.row, styles.gap]}>
        <ActionButton
          title="お通じを記録"
          icon={SVG_IMAGES.ICON_ADD_BOWEL}
          iconStyle={styles.actionIcon}
          onPress={() => showToast('お通じを記録')}
          style={styles.action}
        />
        <ActionButton title="水分を記録" icon={SVG_IMAGES.ICON_BOTTLE} disable style={styles.action} />
      </View>
      <ScrollableButtonList
        items={PERIODS.map((title, index) => ({
          title,
          // Each button closes over its own index, so pressing the third one stores 2, the same
          // number `selected` is given.
          onPress: () => setPeriod(index),
          style: styles.chip,
        }))}
        selected={period}
        style={styles.gap}
      />
      <Panel style={styles.gap}>
        <LinkableText
          text={LINKED}
          textType="Notice"
          onPressLink={(address) => showToast(`リンク: ${address}`)}
        />
        <Paragraph
          text={'毎朝<b>コップ1杯の水</b>を飲みましょう。\n<b>朝食</b>も腸を動かします。'}
          textType="TutorialText"
          style={styles.gap}
        />
      </Panel>
      <View style={styles.cards}>
        <SelectListItem
          value={1}
          selected={goal === 1}
          onChange={setGoal}
          onColor="#FDEBDD"
          icon={{ on: SVG_IMAGES.GOAL_1, off: SVG_IMAGES.GOAL_1_OFF }}
          title="お通じをよくしたい"
          description="毎日すっきりを目指します"
          badge={{ text: 'おすすめ', style: styles.badge }}
          hasNew
        />
        <SelectListItem
          value={2}
          selected={goal === 2}
          onChange={setGoal}
          onColor="#FDEBDD"
          icon={{ on: LOTTIE_IMAGES.TRAINER_EASY_CUTOFF, off: LOTTIE_IMAGES.TRAINER_EASY_CUTOFF }}
          title="かんたん"
          subtitle="トレーナー"
          description="無理なく続けられる腸活"
          style={styles.gap}
        />
        <SelectListItem
          value={3}
          disabled
          icon={{ on: SVG_IMAGES.GOAL_3, off: SVG_IMAGES.GOAL_3_OFF }}
          title="参加できません"
          style={styles.gap}
        />
      </View>
      <Expandable
        style={styles.gap}
        defaultExpanded
        custom={({ isExpanded, pressToggle }) => (
          <View style={styles.row}>
            <Text type="ListItemTitle">腸音はいつ測ればいいですか？</Text>
            <AccordionToggleIcon isOpen={isExpanded} onPress={pressToggle} />
          </View>
        )}
      >
        <Text type="TutorialText" style={styles.gap}>
          朝起きてすぐ、食事の前に測るのがおすすめです。
        </Text>
      </Expandable>
      <Expandable
        style={styles.gap}
        text="データの引き継ぎ"
        icon={SVG_IMAGES.ICON_MENU_CODE}
        expandable
        toggleIcon={SVG_IMAGES.DROP_DOWN_ARROW}
      >
        <Text type="TutorialText" style={styles.gap}>
          設定の引継ぎコードから行えます。
        </Text>
      </Expandable>
    </GallerySection>
  );
}

/**
 * `gap` is the shared spacing between blocks and is merged with other styles in arrays, where a
 * later entry wins over an earlier one. `action` uses `flex: 1` so that the two action buttons
 * share their row evenly.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconRow: { flexDirection: 'row', justifyContent: 'space-around' },
  tileText: { fontSize: 12, marginTop: 4 },
  iconText: { fontSize: 12, margin: 4, color: COLORS.TEXT3 },
  action: { flex: 1, marginHorizontal: 4, paddingHorizontal: 12 },
  actionIcon: { marginRight: 6 },
  chip: { height: 36, paddingHorizontal: 20 },
  cards: { marginTop: 20 },
  badge: { backgroundColor: COLORS.PRIMARY_COLOR },
});
