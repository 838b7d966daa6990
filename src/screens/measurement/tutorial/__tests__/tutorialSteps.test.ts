/*
 * Checks the order of the tutorial's steps for both kinds of build, from one table that lists the
 * steps each build has and those it lacks. The mocked build flag is read on each call, so a test
 * can switch builds without loading the module again.
 */
import {
  currentStep,
  getMaxStep,
  initialScreenName,
  nextStepName,
  openingStep,
} from '@/screens/measurement/tutorial/tutorialSteps';

/**
 * Jest lifts the mock above the imports and lets its factory use an outer variable only when the
 * name starts with "mock".
 */
let mockResearch = false;
jest.mock('@/config/buildConfig', () => ({
  ...jest.requireActual('@/config/buildConfig'),
  isResearch: () => mockResearch,
}));

const BUILDS = [
  {
    build: 'a default build',
    isResearch: false,
    steps: ['TutorialStep0Screen', 'TutorialStep2Screen', 'TutorialStep5Screen', 'TutorialStep6Screen'],
    others: ['TutorialStep1Screen', 'TutorialStep3Screen', 'TutorialStep4Screen', 'TutorialStep7Screen'],
  },
  {
    build: 'a research build',
    isResearch: true,
    steps: [
      'TutorialStep1Screen',
      'TutorialStep2Screen',
      'TutorialStep3Screen',
      'TutorialStep7Screen',
      'TutorialStep4Screen',
      'TutorialStep5Screen',
      'TutorialStep6Screen',
    ],
    others: ['TutorialStep0Screen'],
  },
];

describe.each(BUILDS)('in $build', ({ isResearch, steps, others }) => {
  beforeEach(() => {
    // Set before each test, not in the describe body: the bodies of both builds run before the
    // first test, which would leave the last value for all.
    mockResearch = isResearch;
  });

  it('numbers every step by its place and links each to the following one', () => {
    expect(steps.map((name) => currentStep({ name }))).toEqual(steps.map((_, position) => position));
    // In a default build Step0 leads to Step2, Step2 to Step5, Step5 to Step6, and Step6 to ''.
    expect(steps.map((name) => nextStepName({ name }))).toEqual([...steps.slice(1), '']);
  });

  it('knows no step of another build nor any other route', () => {
    for (const name of [...others, 'HomeDrawerNavigator']) {
      expect(currentStep({ name })).toBe(-1);
      // An unknown route has position -1, and -1 + 1 would point at the first step; the empty name
      // shows that this is caught.
      expect(nextStepName({ name })).toBe('');
    }
  });

  it('gives the last position whatever the flag', () => {
    expect(getMaxStep({ initialMeasurement: true })).toBe(steps.length - 1);
    expect(getMaxStep({ initialMeasurement: false })).toBe(steps.length - 1);
  });

  it('opens home at the permission step or the noise check, falling back to the first step', () => {
    expect(initialScreenName({ initialMeasurement: true })).toBe('TutorialStep0Screen');
    expect(initialScreenName({ initialMeasurement: false })).toBe('TutorialStep2Screen');
    // The name asked for is the same in both builds. A default build has Step0 as its first step;
    // a research build lacks it and falls back to Step1.
    expect(openingStep(initialScreenName({ initialMeasurement: true }))).toBe(steps[0]);
    expect(openingStep('TutorialStep2Screen')).toBe('TutorialStep2Screen');
    // An opening without parameters names the introduction, which only research builds have.
    expect(openingStep('TutorialStep1Screen')).toBe(steps[0]);
    expect(openingStep(undefined)).toBe(steps[0]);
  });
});

// Written as plain numbers, apart from the table above: four steps end at 3, seven at 6.
it('has 3 as the last position of a default build and 6 of a research build', () => {
  mockResearch = false;
  expect(getMaxStep({ initialMeasurement: true })).toBe(3);
  mockResearch = true;
  expect(getMaxStep({ initialMeasurement: false })).toBe(6);
});
