import type { Look } from './createLooks';
import type { CharacterArt, HairArt, Manifest, Overlay } from './manifest';

export type Pictures = {
  /** Id of the character entry drawn (misaki when the asked one is absent). */
  id: string;
  entry: CharacterArt;
  faceSet: HairArt;
  body: string;
  /** The face overlay, when the face is not "base" and the face set has it. */
  face?: Overlay;
  closed?: Overlay;
  layers: Overlay[];
};

/** Which pictures make her portrait for a look, a face and the manifest in force. */
export function choosePictures(m: Manifest, id: string, look: Look, face: string): Pictures {
  const drawn = m.characters[id] ? id : 'misaki';
  const entry = m.characters[drawn];
  const outfit = look.outfit ?? m.defaultOutfit;
  const variant = look.hair ? entry.hairs?.[look.hair] : undefined;
  const faceSet: HairArt = variant ?? entry;
  const body = outfit === m.defaultOutfit ? faceSet.base : (faceSet.outfits[outfit] ?? faceSet.base);
  const z = (item: string) => m.items[item]?.z ?? 0;
  // Array sort is stable: equal z keep the order they were put on.
  const layers = [...look.accessories]
    .sort((a, b) => z(a) - z(b))
    .map((a) => variant?.layers[a] ?? entry.layers[a])
    .filter((o): o is Overlay => !!o);
  return {
    id: drawn,
    entry,
    faceSet,
    body,
    face: face !== 'base' ? faceSet.faces[face] : undefined,
    closed: faceSet.faces.closed,
    layers,
  };
}
