/*
 * Checks the local backend in two ways: by a request made inside the loaded web app, where the
 * browser's cross-origin rules apply, and by direct requests from the test runner, where they do
 * not.
 */
import { randomUUID } from 'node:crypto';

import { expect, test } from '@playwright/test';

import { API_ORIGIN as API } from './ports';

test('the web app may call the local backend from its own origin', async ({ page }) => {
  await page.goto('/');
  // A new id on each run, so the expected 201 does not depend on users left by an earlier one.
  const userId = randomUUID();
  // The JSON content type makes a cross-origin call send a preflight request first. If the backend
  // refused it, fetch would reject and the test would fail here, before any status is compared.
  const answer = await page.evaluate(
    async ({ api, id }) => {
      const response = await fetch(`${api}/prod/user`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          userId: id,
          testDate: null,
          timezoneName: 'Europe/London',
          appId: null,
        }),
      });
      return { status: response.status, body: await response.json() };
    },
    { api: API, id: userId },
  );
  expect(answer.status).toBe(201);
  expect(answer.body).toMatchObject({ userId, testDate: null, timezoneName: 'Europe/London' });
});

test('the local backend serves the remote pictures of the exam configuration', async ({
  request,
}) => {
  for (const name of ['hero-background-dark', 'background-swirl']) {
    const response = await request.get(`${API}/content/${name}.png`);
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toBe('image/png');
    expect(response.headers()['cache-control']).toContain('max-age');
  }
});
