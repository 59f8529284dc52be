type Texts = Readonly<Partial<Record<string, string>>>;

const APP = 'Velmora';

// The screen a browser tab names: the first part of its address, with the update screen and an address that
// leads nowhere told apart. Screens without a title of their own are named after the app alone.
export function pageTitle(texts: Texts, pathname: string, firstSegment: string | undefined, update: boolean): string {
  const name =
    firstSegment === '+not-found' || firstSegment === '_sitemap'
      ? 'not-found'
      : pathname.replace(/^\/+/, '').split('/')[0] || 'index';
  const key = name === 'offline' && update ? 'update' : name;
  const screen = texts[`page.${key}`];
  return screen ? `${screen} · ${APP}` : APP;
}
