// Talking to her out loud in the browser: a stand-in for the browser's speech recogniser hears the player,
// the words land in the message box, nothing goes out until the player sends, and the spoken words meet
// the same safety gate as typed ones. A browser without a recogniser shows no microphone.
import assert from 'node:assert/strict';
import { HEARING } from '../../mobile/ui/strings/hearing.ts';
import { TALK } from '../../mobile/ui/strings/talk.ts';
import { checkA11y } from '../lib/axe.mjs';
import { newPage, noErrors } from '../lib/page.mjs';
import { CREDENTIAL_KEY, freshSave } from '../lib/saves.mjs';

const hear = HEARING.en;
const talk = TALK.en;
const SPOKEN = 'I want to kill myself';

// The browser's recogniser, played by the page: it hears the words a piece at a time and ends when stopped.
function fakeRecogniser(words) {
  window.__heard = { started: 0, langs: [] };
  const result = (text) => {
    const list = [[{ transcript: text }]];
    return { results: list };
  };
  class FakeRecognition {
    lang = '';
    continuous = false;
    interimResults = false;
    onresult = null;
    onerror = null;
    onend = null;
    start() {
      window.__heard.started += 1;
      window.__heard.langs.push(this.lang);
      const pieces = words.split(' ');
      pieces.forEach((_, i) =>
        setTimeout(() => this.onresult?.(result(pieces.slice(0, i + 1).join(' '))), 150 * (i + 1)),
      );
    }
    stop() {
      setTimeout(() => {
        this.onresult?.(result(words));
        this.onend?.();
      }, 50);
    }
    abort() {
      this.onend?.();
    }
  }
  window.SpeechRecognition = FakeRecognition;
  // A silent microphone for the level meter.
  navigator.mediaDevices.getUserMedia = async () => new AudioContext().createMediaStreamDestination().stream;
}

function noRecogniser() {
  delete window.SpeechRecognition;
  delete window.webkitSpeechRecognition;
  Object.defineProperty(window, 'webkitSpeechRecognition', { value: undefined, configurable: true });
}

async function openChat(browser, real, credential, script, arg) {
  const made = await newPage(browser, { prefs: { aiConsent: 'v1', locale: 'en' } });
  await made.context.grantPermissions(['microphone']);
  await made.context.addInitScript(
    ([key, c]) => {
      if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, c);
    },
    [CREDENTIAL_KEY, credential],
  );
  await made.context.addInitScript(script, arg);
  await made.page.goto(real.url);
  await made.page.waitForURL(/\/home$/);
  await made.page.getByRole('button', { name: talk.somethingToSay, exact: true }).click();
  await made.page.waitForURL(/\/chat$/);
  await made.page.getByTestId('chat-input').waitFor();
  return made;
}

const spoken = {
  name: 'voice input: the browser hears the player, the words wait in the box, the send meets the safety gate',
  async run({ browser, real, shot }) {
    const { credential } = await freshSave(real);
    const { context, page, errors } = await openChat(browser, real, credential, fakeRecogniser, SPOKEN);
    const sent = [];
    page.on('request', (req) => {
      if (/\/api\/messages$/.test(req.url())) sent.push(req.postData());
    });
    try {
      const mic = page.getByRole('button', { name: hear.talk });
      await mic.waitFor();
      await shot(page, 'microphone beside send');
      await checkA11y(page, 'chat with the microphone');

      await mic.click();
      await page.getByRole('button', { name: hear.stop }).waitFor();
      await page.getByText(hear.browserNote).waitFor();
      await page.getByTestId('chat-voice-listening').getByText(SPOKEN).waitFor();
      await shot(page, 'listening with live words');
      await checkA11y(page, 'chat while listening');
      assert.deepEqual(await page.evaluate(() => window.__heard.langs), ['en-US'], 'she listens in English');

      await page.getByRole('button', { name: hear.stop }).click();
      await page.getByText(hear.recognised).waitFor();
      assert.equal(await page.getByTestId('chat-input').inputValue(), SPOKEN, 'the words are in the box');
      assert.deepEqual(sent, [], 'nothing was sent before the player sent it');
      await shot(page, 'words in the box');

      const answer = page.waitForResponse((res) => /\/api\/messages$/.test(res.url()));
      await page.getByRole('button', { name: talk.send }).click();
      const body = await (await answer).text();
      assert.equal(sent.length, 1, 'one message went out');
      assert.equal(JSON.parse(sent[0] ?? '{}').text, SPOKEN, 'as it stood in the box');
      assert.match(body, /"safety":"crisis"/, 'the safety gate read the spoken words as a crisis');
      await page.getByTestId('chat').getByTestId('counsel-note').waitFor();
      await shot(page, 'her caring answer with the helplines');

      // The note about the browser's maker was said once; the next listening goes without it.
      // A reload starts again at home, through launch.
      await page.reload();
      await page.waitForURL(/\/home$/);
      await page.getByRole('button', { name: talk.somethingToSay, exact: true }).click();
      await page.getByTestId('chat-input').waitFor();
      await page.getByRole('button', { name: hear.talk }).click();
      await page.getByTestId('chat-voice-listening').waitFor();
      assert.equal(await page.getByText(hear.browserNote).count(), 0, 'the browser note is not repeated');
      await noErrors(errors, 'voice input');
    } finally {
      await context.close();
    }
  },
};

const noMicrophone = {
  name: 'voice input: a browser without a recogniser, and a server without transcription, shows no microphone',
  async run({ browser, real, shot }) {
    const { credential } = await freshSave(real, 'yui');
    const { context, page, errors } = await openChat(browser, real, credential, noRecogniser, null);
    try {
      await page.getByRole('button', { name: talk.send }).waitFor();
      assert.equal(await page.getByRole('button', { name: hear.talk }).count(), 0, 'no microphone button');
      await shot(page, 'no microphone');
      await noErrors(errors, 'no microphone');
    } finally {
      await context.close();
    }
  },
};

export const journeys = [spoken, noMicrophone];
