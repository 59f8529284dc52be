import { callPath, type Call, type Requester } from '../../../contract/calls';

type ByPath = (method: string, path: string, body?: unknown) => unknown;

// The link's `request` over a fake that answers by method and concrete path, as the server sees a call.
export function byPath(fake: ByPath): Requester {
  const request = async (entry: Call, args?: { params?: Record<string, string | number>; body?: unknown }) => {
    const path = callPath(entry.path, args?.params);
    // Without a body the fake is asked as a bodiless call is made: method and path only.
    return args?.body === undefined ? fake(entry.method, path) : fake(entry.method, path, args.body);
  };
  return request as Requester;
}
