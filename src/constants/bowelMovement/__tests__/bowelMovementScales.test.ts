/*
 * Checks the choice tables behind a bowel-movement record: scale order and values, short labels,
 * starting positions, field headers and ranks. The bare i18n import matters for its side effect,
 * since the tables' getters look their texts up through the global i18next instance on each read.
 * Expected texts are Japanese literals, so these tests depend on Japanese being the active
 * language. One test temporarily replaces a text in that shared instance and must put it back for
 * the others to hold.
 */
import i18next, { t } from 'i18next';

import { BowelMovementDescriptions } from '@/constants/bowelMovement/BowelMovementDescriptions';
import {
  BowelMovementInitialIndexes,
  BowelMovementInputs,
} from '@/constants/bowelMovement/BowelMovementInputs';
import { BowelMovementlabels } from '@/constants/bowelMovement/BowelMovementlabels';
import { RankDescriptions } from '@/constants/bowelMovement/RankDescriptions';
import { RankDescriptions as SoundRankDescriptions } from '@/domain/rank/RankDescriptions';
import '@/i18n/i18n';

const labels = (scale: readonly { label: string }[]) => scale.map((choice) => choice.label);

describe('the bowel-movement scales', () => {
  it('hold the six scales in order, each ascending, shape v at place v − 1', () => {
    // Object.keys follows declaration order for such names, so reordering the scales in the table
    // fails here.
    expect(Object.keys(BowelMovementInputs)).toEqual([
      'Shapes',
      'Amounts',
      'ResidualUrines',
      'Tensions',
      'Squeezings',
      'Smells',
    ]);
    expect(BowelMovementInputs.Shapes.map((choice) => choice.value)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    for (let v = 1; v <= 7; v += 1) expect(BowelMovementInputs.Shapes[v - 1].value).toBe(v);
    expect(labels(BowelMovementInputs.Shapes)).toEqual([
      'コロ',
      'カタ',
      'ヒビ',
      'ヤワ',
      'シワ',
      'ドロ',
      'ミズ',
    ]);
    for (const scale of Object.values(BowelMovementInputs)) {
      const values = scale.map((choice) => choice.value);
      // The copy is needed because sort works in place; sorting `values` itself would compare the
      // array with itself and pass for any order.
      expect(values).toEqual([...values].sort((a, b) => a - b));
    }
  });

  it('gives fixed amount labels without descriptions and no amount of 0', () => {
    // Expected entries are built from the position: index 2 gives '150g', value 3 and
    // ICON_INPUT_AMOUNT3_EGG.
    expect(BowelMovementInputs.Amounts).toEqual(
      ['~50g', '100g', '150g', '200g', '250g', '300g~'].map((label, index) => ({
        label,
        shortLabel: label,
        value: index + 1,
        icon: { on: `ICON_INPUT_AMOUNT${index + 1}_EGG`, off: `ICON_INPUT_AMOUNT${index + 1}_OFF_EGG` },
        description: '',
      })),
    );
    expect(BowelMovementInputs.Amounts.find((choice) => choice.value === 0)).toBeUndefined();
  });

  it('shortens only the little residual feeling and smell', () => {
    for (const [name, scale] of Object.entries(BowelMovementInputs)) {
      for (const choice of scale) {
        // Matches on value, not position. Elsewhere `item` falls back to the label's key when no
        // short text is given, so both texts agree.
        const isShort = (name === 'ResidualUrines' || name === 'Smells') && choice.value === 1;
        // Scale name and value sit on both sides so that a failure shows which choice differs.
        expect([name, choice.value, choice.shortLabel]).toEqual([
          name,
          choice.value,
          isShort ? '少' : choice.label,
        ]);
      }
    }
    expect(BowelMovementInputs.ResidualUrines[1].label).toBe('少しある');
    expect(BowelMovementInputs.Smells[1].label).toBe('少しある');
  });

  it('starts a new record at ヤワ, 150g and the first choice of the others', () => {
    // Turns each starting position into the value stored there: position 3 in Shapes holds 4 and
    // position 2 in Amounts holds 3, while the other scales begin at 0.
    const start = Object.fromEntries(
      Object.entries(BowelMovementInitialIndexes).map(([name, index]) => [
        name,
        BowelMovementInputs[name as keyof typeof BowelMovementInputs][index].value,
      ]),
    );
    expect(start).toEqual({
      Shapes: 4,
      Amounts: 3,
      ResidualUrines: 0,
      Tensions: 0,
      Squeezings: 0,
      Smells: 0,
    });
    expect(BowelMovementInputs.Shapes[BowelMovementInitialIndexes.Shapes].label).toBe('ヤワ');
  });

  it('labels each record field and names its scale', () => {
    expect(
      Object.entries(BowelMovementlabels).map(([field, { label, shortLabel, name }]) => [
        field,
        label,
        shortLabel,
        name,
      ]),
    ).toEqual([
      ['bristol', 'かたち', 'かたち', 'Shapes'],
      ['amount_level', '量', '量', 'Amounts'],
      ['residual_stool_level', '残便感', '残便感', 'ResidualUrines'],
      ['tension_level', 'おなかのハリ', 'ハリ', 'Tensions'],
      ['smell_level', 'におい', 'におい', 'Smells'],
      ['squeezing_level', '排便時のいきみ', 'いきみ', 'Squeezings'],
    ]);
  });

  it('reads its texts when they are read, not when the tables were made', () => {
    const key = 'BowelMovement.Inputs.Shape.Pebble.Label';
    // Must be read before the overwrite below, which replaces the text this restores.
    const original = t(key);
    i18next.addResource('ja', 'translation', key, 'ころころ');
    try {
      expect(BowelMovementInputs.Shapes[0].label).toBe('ころころ');
      // Pebble has no short text of its own, so the one changed key shows through both getters.
      expect(BowelMovementInputs.Shapes[0].shortLabel).toBe('ころころ');
    } finally {
      // Runs even when an expectation throws, so later tests still find the usual label.
      i18next.addResource('ja', 'translation', key, original);
    }
    expect(BowelMovementInputs.Shapes[0].label).toBe('コロ');
  });

  it('keeps the record ranks apart from the sound ranks of the same name', () => {
    expect(RankDescriptions.map(({ rank, icon }) => [rank, icon])).toEqual([
      ['S', 'RANK_S'],
      ['A', 'RANK_A'],
      ['B', 'RANK_B'],
    ]);
    expect(RankDescriptions[0].description).toBe(t('BowelMovement.Rank.S.Description'));
    // Both modules export the same name; differing texts show that the two imports were not mixed
    // up.
    expect(RankDescriptions[0].description).not.toBe(SoundRankDescriptions.S.low);
    expect(Object.keys(BowelMovementDescriptions)).toEqual([
      'Shape',
      'Amount',
      'ResidualUrine',
      'Tension',
      'Squeezing',
      'Smell',
    ]);
  });
});
