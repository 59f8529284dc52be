import { loadClip as loadNative } from '../clipSource';
import { loadClip as loadWeb } from '../clipSource.web';
import { fetchOpeningManifest } from '../openingManifest';
import { sendReport } from '../report';
import { requestClip } from '../voiceClip';

let mockToken: string | undefined = 'tok';
jest.mock('../api', () => {
  const api = jest.fn();
  return {
    api,
    request: require('./requestByPath').byPath(api),
    authHeader: () => (mockToken ? { Authorization: `Bearer ${mockToken}` } : {}),
    voiceUrl: (path: string) => `https://velmora.test/api${path}`,
  };
});
jest.mock('../origins', () => ({ API_URL: 'https://velmora.test/api', VOICE_URL: 'https://velmora.test/voices' }));

const { api } = jest.requireMock('../api') as { api: jest.Mock };
const fetchMock = jest.fn();

beforeEach(() => {
  mockToken = 'tok';
  api.mockReset();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  URL.createObjectURL = jest.fn(() => 'blob:clip-1');
  URL.revokeObjectURL = jest.fn();
});

describe('native clips', () => {
  test.each([
    [
      'a path, fetched from the API origin with the bearer header',
      '/voice/clip/1.mp3',
      true,
      'https://velmora.test/api/voice/clip/1.mp3',
      true,
    ],
    [
      'an absolute address under the API origin',
      'https://velmora.test/api/c/2.mp3',
      true,
      'https://velmora.test/api/c/2.mp3',
      true,
    ],
    [
      'an address on another host, without the header',
      'https://cdn.test/api/c/3.mp3',
      true,
      'https://cdn.test/api/c/3.mp3',
      false,
    ],
    [
      'a look-alike host, without the header',
      'https://velmora.test/apix/c.mp3',
      true,
      'https://velmora.test/apix/c.mp3',
      false,
    ],
    [
      'an opening line, never with the header',
      '/voices/yui/zh/o.mp3',
      false,
      'https://velmora.test/api/voices/yui/zh/o.mp3',
      false,
    ],
  ])('%s', async (_name, address, withAuth, uri, header) => {
    const clip = await loadNative(address, withAuth);
    expect(clip.source).toEqual(header ? { uri, headers: { Authorization: 'Bearer tok' } } : { uri });
  });
});

describe('web clips', () => {
  test('a path behind the token is fetched with the header and played from a blob address, freed on release', async () => {
    fetchMock.mockResolvedValue({ ok: true, status: 200, blob: async () => new Blob(['mp3']) });
    const clip = await loadWeb('/voice/clip/1.mp3', true);
    expect(fetchMock).toHaveBeenCalledWith('https://velmora.test/api/voice/clip/1.mp3', {
      headers: { Authorization: 'Bearer tok' },
      cache: 'no-store',
    });
    expect(clip.source).toEqual({ uri: 'blob:clip-1' });
    clip.release();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:clip-1');
  });

  test('a signed absolute address plays directly', async () => {
    const clip = await loadWeb('https://velmora.test/api/voice/c/1.mp3?exp=1&sig=abc', true);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(clip.source).toEqual({ uri: 'https://velmora.test/api/voice/c/1.mp3?exp=1&sig=abc' });
  });

  test('a refused clip fails instead of playing nothing', async () => {
    fetchMock.mockResolvedValue({ ok: false, status: 403, blob: async () => new Blob([]) });
    await expect(loadWeb('/voice/clip/1.mp3', true)).rejects.toThrow('403');
  });
});

test('the voice request names the URL-encoded turn and line, and needs an audioUrl back', async () => {
  api.mockResolvedValueOnce({ audioUrl: '/voice/c/1.mp3' });
  await expect(requestClip('t/1 x', 2)).resolves.toBe('/voice/c/1.mp3');
  expect(api).toHaveBeenCalledWith('POST', '/voice/t%2F1%20x/2', {});
  api.mockResolvedValueOnce({});
  await expect(requestClip('t', 0)).rejects.toThrow();
});

test('a report posts its reason for the URL-encoded turn; a refusal reaches the caller', async () => {
  api.mockResolvedValueOnce({ reported: true });
  await sendReport('t/1', 'self_harm');
  expect(api).toHaveBeenCalledWith('POST', '/report/t%2F1', { reason: 'self_harm' });
  api.mockRejectedValueOnce(new Error('rate_limited'));
  await expect(sendReport('t', 'other')).rejects.toThrow();
});

test('the opening-line manifest is a plain GET on the voice origin; a 404 fails', async () => {
  fetchMock.mockResolvedValueOnce({ ok: true, status: 200, json: async () => ({ entries: [] }) });
  await expect(fetchOpeningManifest('yui', 'zh')).resolves.toEqual({ entries: [] });
  expect(fetchMock).toHaveBeenCalledWith('https://velmora.test/voices/yui/zh/manifest.json', { cache: 'no-store' });
  fetchMock.mockResolvedValueOnce({ ok: false, status: 404 });
  await expect(fetchOpeningManifest('yui', 'zh')).rejects.toThrow('404');
});
