import type { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  BADGE_POP_UP,
  expect,
  openRoute,
  screenshotPath,
  seedDevice,
  startRegistered,
  test,
  testNow,
} from './fixtures';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The easy trainer's face in its drawing: a circle of radius 14 in the 84 x 128 box. */
const FACE = 'circle[r="14"]';

/**
 * How far the trainer's face reaches from the centre of its round frame, against the room the
 * frame shows inside its border: the face is in the picture when the first is the smaller.
 */
async function faceReach(frame: Locator) {
  const face = frame.locator(FACE).first();
  const [outer, drawn, border] = await Promise.all([
    frame.boundingBox(),
    face.boundingBox(),
    frame.evaluate((node) => parseFloat(getComputedStyle(node).borderTopWidth) || 0),
  ]);
  if (!outer || !drawn) throw new Error('frame or face not drawn');
  const dx = drawn.x + drawn.width / 2 - (outer.x + outer.width / 2);
  const dy = drawn.y + drawn.height / 2 - (outer.y + outer.height / 2);
  return { reach: Math.hypot(dx, dy) + drawn.width / 2, room: outer.width / 2 - border };
}

async function expectFaceInFrame(frame: Locator) {
  await expect(frame).toBeVisible();
  const { reach, room } = await faceReach(frame);
  expect(reach, 'the face lies inside the round frame').toBeLessThanOrEqual(room);
}

/** A user one day into an easy challenge, with the first measurement's badge just earned. */
async function seedEasyChallenge(request: APIRequestContext) {
  const tasks = [{ type: 'sound-measurement' }, { type: 'bowel-movement-input' }];
  await seedDevice(request, {
    user: {},
    challenges: [
      {
        start_date: new Date(testNow() - DAY_MS).toISOString(),
        dailyChallenges: Array.from({ length: 7 }, () => ({ tasks })),
      },
    ],
    badges: {
      first_intestine_sound_measurement: { is_achieved: true, progress_rate: 100, current_value: 1 },
    },
  });
}

const SURFACES: { name: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    name: 'the badge pop-up over home',
    open: async (page) => {
      await expect(page.getByTestId('badge-pop-up-bubble')).toHaveText('はじめての腸音  バッジ獲得');
      // The pop-up slides in by frames: read once it stands fully shown.
      await expect(page.getByTestId('badge-pop-up-bubble').locator('..')).toHaveCSS('opacity', '1');
      return page.getByTestId('badge-pop-up-portrait');
    },
  },
  {
    name: "the trainer's message over home",
    open: async (page) => {
      await openRoute(page, 'BalloonStackNavigator', { screen: 'ConditionBalloonScreen' });
      return page.getByTestId('trainer-message-portrait');
    },
  },
  {
    name: 'the badge detail',
    open: async (page) => {
      await page.getByTestId('home-badge-button').click();
      await page.getByRole('button', { name: 'はじめての腸音' }).click();
      return page.getByTestId('badge-talk-bubble-icon');
    },
  },
  {
    name: "the task choice's bubble",
    open: async (page) => {
      await openRoute(page, 'ChallengeStackNavigator', {
        screen: 'ChallengeActionsSettingsScreen',
        params: { goal: 1, difficulty: 1 },
      });
      return page.getByTestId('trainer-bubble-portrait');
    },
  },
];

test.describe("the trainer's round portrait shows the face", () => {
  for (const { name, open } of SURFACES) {
    test(name, async ({ page, request }) => {
      await seedEasyChallenge(request);
      await startRegistered(page, { keep: [BADGE_POP_UP] });
      const frame = await open(page);
      await expectFaceInFrame(frame);
      // At once: the badge pop-up leaves by itself a few seconds after it came.
      await page.screenshot({ path: screenshotPath(`trainer-portrait-${name.replaceAll(/[^a-z]+/g, '-')}`) });
    });
  }
});
