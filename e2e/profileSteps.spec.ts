/*
 * Walks the profile steps once as a woman, with six steps, and once as a man, with five, then
 * reads the user back from the server. Each step is checked and pictured by atStep before its
 * button leads on. The user is also read before the walk, so that the fields which identify the
 * user can be shown to come through unchanged.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  API,
  expect,
  expectAccessible,
  openRoute,
  registerDevice,
  screenshotPath,
  settle,
  startRegistered,
  test,
} from './fixtures';

async function userOf(request: APIRequestContext) {
  const answer = await request.get(`${API}/user`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as Record<string, unknown>;
}

/** Checks the step's indicator, saves its picture and checks it with axe. */
async function atStep(page: Page, step: number, max: number, name: string) {
  // The filter leaves out an indicator that is mounted but hidden; two matches would break
  // Playwright's rule that this check has a single element.
  await expect(page.getByTestId('tutorial-step').filter({ visible: true })).toHaveText(`${step}/${max}`);
  await settle(page);
  await page.screenshot({ path: screenshotPath(`profile-${name}`) });
  await expectAccessible(page, `profile-${name}`);
}

/**
 * Takes the last match in the document, because more than one mounted screen can hold a button of
 * the same name.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

for (const { who, gender, max } of [
  { who: 'a woman', gender: '女性', max: 6 },
  { who: 'a man', gender: '男性', max: 5 },
]) {
  test(`${who} completes the profile steps and the stand-in holds the profile`, async ({ page, request }) => {
    await registerDevice(request);
    const before = await userOf(request);
    await startRegistered(page);
    await openRoute(page, 'IntroStackNavigator', { screen: 'DescriptionStackNavigator' });

    // Before a sex is chosen the indicator counts to 6 in both runs; choosing the man turns 1/6
    // into 1/5. The picture's name carries max, so the runs do not overwrite each other.
    await atStep(page, 1, 6, `sex-${max}`);
    await page.getByRole('combobox', { name: '性別' }).selectOption({ label: gender });
    await expect(page.getByTestId('tutorial-step').filter({ visible: true })).toHaveText(`1/${max}`);
    await button(page, '次へ').click();

    await atStep(page, 2, max, `birth-${max}`);
    await button(page, '次へ').click();

    await atStep(page, 3, max, `body-${max}`);
    // The preview's health store holds a height of 160 cm.
    await expect(page.getByTestId('description-height')).toHaveValue('160');
    await button(page, '次へ').click();

    await atStep(page, 4, max, `prefecture-${max}`);
    await button(page, '次へ').click();

    await atStep(page, 5, max, `constitution-${max}`);
    await page.getByRole('combobox', { name: '自覚している体質' }).selectOption({ label: '便秘気味' });
    if (max === 6) {
      await button(page, '次へ').click();
      await atStep(page, 6, 6, 'menstruation');
      await page.getByRole('radio', { name: '覚えていない' }).click();
    }
    await button(page, '次のステップへ').click();
    await expect(page.getByText('6 / 6')).toHaveCount(0);

    // No response is awaited after the last press, so the server is polled until the chosen
    // constitution arrives.
    await expect.poll(async () => (await userOf(request)).constitution).toBe('constipation');
    const after = await userOf(request);
    // The height was never typed: 160 is the prefilled value carried through the steps.
    expect(after).toMatchObject({ gender: max === 6 ? 'female' : 'male', height: 160 });
    for (const key of ['id', 'mail', 'project_id', 'subject_id']) expect(after[key]).toEqual(before[key]);
  });
}
