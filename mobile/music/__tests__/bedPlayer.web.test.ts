import { bedPlayer } from '../bedPlayer.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (m: string) => ({ uri: `/assets/${m}` }) } }));
jest.mock('../musicFiles', () => ({ MUSIC_FILES: { talk_night: 'talk_night.m4a' } }));

class FakeAudio {
  static made: FakeAudio[] = [];
  src = '';
  preload = 'auto';
  volume = 1;
  loop = false;
  plays = 0;
  constructor() {
    FakeAudio.made.push(this);
  }
  play() {
    this.plays += 1;
    return Promise.resolve();
  }
  pause() {}
  load() {}
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
}

const activation = { hasBeenActive: false };

beforeEach(() => {
  FakeAudio.made = [];
  activation.hasBeenActive = false;
  Object.assign(globalThis, { Audio: FakeAudio });
  Object.defineProperty(globalThis, 'navigator', { value: { userActivation: activation }, configurable: true });
});

test('fetches nothing before the page is touched, then plays the piece at the first touch', () => {
  const player = bedPlayer('talk_night');
  player.play();
  const [audio] = FakeAudio.made;
  expect(audio).toMatchObject({ src: '', preload: 'none', plays: 0 });

  activation.hasBeenActive = true;
  player.play();
  expect(audio).toMatchObject({ src: '/assets/talk_night.m4a', preload: 'auto', plays: 1 });
});

test('a player released before any touch never gets a source', () => {
  const player = bedPlayer('talk_night');
  player.play();
  player.release();
  activation.hasBeenActive = true;
  expect(FakeAudio.made[0]).toMatchObject({ src: '', plays: 0 });
});

test('a browser that cannot tell whether it was touched plays at once', () => {
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
  bedPlayer('talk_night').play();
  expect(FakeAudio.made[0]).toMatchObject({ src: '/assets/talk_night.m4a', plays: 1 });
});
