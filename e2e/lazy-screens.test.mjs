// The screens the browser fetches in chunks of their own. The code screen, which every run
// reaches right after the intro, is fetched while the intro is up, before anything is pressed:
// it shows at once on "Send OTP", even when no more code can be fetched by then.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { locatorsFor, openApp } from './harness.mjs';

let app;
before(async () => {
  app = await openApp({ width: 360, height: 800 });
});
after(async () => {
  await app?.close();
});

const { visible, button, heading } = locatorsFor(() => app.page);
const chunkOf = (name) => (url) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`).test(url);

test('the code screen arrives while the intro shows, and shows when no more code can come', async () => {
  await button('Get Started').waitFor();
  await app.page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => /\/Otp-[0-9a-f]+\.js$/.test(entry.name)),
  );
  assert.equal(app.requests.filter(chunkOf('Otp')).length, 1, 'fetched once');
  // The later screens' chunks wait until their screens show.
  for (const name of ['Time', 'OrderDetails', 'EditProfile', 'LeafletMap']) {
    assert.equal(app.requests.filter(chunkOf(name)).length, 0, `${name} not fetched`);
  }

  // From here on every request for code fails, as it would with the network gone.
  const refused = [];
  await app.page.route('**/_expo/static/js/**', (route) => {
    refused.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await button('Get Started').click();
  await heading('Login or Sign up').waitFor();
  await button('Send OTP').click();
  await heading('Verify Number').waitFor();
  await visible(app.page.getByLabel('One-time code')).waitFor();
  assert.deepEqual(refused, [], 'no code asked for after the intro');
  assert.deepEqual(app.errors, []);
});
