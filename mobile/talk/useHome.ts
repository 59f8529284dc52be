import { router, type Href } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { usePendingArt } from '@/art/catalog';
import { faceFor, type FaceName } from '@/art/faces';
import type { Digest, Line, Turn } from '@/link/records';
import { useSettledSession } from '@/session/SessionProvider';
import { herId, herName } from './chatValues';
import { firstLine, hasNewsReason, scenePath, waitingScene, worryOf } from './homeValues';
import { useKnownRoutes } from './useKnownRoutes';

export type Home = {
  digest: Digest | undefined;
  last: Turn | undefined;
  line: Line | undefined;
  face: FaceName;
  name: string;
  id: string;
  worry: string | undefined;
  goodNews: boolean;
  scene: string | undefined;
  starting: boolean;
  startScene: () => Promise<void>;
  go: (path: string, params?: Record<string, string>) => void;
};

// The art update is offered at most once per run of the app, whatever the player does there.
let artOffered = false;

export function useHome(): Home {
  const { digest, last, play } = useSettledSession();
  const known = useKnownRoutes();
  const pendingArt = usePendingArt();
  const [starting, setStarting] = useState(false);

  useEffect(() => {
    if (!pendingArt || artOffered || !known('/art-update')) return;
    artOffered = true;
    router.push('/art-update' as Href);
  }, [pendingArt, known]);

  const go = useCallback(
    (path: string, params?: Record<string, string>) => {
      // Ways into places that are not built yet stay where they are.
      if (!known(path)) return;
      router.push((params ? { pathname: path, params } : path) as Href);
    },
    [known],
  );

  const scene = waitingScene(digest);
  const startScene = useCallback(async () => {
    if (!scene) return;
    setStarting(true);
    const result = await play(scenePath(scene), {});
    setStarting(false);
    // Nothing back means another turn was running or this one failed; the chat shows the failure when next opened.
    // The scene plays on its own full screen, with its music and choices, where that screen exists.
    if (result) go(known('/bond-scene') ? '/bond-scene' : '/chat');
  }, [scene, play, go, known]);

  const line = firstLine(last);
  return {
    digest,
    last,
    line,
    face: line ? faceFor(line.emotion, line.emotionIntensity) : 'base',
    name: herName(digest),
    id: herId(digest),
    worry: worryOf(digest),
    goodNews: hasNewsReason(digest),
    scene,
    starting,
    startScene,
    go,
  };
}

export function resetArtOffer(): void {
  artOffered = false;
}
