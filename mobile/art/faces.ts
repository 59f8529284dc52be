/** Size of every full-body picture in picture pixels; every manifest box is in this space. */
export const PICTURE = { w: 768, h: 1344 } as const;

export const FACES = ['closed', 'neutral', 'surprised', 'crying', 'sad', 'shy', 'pout', 'tired'] as const;
export type FaceName = 'base' | (typeof FACES)[number];

/** The face for one line of hers. */
export function faceFor(emotion: string | undefined, intensity = 0.5): FaceName {
  switch (emotion) {
    case 'happy':
    case 'smug':
      return 'base';
    case 'neutral':
      return 'neutral';
    case 'surprised':
      return 'surprised';
    case 'sad':
      return intensity >= 0.65 ? 'crying' : 'sad';
    case 'shy':
    case 'affectionate':
      return 'shy';
    case 'pout':
    case 'annoyed':
      return 'pout';
    case 'tired':
      return 'tired';
    default:
      return 'neutral';
  }
}
