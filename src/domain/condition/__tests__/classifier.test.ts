/*
 * Runs the first-measurement classifier through a table of cases, each a small change to one base
 * input, and compares the result with the expected IntestineTypes entry. The cases follow the
 * order of the classifier's decisions, with several placed exactly on a limit and others matching
 * two rules at once to show that the earlier one wins. Missing answers are covered as well.
 */
import '@/i18n/i18n';
import {
  getIntestineType as classify,
  type FirstTimeClassifierInput,
} from '@/domain/condition/getIntestineType';
import { IntestineTypes, type IntestineTypeNumber } from '@/domain/intestineType/IntestineTypes';

/**
 * These seven names are keys into IntestineTypes; their numbers do not follow the order in which
 * the rules are tried.
 */
const Scattered = 1;
const Stagnant = 0;
const StiffReserve = 3;
const Stiff = 2;
const Diarrhea = 6;
const Normal = 5;
const StagnantReserve = 4;

// Everything below every limit except the weekly frequency, which passes the first test.
const BASE: Required<FirstTimeClassifierInput> = {
  timesPerWeek: 3,
  ssi: 10,
  bsfs12Percentage: 0.2,
  bsfs67Percentage: 0.2,
  painPercentage: 0.2,
  residualPercentage: 0.2,
};

describe('the first-measurement classifier', () => {
  // Each row holds a title, the fields that differ from the base, and the expected type. With a
  // hard share of 0.3, pain at 0.25 alone is enough for Stiff, although residual stays at 0.2.
  it.each<[string, Partial<FirstTimeClassifierInput>, IntestineTypeNumber]>([
    // 1. Two or three times a week at most: the sound decides.
    ['code 2, ssi 14', { timesPerWeek: 2, ssi: 14 }, Scattered],
    ['code 2, ssi 15', { timesPerWeek: 2, ssi: 15 }, Stagnant],
    ['code 0, ssi 30', { timesPerWeek: 0, ssi: 30 }, Stagnant],
    ['code 2 before a hard share', { timesPerWeek: 2, ssi: 14, bsfs12Percentage: 0.5 }, Scattered],
    ['code 1 without an ssi', { timesPerWeek: 1, ssi: undefined }, Stagnant],
    // 2. A hard share of 0.25 or more: straining and residual feeling decide.
    ['hard 0.3, pain and residual 0.2', { bsfs12Percentage: 0.3 }, StiffReserve],
    ['hard 0.25, pain and residual 0.2', { bsfs12Percentage: 0.25 }, StiffReserve],
    ['hard 0.3, pain 0.3', { bsfs12Percentage: 0.3, painPercentage: 0.3 }, Stiff],
    ['hard 0.3, residual 0.3', { bsfs12Percentage: 0.3, residualPercentage: 0.3 }, Stiff],
    ['hard 0.3, pain 0.25', { bsfs12Percentage: 0.3, painPercentage: 0.25 }, Stiff],
    ['hard 0.3 before a watery share', { bsfs12Percentage: 0.3, bsfs67Percentage: 0.7 }, StiffReserve],
    ['no hard share', { bsfs12Percentage: undefined }, StiffReserve],
    ['no frequency code', { timesPerWeek: undefined, bsfs12Percentage: 0.3, painPercentage: 0.4 }, Stiff],
    // 3. A watery share of 0.25 or more.
    ['code 4, hard 0.2, watery 0.3', { timesPerWeek: 4, bsfs67Percentage: 0.3 }, Diarrhea],
    ['watery 0.25', { bsfs67Percentage: 0.25 }, Diarrhea],
    // 4. and 5. Otherwise the sound decides again.
    ['code 10, hard and watery 0.2, ssi 10', { timesPerWeek: 10, ssi: 10 }, Normal],
    ['code 10, ssi 14', { timesPerWeek: 10, ssi: 14 }, Normal],
    ['code 10, ssi 15', { timesPerWeek: 10, ssi: 15 }, StagnantReserve],
    ['code 10, ssi 20', { timesPerWeek: 10, ssi: 20 }, StagnantReserve],
    ['code 3 without an ssi', { ssi: undefined }, StagnantReserve],
  ])('classifies %s', (_, change, type) => {
    // The later spread wins even where a field is explicitly undefined, so `ssi: undefined`
    // removes the base's 10 and tests a missing answer.
    expect(classify({ ...BASE, ...change })).toBe(IntestineTypes[type]);
  });
});
