/*
 * Checks the choice lists that forms show: their labels, stored values, order and pictures.
 * Importing the i18n set-up for its side effect gives the first group Japanese texts, and those
 * tests share one loaded copy of the lists. The second group goes through `loadLists`, because the
 * scene choices depend on the edition and have to be loaded once for each edition tried. Expected
 * labels are written out literally, so changing a text in the resource means changing it here too.
 */
import i18next from 'i18next';

import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import '@/i18n/i18n';
import * as lists from '@/i18n/selectLists';
import {
  ACCURACY,
  CONDITIONS,
  FIRST_TIME_CONDITIONS,
  GENDERS,
  PREFECTURES,
  type SelectItem,
} from '@/i18n/selectLists';
import { loadInEdition } from '@/test/loadInEdition';

type Lists = typeof lists;

/**
 * The `require` calls sit inside the callback so that they run when `loadInEdition` calls it. The
 * static imports at the top have already been evaluated by then and cannot serve a test that picks
 * its own edition.
 */
const loadLists = (edition: string) =>
  loadInEdition(edition, (): Lists => {
    // The set-up comes before the lists so that labels read from the returned module find their
    // Japanese texts.
    require('@/i18n/i18n');
    return require('@/i18n/selectLists');
  });

/** The registry's drawings carry their keys as display names. */
const drawingName = (image?: VectorImageDescriptor) =>
  (image?.source as { displayName?: string } | undefined)?.displayName;

/**
 * Reads each label at the moment of the call and drops icons and explanations, so lists with and
 * without pictures compare alike. `GENDERS` becomes [['女性', 0], ['男性', 1], ['その他', 2]].
 */
const choices = (items: readonly SelectItem[]) => items.map(({ label, value }) => [label, value]);

describe('select lists', () => {
  it('look a label up each time it is read', () => {
    expect(GENDERS[1].label).toBe('男性');
    i18next.addResource('ja', 'translation', 'Select.Gender.Male', 'だんせい');
    try {
      expect(GENDERS[1].label).toBe('だんせい');
    } finally {
      // The i18next instance is shared by the tests of this file, so the text is put back even
      // when the expectation fails. Otherwise the `GENDERS` row below would read だんせい.
      i18next.addResource('ja', 'translation', 'Select.Gender.Male', '男性');
    }
  });

  // Rows pass the lists themselves, so labels are looked up only when a test body runs. A value is
  // not always the position: `TIMES` jumps from 4 to 10, the sleep and skin lists count down from
  // 2, and `SIDE` starts with 1.
  it.each<[string, readonly SelectItem[], (string | number)[][]]>([
    [
      'GOALS',
      lists.GOALS,
      [
        ['健康', 0],
        ['運動', 1],
        ['ダイエット', 2],
        ['その他', 3],
      ],
    ],
    [
      'GENDERS',
      lists.GENDERS,
      [
        ['女性', 0],
        ['男性', 1],
        ['その他', 2],
      ],
    ],
    [
      'CONSTITUTIONS',
      lists.CONSTITUTIONS,
      [
        ['下痢気味', 0],
        ['普通', 1],
        ['便秘気味', 2],
        ['下痢と便秘を繰り返す', 3],
      ],
    ],
    [
      'TIMES',
      FIRST_TIME_CONDITIONS.TIMES,
      [
        ['週１回未満', 0],
        ['週１回程度', 1],
        ['週２～３回程度', 2],
        ['週４～５回程度', 3],
        ['週６～７回程度', 4],
        ['1日に２回以上', 10],
      ],
    ],
    [
      'first-time PAIN',
      FIRST_TIME_CONDITIONS.PAIN,
      [
        ['ない', 0],
        ['まれに（月１回未満）', 1],
        ['時々（月１回～週１回）', 2],
        ['たいてい（週１回以上）', 3],
        ['常に（排便時に毎回）', 4],
      ],
    ],
    [
      'CONDITION_SLEEP',
      lists.CONDITION_SLEEP,
      [
        ['良い', 2],
        ['普通', 1],
        ['悪い', 0],
      ],
    ],
    [
      'CONDITION_SKIN',
      lists.CONDITION_SKIN,
      [
        ['良い', 2],
        ['普通', 1],
        ['悪い', 0],
      ],
    ],
    [
      'RESULT_ACCURACY',
      lists.RESULT_ACCURACY,
      [
        ['非常にあてはまる', 0],
        ['あてはまる', 1],
        ['どちらともいえない', 2],
        ['あてはまらない', 3],
        ['まったくあてはまらない', 4],
      ],
    ],
    [
      'condition SIDE',
      CONDITIONS.SIDE,
      [
        ['お腹の左', 1],
        ['お腹の右', 0],
      ],
    ],
  ])('offer %s in order with their values', (_, items, expected) => {
    expect(choices(items)).toEqual(expected);
  });

  it('ask the same five frequencies for residual feeling and tension as for pain', () => {
    // The pain list is checked literally in the table above, so equality with it is enough. The
    // resource stores these five texts three times, and editing only one copy fails here.
    expect(choices(FIRST_TIME_CONDITIONS.RESIDUAL)).toEqual(choices(FIRST_TIME_CONDITIONS.PAIN));
    expect(choices(FIRST_TIME_CONDITIONS.TENSION)).toEqual(choices(FIRST_TIME_CONDITIONS.PAIN));
  });

  it('number the 47 prefectures by their JIS codes', () => {
    // Joining into one string checks count, order and numbering together: value 13 with 東京都 gives
    // "13 東京都". The resource sorts its prefecture keys alphabetically, so this order has to come
    // from the list.
    expect(PREFECTURES.map(({ label, value }) => `${value} ${label}`).join(' ')).toBe(
      '1 北海道 2 青森県 3 岩手県 4 宮城県 5 秋田県 6 山形県 7 福島県 8 茨城県 9 栃木県 10 群馬県 ' +
        '11 埼玉県 12 千葉県 13 東京都 14 神奈川県 15 新潟県 16 富山県 17 石川県 18 福井県 19 山梨県 ' +
        '20 長野県 21 岐阜県 22 静岡県 23 愛知県 24 三重県 25 滋賀県 26 京都府 27 大阪府 28 兵庫県 ' +
        '29 奈良県 30 和歌山県 31 鳥取県 32 島根県 33 岡山県 34 広島県 35 山口県 36 徳島県 37 香川県 ' +
        '38 愛媛県 39 高知県 40 福岡県 41 佐賀県 42 長崎県 43 熊本県 44 大分県 45 宮崎県 46 鹿児島県 47 沖縄県',
    );
  });

  it('give condition tiles their pictures and stress and pain their explanations', () => {
    // The tiles hold the registry's records themselves, not their keys.
    expect(CONDITIONS.STRESS.map(({ icon }) => icon)).toEqual([
      { on: SVG_IMAGES.STRESS1, off: SVG_IMAGES.STRESS1_OFF },
      { on: SVG_IMAGES.STRESS2, off: SVG_IMAGES.STRESS2_OFF },
      { on: SVG_IMAGES.STRESS3, off: SVG_IMAGES.STRESS3_OFF },
      { on: SVG_IMAGES.STRESS4, off: SVG_IMAGES.STRESS4_OFF },
    ]);
    // `toEqual` above would accept an equal copy, whereas `toBe` demands the very same object.
    expect(CONDITIONS.STRESS[0].icon?.on).toBe(SVG_IMAGES.STRESS1);
    expect(CONDITIONS.PAIN.map(({ label, discription }) => [label, discription])).toEqual([
      ['なし', '全くない。'],
      ['小', 'わずかにある。'],
      ['中', '痛みを伴った不快感がある。'],
      ['大', '激しい痛みを伴った不快感がある。'],
    ]);
    expect(CONDITIONS.STRESS[3].discription).toBe('耐えがたいほど感じている。');
    // The neutral mood is shown first yet has value 9, so the position must not be used as the
    // value.
    expect(CONDITIONS.MOOD.map(({ value, icon }) => [value, drawingName(icon?.on)])).toEqual([
      [9, 'ICON_MOOD_NEUTRAL'],
      [0, 'ICON_MOOD_AWESOME'],
      [1, 'ICON_MOOD_EXCELLENT'],
      [2, 'ICON_MOOD_VERYGOOD'],
      [3, 'ICON_MOOD_GOOD'],
      [4, 'ICON_MOOD_DEPRESED'],
      [5, 'ICON_MOOD_UNCOMFORTABLE'],
      [6, 'ICON_MOOD_FRUSTRATION'],
      [7, 'ICON_MOOD_ANGER'],
      [8, 'ICON_MOOD_ANXIOUS'],
    ]);
    expect(CONDITIONS.MOOD[0].label).toBe('いつも通り');
    expect(GENDERS[0].icon).toBeUndefined();
  });

  it('map accuracy names to numbers and back', () => {
    expect(ACCURACY.not_accurate).toBe(3);
    // The reverse lookup from number to name works as in a numeric TypeScript enum. 3 is also the
    // value of あてはまらない in `RESULT_ACCURACY`.
    expect(ACCURACY[3]).toBe('not_accurate');
  });
});

describe('scene choices by edition', () => {
  it('offer eight scenes numbered 11 to 18 in a KVR build', () => {
    const { CONDITIONS: kvr, SCENE } = loadLists('KVR');
    // These numbers do not overlap the default scenes' 0 to 5, so a scene value alone tells which
    // set it belongs to.
    expect(kvr.SCENE.map(({ value }) => value)).toEqual([11, 12, 13, 14, 15, 16, 17, 18]);
    expect(kvr.SCENE.map(({ icon }) => drawingName(icon?.on))).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `SCENE_KVR${n}`),
    );
    expect(kvr.SCENE[2].label).toBe('1時間後～\n昼食');
    expect(SCENE.scene_1).toBe(11);
    // The names change along with the list: a default scene name does not exist in this edition.
    expect(SCENE.on_waking).toBeUndefined();
  });

  it('offer three of the default scenes in a ZLN build', () => {
    const { CONDITIONS: zln, SCENE } = loadLists('ZLN');
    // The remaining scenes keep their default numbers and drawings instead of being renumbered:
    // 就寝前 is second here but still has value 4 and drawing SCENE5.
    expect(zln.SCENE.map(({ label, value, icon }) => [label, value, drawingName(icon?.on)])).toEqual([
      ['朝食前', 0, 'SCENE1'],
      ['就寝前', 4, 'SCENE5'],
      ['その他', 5, 'SCENE6'],
    ]);
    expect(SCENE.on_waking).toBe(0);
  });

  // "KVRbeta" shows that sharing the first letters with "KVR" does not bring in the KVR scenes.
  it.each(['KVRbeta', 'TQP', ''])('keep the six default scenes in a "%s" build', (edition) => {
    const { CONDITIONS: defaults, SCENE } = loadLists(edition);
    expect(defaults.SCENE.map(({ label, value }) => [label, value])).toEqual([
      ['朝食前', 0],
      ['食後', 1],
      ['腹痛時', 2],
      ['飲水後', 3],
      ['就寝前', 4],
      ['その他', 5],
    ]);
    // Unlike `ACCURACY`, this object has no number-to-name entries, since `toEqual` would reject
    // the extra members.
    expect(SCENE).toEqual({
      on_waking: 0,
      after_meal: 1,
      during_stomachache: 2,
      after_water: 3,
      before_bedtime: 4,
      other: 5,
    });
  });
});
