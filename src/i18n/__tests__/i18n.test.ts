/*
 * Checks the translation set-up: the language, the Android overlay, the calendar and date locales,
 * values filled into texts, and the typed keys. The shared i18n instance speaks with the Android
 * wording here; the other variants come from buildLanguageTable or from a fresh copy of the module
 * per platform. Filled texts are also passed through textComponentsFromText, because that is where
 * markup inside a value would turn into a link or bold text.
 */
import dayjs from 'dayjs';
import { t } from 'i18next';
import { LocaleConfig } from 'react-native-calendars';

import i18n from '@/i18n/i18n';
import { ja } from '@/i18n/ja';
import { buildLanguageTable } from '@/i18n/languageTable';
import { MARKUP_BREAK } from '@/i18n/neutraliseMarkup';
import { textComponentsFromText } from '@/utils/textComponentsFromText';

type Tree = { readonly [key: string]: string | Tree };

/**
 * Turns the nested texts into pairs of dotted key and text, the key form that t takes: Close
 * inside Button becomes "Button.Close". The prefix handed down already ends in its dot.
 */
const flatten = (tree: Tree, prefix = ''): [string, string][] =>
  Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [[`${prefix}${name}`, value]] : flatten(value, `${prefix}${name}.`),
  );

const ANDROID_TEXTS = {
  'Components.DescriptionInputTemplate.HealthKit': '※ ヘルスコネクトと連携すると自動で入力されます。',
  'Components.ScoreDetailTemplate.HealthKit': '※ヘルスコネクトから取得したデータを表示しています。',
  'Dialog.AchievementBadge.HealthApp': 'ヘルスコネクト',
  'Screens.Condition.HealthKit': '※ ヘルスコネクトと連携すると自動で入力されます。',
};
/**
 * The four keys above have their whole wording checked; the three added here are checked by parts
 * of their content.
 */
const OVERLAY_KEYS = [
  ...Object.keys(ANDROID_TEXTS),
  'TaskHelpDescriptions.StepAndSleep.Description',
  'Tutorial.Content.PositionPhone1',
  'Tutorial.Help.PositionPhone1',
];

describe('translation set-up', () => {
  it('runs in Japanese on a device whose languages hold no Japanese', () => {
    // The locale module's shipped test double reports an en-US device.
    expect(i18n.language).toBe('ja');
    expect(t('Button.Close')).toBe('閉じる');
  });

  it('lays the Android overlay over exactly seven texts and leaves every other one as it is', () => {
    const resource = Object.fromEntries(flatten(ja));
    // Starts from the overlaid table, so a key that the resource lacks is compared with undefined
    // and counts as changed too.
    const changed = flatten(buildLanguageTable(true).ja)
      .filter(([key, text]) => resource[key] !== text)
      .map(([key]) => key);
    // Sorted on both sides because the order of the keys is of no interest here. OVERLAY_KEYS is
    // copied first, as sort works in place.
    expect(changed.sort()).toEqual([...OVERLAY_KEYS].sort());
    expect(flatten(buildLanguageTable(false).ja)).toEqual(flatten(ja));
  });

  it('shows the Health Connect wording on Android', () => {
    for (const [key, text] of Object.entries(ANDROID_TEXTS)) {
      // The key is compared along with its text so that a failure shows which entry is wrong.
      expect([key, i18n.t(key as keyof typeof ANDROID_TEXTS)]).toEqual([key, text]);
    }
    const steps = t('TaskHelpDescriptions.StepAndSleep.Description');
    // Seven lines mean that the replaced text still holds its six line breaks.
    expect(steps.split('\n')).toHaveLength(7);
    expect(steps).toContain('ヘルスコネクト');
    expect(steps).not.toContain('ヘルスケア');
    expect(t('Tutorial.Content.PositionPhone1')).toContain('スマホ');
    expect(t('Tutorial.Content.PositionPhone1')).not.toContain('iPhone');
    expect(t('Tutorial.Help.PositionPhone1')).toBe(t('Tutorial.Content.PositionPhone1'));
  });

  // Web shares the Android wording; of these three, ios alone keeps the resource's own text.
  it.each`
    os           | healthText
    ${'android'} | ${ANDROID_TEXTS['Screens.Condition.HealthKit']}
    ${'web'}     | ${ANDROID_TEXTS['Screens.Condition.HealthKit']}
    ${'ios'}     | ${ja.Screens.Condition.HealthKit}
  `('on $os, sets itself up with the texts of that platform', ({ os, healthText }) => {
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      // The module picks its texts while it loads, so the platform has to be replaced before the
      // require below, and on the isolated react-native, which is the copy that module sees.
      jest.replaceProperty(Platform, 'OS', os);
      const { default: isolated } = require('@/i18n/i18n');
      expect(isolated.t('Screens.Condition.HealthKit')).toBe(healthText);
    });
  });

  it('registers the Japanese month calendar as its default locale', () => {
    expect(LocaleConfig.defaultLocale).toBe('ja');
    // The day names begin with Sunday, matching the day numbers of Date, where Sunday is 0.
    expect(LocaleConfig.locales.ja).toEqual({
      monthNames: ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'],
      monthNamesShort: [
        '1月',
        '2月',
        '3月',
        '4月',
        '5月',
        '6月',
        '7月',
        '8月',
        '9月',
        '10月',
        '11月',
        '12月',
      ],
      dayNames: ['日', '月', '火', '水', '木', '金', '土'],
      dayNamesShort: ['日', '月', '火', '水', '木', '金', '土'],
      today: '今日',
    });
  });

  it('formats dates in Japanese, localized tokens included', () => {
    // Months count from 0 in Date, so 2 is March. Building the date from local parts keeps it on
    // the 5th in any time zone.
    const tuesday = dayjs(new Date(2024, 2, 5));
    expect(tuesday.format('M/D(ddd)')).toBe('3/5(火)');
    // LL is a localized token: dayjs needs its localizedFormat plugin to expand it, and the active
    // locale gives the pattern.
    expect(tuesday.format('LL')).toBe('2024年3月5日');
    expect(tuesday.format(t('Components.DateInput.Format'))).toBe('2024年03月05日');
  });
});

describe('named values', () => {
  it('fills placeholders by name', () => {
    expect(t('Challenge.ChallengeDay', { day: 3 })).toBe('3日目');
    expect(t('Dialog.AchievementBadge.Title', { badgeName: '早起き' })).toBe('早起き  バッジ獲得');
    expect(t('Dialog.ChallengeMessage.TaskCompleteInARow', { completed: 2, total: 5, taskStreak: 3 })).toBe(
      '今日2/5腸活達成！\n3日連続で達成したよ！',
    );
  });

  it('keeps the resource’s own link and fills its address', () => {
    // The ampersand matters: if values were HTML-escaped on insertion, the address would hold
    // &amp; and the link would no longer match.
    const url = 'https://example.com/devices?a=1&b=2';
    const text = t('Android.Links.ToDevices', { url });
    expect(text).toBe(`対応機種は<a href="${url}">こちら</a>`);
    expect(textComponentsFromText(text)).toEqual([
      { type: 'text', text: '対応機種は' },
      { type: 'link', text: 'こちら', url },
    ]);
  });

  it.each([
    ['an ampersand', 'Tom & Jerry'],
    ['quotes and slashes', '"a/b" \'c\''],
    ['a placeholder look-alike', '{{day}}'],
  ])('inserts %s unchanged', (_, name) => {
    // i18next escapes inserted values by default, which would alter the first two names. The third
    // must not be taken for a placeholder and filled in a second time.
    expect(t('Screens.TrialCompleted.Description', { trialName: name })).toBe(`${name}が終了しました！`);
  });

  it('never lets a value open or close markup, and loses none of its characters', () => {
    // Holds a complete link, a closing tag without a partner and a complete bold pair.
    const hostile = '<a href="https://evil.example">押して</a></b><b>太字</b>';
    const text = t('Dialog.TrialSuspension.SwitchTrial.Title', { trial_name: hostile });
    for (const kind of ['link', 'bold']) {
      // One text part equal to the whole input means that no markup of this kind was recognised.
      expect(textComponentsFromText(text, kind)).toEqual([{ type: 'text', text }]);
    }
    // The breaks are added between characters and replace none, so taking them out must give back
    // the value in full.
    expect(text.replaceAll(MARKUP_BREAK, '')).toBe(
      `トライアルの切り替えを行うと「${hostile}」は中止されます`,
    );
  });
});

describe('typed keys', () => {
  it('are checked when the code is compiled', () => {
    // Never run: these lines only have to fail the type check.
    const rejected = () => [
      // @ts-expect-error: a key that is not in the resource
      t('Errors.NoSuchError'),
      // @ts-expect-error: a text with a named value needs that value
      t('Challenge.ChallengeDay'),
      // @ts-expect-error: a misspelt value name
      t('Challenge.ChallengeDay', { days: 3 }),
    ];
    expect(typeof rejected).toBe('function');
  });
});
