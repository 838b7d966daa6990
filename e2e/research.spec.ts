/*
 * Takes a research build through its registration form and into its tutorial, then asks the
 * backend which ids it stored. A project id in the wrong case comes first and must keep the next
 * button disabled; the accepted one, together with a subject id, goes through. The stored user is
 * compared only after the tutorial has opened.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, screenshotPath, test } from './fixtures';

const API = '/prod/api/v1';
const PROJECT_ERROR = 'プロジェクトIDが無効です。';

const settle = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

/**
 * Gives undefined on a failed answer, so a user that was not stored fails the caller's match
 * rather than the JSON parsing.
 */
async function userOf(request: APIRequestContext) {
  const answer = await request.get(`${API}/user`);
  return answer.ok() ? ((await answer.json()) as Record<string, unknown>) : undefined;
}

test('a research build registers a participant by project and subject id', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByText('被験者ID入力')).toBeVisible();
  await expect(page.getByText('被験者ID', { exact: true })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: screenshotPath('research-registration') });

  const next = page.getByRole('button', { name: '次へ', exact: true });
  const projectId = page.getByLabel('プロジェクトIDの入力');
  // Letter case counts.
  await projectId.pressSequentially('gut-2027-a');
  await expect(page.getByText(PROJECT_ERROR, { exact: false })).toBeVisible();
  await expect(next).toBeDisabled();
  await projectId.blur();
  await page.screenshot({ path: screenshotPath('research-unknown-project') });

  await projectId.fill('GUT-2027-A');
  await page.getByLabel('個人IDの入力').fill('S-0042');
  // `fill` replaces the rejected text as a whole, so the message has to go before the form is
  // sent.
  await expect(page.getByText(PROJECT_ERROR, { exact: false })).toHaveCount(0);
  await next.click();
  // The research tutorial opens at its introduction; the noise check comes after it.
  await expect(page.getByText('これから腸音の測定方法をご説明します。', { exact: false })).toBeVisible();
  // This is a single read without polling: the introduction seen above is the sign that
  // registration has finished.
  expect(await userOf(request)).toMatchObject({ project_id: 'GUT-2027-A', subject_id: 'S-0042' });
  await expect(page.getByRole('button', { name: '測定をスキップする' })).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: screenshotPath('research-tutorial-introduction') });
  await page.getByRole('button', { name: '次へ', exact: true }).click();
  await expect(page.getByRole('heading', { name: '環境音の測定' })).toBeVisible();
});
