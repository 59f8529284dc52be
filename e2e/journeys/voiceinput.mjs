// Talking to her out loud in the browser: a stand-in for the browser's speech recogniser hears the player,
// the words land in the message box, nothing goes out until the player sends, and the spoken words meet
// the same safety gate as typed ones. A browser without a recogniser shows no microphone.
import assert from 'node:assert/strict';
import http from 'node:http';
import { HEARING } from '../../mobile/ui/strings/hearing.ts';
import { TALK } from '../../mobile/ui/strings/talk.ts';
import { checkA11y } from '../lib/axe.mjs';
import { newPage, noErrors } from '../lib/page.mjs';
import { CREDENTIAL_KEY, freshSave } from '../lib/saves.mjs';
import { realServer } from '../lib/servers.mjs';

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

async function openChat(browser, real, credential, script, arg, { viewport, theme = 'dark' } = {}) {
  const made = await newPage(browser, { viewport, prefs: { aiConsent: 'v1', locale: 'en', theme } });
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
      // A reload starts again through launch and opens the chat again.
      await page.reload();
      await page.waitForURL(/\/chat$/);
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

// A browser without a recogniser, with a silent tone for a microphone, so that it records a real clip.
function recorderOnly() {
  delete window.SpeechRecognition;
  delete window.webkitSpeechRecognition;
  Object.defineProperty(window, 'webkitSpeechRecognition', { value: undefined, configurable: true });
  navigator.mediaDevices.getUserMedia = async () => {
    const context = new AudioContext();
    const tone = context.createOscillator();
    const out = context.createMediaStreamDestination();
    tone.connect(out);
    tone.start();
    return out.stream;
  };
}

/** A transcription service on loopback that keeps what it was sent and answers the same words. */
async function transcriptionStandIn(words) {
  const seen = [];
  const server = http.createServer((req, res) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      seen.push({ url: req.url, body: Buffer.concat(chunks) });
      res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ text: words }));
    });
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { seen, url: `http://127.0.0.1:${server.address().port}/v1`, close: () => server.close() };
}

const recorded = {
  name: 'voice input: without a recogniser the browser records a clip that the server has written down',
  async run({ browser, shot }) {
    const words = 'I walked by the sea today';
    const service = await transcriptionStandIn(words);
    const server = await realServer({ env: { STT_URL: service.url, STT_MODEL: 'journey-model' } });
    const { credential } = await freshSave(server);
    const { context, page, errors } = await openChat(browser, server, credential, recorderOnly, null);
    try {
      await page.getByRole('button', { name: hear.talk }).click();
      await page.getByTestId('chat-voice-listening').getByText(hear.listening).waitFor();
      await shot(page, 'recording');
      await page.waitForTimeout(600);
      const answer = page.waitForResponse((res) => /\/api\/transcribe$/.test(res.url()));
      await page.getByRole('button', { name: hear.stop }).click();
      assert.equal((await answer).status(), 200, 'the clip was written down');
      await page.getByText(hear.recognised).waitFor();
      assert.equal(await page.getByTestId('chat-input').inputValue(), words, 'the words are in the box');
      assert.equal(service.seen.length, 1, 'one clip reached the service');
      const sent = service.seen[0];
      assert.equal(sent.url, '/v1/audio/transcriptions');
      // A WebM recording, named as one, with the model asked for.
      assert.ok(sent.body.includes(Buffer.from([0x1a, 0x45, 0xdf, 0xa3])), 'the clip is a WebM recording');
      assert.match(sent.body.toString('latin1'), /filename="clip\.webm"/);
      assert.match(sent.body.toString('latin1'), /name="model"\r\n\r\njourney-model/);
      await shot(page, 'written down into the box');
      await noErrors(errors, 'recorded clip');
    } finally {
      await context.close();
      await server.close();
      service.close();
    }
  },
};

const wideLight = {
  name: 'voice input: the microphone in the wide layout and the light theme, listening, passes the accessibility check',
  async run({ browser, real, shot }) {
    const { credential } = await freshSave(real, 'rin');
    const { context, page, errors } = await openChat(browser, real, credential, fakeRecogniser, 'hello there', {
      viewport: { width: 1024, height: 768 },
      theme: 'light',
    });
    try {
      await page.getByRole('button', { name: hear.talk }).click();
      await page.getByTestId('chat-voice-listening').getByText('hello there').waitFor();
      await checkA11y(page, 'wide chat while listening (light)');
      await shot(page, 'wide, light, listening');
      await page.getByRole('button', { name: hear.stop }).click();
      await page.getByText(hear.recognised).waitFor();
      assert.equal(await page.getByTestId('chat-input').inputValue(), 'hello there');
      await noErrors(errors, 'wide light');
    } finally {
      await context.close();
    }
  },
};

export const journeys = [spoken, noMicrophone, recorded, wideLight];
