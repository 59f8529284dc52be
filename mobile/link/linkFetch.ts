/** What the link needs of an HTTP answer; the browser's Response and Expo's both have it. */
export type LinkResponse = {
  ok: boolean;
  status: number;
  statusText: string;
  body: ReadableStream<Uint8Array> | null;
  text(): Promise<string>;
};

export type LinkRequest = {
  method: string;
  headers: Record<string, string>;
  body?: string;
};

export type LinkFetch = (url: string, init: LinkRequest) => Promise<LinkResponse>;
