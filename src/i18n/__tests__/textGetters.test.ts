/*
 * Checks that the text getter objects look their texts up on access, not at load, and that their
 * members lead to real entries of the Japanese resource. Most tests use the statically imported
 * getters after the i18n set-up has run. Those about load time or edition load their own copy,
 * because a module already evaluated would show neither.
 */
import i18next from 'i18next';

import '@/i18n/i18n';
import * as getters from '@/i18n/textGetters';
import {
  BtnTitle,
  Form,
  InitialMeasurmentTips,
  Percent,
  TaskHelpDescriptions,
  ValidationErrorMessages,
} from '@/i18n/textGetters';
import { loadInEdition } from '@/test/loadInEdition';

type Getters = typeof getters;

/** Loads the set-up and the getters afresh in a build of the given edition. */
const loadGetters = (edition: string) =>
  loadInEdition(edition, (): Getters => {
    require('@/i18n/i18n');
    return require('@/i18n/textGetters');
  });

/**
 * Flattens nested objects to their end values. `Object.values` triggers the getters, so every text
 * is read during this call.
 */
const leaves = (value: unknown): unknown[] =>
  typeof value === 'object' && value !== null ? Object.values(value).flatMap(leaves) : [value];

describe('text getters', () => {
  it('read no text while the unit loads', () => {
    jest.isolateModules(() => {
      const isolatedI18next: typeof i18next = require('i18next');
      // The spy must be in place before the getters load, or a lookup made during loading would go
      // unnoticed.
      const lookUp = jest.spyOn(isolatedI18next, 't');
      const isolated: Getters = require('@/i18n/textGetters');
      require('@/i18n/selectLists');
      expect(lookUp).not.toHaveBeenCalled();
      // Reading the member is enough to call `t`. The set-up is not loaded in this registry, so
      // only the requested key is checked.
      void isolated.BtnTitle.Close;
      expect(lookUp).toHaveBeenCalledWith('Button.Close');
    });
  });

  it('read the current text on every access', () => {
    expect(BtnTitle.Close).toBe('閉じる');
    i18next.addResource('ja', 'translation', 'Button.Close', 'とじる');
    try {
      expect(BtnTitle.Close).toBe('とじる');
    } finally {
      i18next.addResource('ja', 'translation', 'Button.Close', '閉じる');
    }
  });

  it('are 24 objects whose every member yields a text of the resource', () => {
    // Adding or removing an export of the getters module means changing this number.
    expect(Object.keys(getters)).toHaveLength(24);
    const texts = leaves(getters);
    expect(texts.every((text) => typeof text === 'string' && text !== '')).toBe(true);
    // A key that is not in the resource comes back as the key itself.
    expect(texts.filter((text) => /^[A-Za-z_]+(\.[A-Za-z0-9_]+)+$/.test(String(text)))).toEqual([]);
  });

  it.each([
    ['KVR', '年齢'],
    ['KVRbeta', '生年月日'],
    ['ZLN', '生年月日'],
    ['', '生年月日'],
  ])('name the birth-date step in a "%s" build %s', (edition, title) => {
    const { DescriptionTitle } = loadGetters(edition);
    expect(DescriptionTitle.Birth).toBe(title);
    expect(DescriptionTitle.Height).toBe('身長・体重');
  });

  it('give the profile form the contact form’s mail message', () => {
    expect(ValidationErrorMessages.profile.mail.mail).toBe('メールアドレスの形式に誤りがあります。');
    // The resource stores this text under BloodPressureDiastolic.NotExisted and the diastolic one
    // under BloodPressureSystolic.NotExisted, so the key names cross over.
    expect(ValidationErrorMessages.condition.bloodPressureSystolic.compareField).toBe(
      '収縮期血圧も入力する必要があります。',
    );
    expect(ValidationErrorMessages.condition.bloodPressureDiastolic.compareField).toBe(
      '拡張期血圧も入力する必要があります。',
    );
  });

  it('hand over whole objects when copied', () => {
    // Spreading copies enumerable members only, and it turns each getter into a plain string.
    expect({ ...Form.InputBowelMovement.ConfirmDelete }).toEqual({
      title: 'お通じ入力内容の消去',
      description: '入力内容を消去します。よろしいですか？',
    });
    expect({ ...Form.InputWaterMovement.ConfirmDelete }).toEqual({
      title: '水分入力内容の消去',
      description: '入力内容を消去します。よろしいですか？',
    });
    expect({ ...TaskHelpDescriptions.StepAndSleep }.title).toBe('歩数・睡眠時間');
    const tips = Object.values(InitialMeasurmentTips);
    expect(tips).toHaveLength(6);
    expect(tips[5].startsWith('ラスト10秒あと少し！')).toBe(true);
    expect(tips.every((tip) => tip.split('\n').length === 3)).toBe(true);
  });

  it('keep the percent figures fixed', () => {
    // Only `half` carries a percent sign, so callers cannot treat the three alike.
    expect(Percent).toEqual({ zero: '0', half: '50%', all: '100' });
  });
});
