import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { loadClip } from '@/link/clipSource';
import { fetchOpeningManifest, openingFolder } from '@/link/openingManifest';
import type { Turn } from '@/link/records';
import { requestClip } from '@/link/voiceClip';
import { clipArrivals } from '@/session/clipArrivals';
import { openingFile } from './openingFile';
import { currentVolume, followVolume } from './voiceVolume';

export type VoiceState = 'idle' | 'loading' | 'playing' | 'failed';
export type VoiceSnapshot = { readonly state: VoiceState; readonly owner: string | null };
export type Lang = 'zh' | 'en';

type Playing = { player: AudioPlayer; release: () => void; finish: () => void };

let snapshot: VoiceSnapshot = { state: 'idle', owner: null };
let generation = 0;
let current: Playing | null = null;
let audioMode: Promise<void> | null = null;
const listeners = new Set<() => void>();
const openingCache = new Map<string, string>();

export function voiceSnapshot(): VoiceSnapshot {
  return snapshot;
}

export function subscribeVoice(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// Keeps the old owner when none is given; `null` clears it.
function setState(state: VoiceState, owner?: string | null): void {
  snapshot = { state, owner: owner === undefined ? snapshot.owner : owner };
  for (const listener of [...listeners]) listener();
}

function busy(key: string): boolean {
  return snapshot.owner === key && (snapshot.state === 'loading' || snapshot.state === 'playing');
}

function configureAudioMode(): Promise<void> {
  audioMode ??= setAudioModeAsync({ playsInSilentMode: true }).catch(() => {});
  return audioMode;
}

function releasePlayer(): void {
  const playing = current;
  current = null;
  if (!playing) return;
  try {
    playing.player.pause();
    playing.player.remove();
  } catch {
    // A player that is already gone has nothing left to free.
  }
  playing.release();
  // The sequence waiting on this clip learns at once that it is over, instead of waiting for a report that never comes.
  playing.finish();
}

export function stopVoice(): void {
  generation += 1;
  releasePlayer();
  setState('idle', null);
}

async function playClip(address: string, gen: number, withAuth = true): Promise<void> {
  if (gen !== generation) return;
  releasePlayer();
  const clip = await loadClip(address, withAuth);
  if (gen !== generation) {
    clip.release();
    return;
  }
  const player = createAudioPlayer(clip.source);
  player.volume = currentVolume() / 100;
  await new Promise<void>((resolve, reject) => {
    let settled = false;
    const settle = (error?: Error) => {
      if (settled) return;
      settled = true;
      subscription.remove();
      if (error) reject(error);
      else resolve();
    };
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (gen !== generation) settle();
      // A clip that cannot be loaded never reports its end; its error ends the sequence as a failure.
      else if (status.error) settle(new Error(status.error));
      else if (status.didJustFinish) settle();
    });
    current = { player, release: clip.release, finish: () => settle() };
    player.play();
  });
}

/**
 * What every playback shares: one at a time (asking for the one playing stops it), its state from
 * loading to idle or failed, and its player released at the end. `play` stops early once `gen` is
 * no longer the current playback.
 */
async function playback(key: string, play: (gen: number) => Promise<void>): Promise<void> {
  if (busy(key)) {
    stopVoice();
    return;
  }
  generation += 1;
  const gen = generation;
  followVolume(applyVolume);
  const mode = configureAudioMode();
  setState('loading', key);
  try {
    await mode;
    await play(gen);
    if (gen !== generation) return;
    releasePlayer();
    setState('idle', null);
  } catch {
    if (gen !== generation) return;
    releasePlayer();
    setState('failed', key);
  }
}

export function speak(turn: Turn): Promise<void> {
  const key = turn.turnId;
  return playback(key, async (gen) => {
    const lines = turn.lines;
    for (let i = 0; i < lines.length; i++) {
      const line = lines[i];
      // A clip still on its way on the turn's stream is waited for; a line that has none is voiced on request.
      const address =
        line.audioUrl ?? (await clipArrivals.wait(key, line.index)) ?? (await requestClip(key, line.index));
      if (gen !== generation) return;
      setState('playing');
      await playClip(address, gen);
      if (gen !== generation) return;
      if (i < lines.length - 1) setState('loading');
    }
  });
}

export function hearOpening(characterId: string, lang: Lang): Promise<void> {
  return playback(`opening:${characterId}`, async (gen) => {
    const cacheKey = `${characterId}/${lang}`;
    let address = openingCache.get(cacheKey);
    if (address === undefined) {
      const file = openingFile(await fetchOpeningManifest(characterId, lang));
      address = `${openingFolder(characterId, lang)}/${file}`;
      openingCache.set(cacheKey, address);
    }
    if (gen !== generation) return;
    setState('playing');
    await playClip(address, gen, false);
  });
}

function applyVolume(level: number): void {
  if (current) current.player.volume = level / 100;
}
