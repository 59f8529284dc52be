export type Origins = { API_URL: string; ART_URL: string; VOICE_URL: string; SITE_URL: string };
export type OriginSettings = { api?: string; art?: string; voice?: string; site?: string };

function clean(value: string | undefined): string | undefined {
  const trimmed = value?.trim().replace(/\/+$/, '');
  return trimmed ? trimmed : undefined;
}

/** The four addresses from their build settings; an unset one lies under `base`. */
export function originsFrom(settings: OriginSettings, base: string): Origins {
  const root = clean(base) ?? '';
  return {
    API_URL: clean(settings.api) ?? `${root}/api`,
    ART_URL: clean(settings.art) ?? `${root}/art`,
    VOICE_URL: clean(settings.voice) ?? `${root}/voices`,
    SITE_URL: clean(settings.site) ?? root,
  };
}
