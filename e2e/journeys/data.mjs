// A player's own data: the account screen downloads everything the server keeps about them.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { ACCOUNT } from '../../mobile/ui/strings/account.ts';
import { TALK } from '../../mobile/ui/strings/talk.ts';
import { YOU } from '../../mobile/ui/strings/you.ts';
import { noErrors } from '../lib/page.mjs';
import { CREDENTIAL_KEY, homePage, newSave } from '../lib/saves.mjs';

/**
 * Falls back to the Traditional Chinese text for a key that English lacks.
 */
const en = (table) => ({ ...table['zh-Hant'], ...table.en });

const download = {
  name: 'data: "Download my data" on the account screen saves one JSON file of the save, with no secret in it',
  async run({ browser, real, shot }) {
    const { credential, playerId, accessToken } = await newSave(real, 'nana');
    const { context, page, errors } = await homePage(browser, real, { credential });
    try {
      await page.getByRole('button', { name: en(TALK).menu }).click();
      await page.getByRole('button', { name: en(YOU)['menu.account'] }).click();
      await page.waitForURL(/\/account$/);
      // Listening starts before the click and is awaited after it; a download that began before
      // anyone listened would be missed.
      const saved = page.waitForEvent('download');
      await page.getByRole('button', { name: en(ACCOUNT)['acc.export'] }).click();
      const file = await saved;
      assert.match(file.suggestedFilename(), /^velmora-data-\d{4}-\d{2}-\d{2}\.json$/);
      // path() waits until the download has finished. The raw text is kept beside the parsed
      // document because the secrets are searched for in all of it, keys and nested values
      // included.
      const text = fs.readFileSync(await file.path(), 'utf8');
      const doc = JSON.parse(text);
      assert.equal(doc.player.id, playerId);
      assert.equal(doc.save.characterId, 'nana');
      assert.ok(doc.turns.length >= 1, 'her first day is in it');
      // Read from the page as well, since the credential it holds now may differ from the one
      // issued.
      const stored = await page.evaluate((key) => window.localStorage.getItem(key), CREDENTIAL_KEY);
      // A missing value is dropped first: includes(null) would search for the word "null", which
      // is ordinary in JSON.
      for (const secret of [credential, accessToken, stored].filter(Boolean))
        assert.ok(!text.includes(secret), 'no secret in the file');
      await shot(page, 'account with the download row');
      await noErrors(errors, 'data');
    } finally {
      await context.close();
    }
  },
};

export const journeys = [download];
