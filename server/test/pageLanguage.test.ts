import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pageLanguageOf } from '../src/plugins/pageLanguage.js';
import { makeApp, type TestApp } from './helpers/app.js';

describe('the page language', () => {
  it.each([
    [undefined, undefined, 'zh-Hant-HK'],
    [undefined, 'en-GB,en;q=0.8', 'en'],
    [undefined, 'zh-CN,zh;q=0.9,en;q=0.8', 'zh-Hans-CN'],
    [undefined, 'zh-TW', 'zh-Hant-HK'],
    [undefined, 'yue-HK', 'zh-Hant-HK'],
    // Ranked by weight, not by place; a language the app does not speak is passed over.
    [undefined, 'fr;q=1, en;q=0.5, zh-Hans;q=0.9', 'zh-Hans-CN'],
    [undefined, 'en;q=0, de', 'zh-Hant-HK'],
    // The app's own choice in this browser wins over the browser's languages.
    ['theme=dark; velmora-locale=en', 'zh-CN', 'en'],
    ['velmora-locale=zh-Hans', undefined, 'zh-Hans-CN'],
    ['velmora-locale="><script>', 'en', 'en'],
  ])('cookie %j, languages %j: %s', (cookie, accept, lang) => {
    expect(pageLanguageOf(cookie, accept)).toBe(lang);
  });

  describe('served', () => {
    let t: TestApp;
    let web: string;
    beforeAll(async () => {
      web = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-lang-'));
      fs.writeFileSync(
        path.join(web, 'index.html'),
        '<!doctype html>\n<html lang="zh-Hant-HK">\n<head><title>Velmora</title>' +
          '<link rel="preload" href="/fonts/Anton-00.aa.woff2" as="font" type="font/woff2" crossorigin>' +
          '<link rel="preload" href="/fonts/TovaSerif-00.bb.woff2" as="font" type="font/woff2" crossorigin>' +
          '<link rel="preload" href="/fonts/TovaSerifSC-00.cc.woff2" as="font" type="font/woff2" crossorigin>' +
          '</head><body></body></html>',
      );
      t = await makeApp('sqlite', { env: { WEB_DIR: web } });
    });
    afterAll(async () => {
      await t.close();
      fs.rmSync(web, { recursive: true, force: true });
    });

    it.each([
      ['/', { 'accept-language': 'en-US' }, 'en', 'TovaSerif'],
      ['/home', { cookie: 'velmora-locale=zh-Hans' }, 'zh-Hans-CN', 'TovaSerifSC'],
      ['/index.html', {}, 'zh-Hant-HK', 'TovaSerif'],
    ])('%s with %j opens as <html lang="%s">, asking ahead for %s', async (url, headers, lang, serif) => {
      const res = await t.app.inject({ method: 'GET', url, headers });
      expect(res.statusCode).toBe(200);
      expect(res.body).toMatch(new RegExp(`^<!doctype html>\\n<html lang="${lang}">\\n<head>`));
      expect(res.headers['cache-control']).toBe('no-cache');
      const preloaded = [...res.body.matchAll(/rel="preload" href="\/fonts\/([A-Za-z]+)-/g)].map((m) => m[1]);
      expect(preloaded).toEqual(['Anton', serif]);
    });
  });
});
