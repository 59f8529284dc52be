/** Where a turn's events go: the stream that the route opened, and its signal that the client left. */
export type TurnEvents = {
  send: (event: string, data: unknown) => Promise<boolean>;
  signal: AbortSignal;
};
